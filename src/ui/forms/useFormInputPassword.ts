import { useEffect, useState } from 'react';
import { useT } from '../../i18n';

export const PASSWORD_MESSAGE_MS = 500;

/** A password needs four text units or more (a character beyond the basic plane counts twice). */
export function isValidPassword(text: string): boolean {
  return text.length > 3;
}

const needsMessage = (text: string, valid: boolean) => text !== '' && !valid;

/**
 * The password field's own state: the text, its validity, the message under it and the reveal
 * flag. A too-short password is told half a second after the last edit, or at once on leaving.
 */
export function useFormInputPassword(initial: string, onChange?: (text: string, valid: boolean) => void) {
  const p = useT();
  const [text, setText] = useState(initial);
  const [valid, setValid] = useState(false);
  const [message, setMessage] = useState('');
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    if (!needsMessage(text, valid)) return;
    const timer = setTimeout(() => setMessage(p.t('form.invalid password')), PASSWORD_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [p, text, valid]);

  const edit = (next: string) => {
    const nextValid = isValidPassword(next);
    setText(next);
    setValid(nextValid);
    setMessage('');
    onChange?.(next, nextValid);
  };
  const leave = () => {
    if (needsMessage(text, valid)) setMessage(p.t('form.invalid password'));
  };
  const toggleReveal = () => setRevealed((shown) => !shown);
  return { text, message, revealed, edit, leave, toggleReveal };
}
