import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenEvents } from '../../screenServices';

/** The search waits this long after the last keystroke before the list applies it. */
const LIBRARY_SEARCH_WAIT_MS = 500;
/** The field takes the focus this long after it opens. */
const LIBRARY_SEARCH_FOCUS_MS = 100;

interface Focusable {
  focus?: () => void;
  isFocused?: () => boolean;
}

/**
 * The search field's text, passed on to the list only once typing pauses; closing the field, or
 * the control going away, drops a text still waiting.
 */
export function useLibrarySearch(open: boolean, onSearch: (text: string) => void, onCloseSearch: () => void) {
  const { logScreenEvent } = useScreenEvents();
  const [text, setText] = useState('');
  const shown = useRef('');
  const input = useRef<Focusable | null>(null);
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drop = useCallback(() => {
    if (waiting.current !== null) clearTimeout(waiting.current);
    waiting.current = null;
  }, []);
  useEffect(() => drop, [drop]);

  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => {
      const field = input.current;
      if (field && !field.isFocused?.()) field.focus?.();
    }, LIBRARY_SEARCH_FOCUS_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const onChangeText = useCallback(
    (next: string) => {
      if (shown.current === '' && next !== '') logScreenEvent('LibraryList_Search');
      shown.current = next;
      setText(next);
      drop();
      waiting.current = setTimeout(() => {
        waiting.current = null;
        onSearch(next);
      }, LIBRARY_SEARCH_WAIT_MS);
    },
    [drop, logScreenEvent, onSearch],
  );

  const close = useCallback(() => {
    drop();
    shown.current = '';
    setText('');
    onCloseSearch();
    onSearch('');
  }, [drop, onCloseSearch, onSearch]);

  return { text, input, onChangeText, close };
}
