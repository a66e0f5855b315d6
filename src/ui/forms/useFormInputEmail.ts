import { useEffect, useState } from 'react';
import { checkEmailAccuracy, validateEmail } from './emailChecks';

export const EMAIL_SUGGESTION_MS = 1000;

/**
 * The e-mail field's own state: the text and the suggestion list. A suggestion is looked for
 * 1000 ms after the text last changed, never on each keystroke.
 */
export function useFormInputEmail(initial: string, onChange?: (email: string, valid: boolean) => void) {
  const [text, setText] = useState(initial);
  const [suggestions, setSuggestions] = useState<string[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (validateEmail(text)) setSuggestions(checkEmailAccuracy(text));
    }, EMAIL_SUGGESTION_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const edit = (next: string) => {
    setText(next);
    setSuggestions([]);
    onChange?.(next, validateEmail(next));
  };
  const choose = (address: string) => {
    setText(address);
    setSuggestions([]);
    onChange?.(address, true);
  };
  return { text, suggestions, edit, choose };
}
