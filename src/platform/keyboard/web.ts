import type { KeyboardSource } from './types';

/** The browser's key presses, through one `keydown` listener on the window. */
export const webKeyboard: KeyboardSource = {
  listen(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => listener(event.key);
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
};
