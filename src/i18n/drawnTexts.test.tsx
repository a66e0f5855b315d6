/*
 * Renders a label that asks the translator for its text while drawing. Loading another table
 * leaves the text on screen as it was until the next render.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createTranslator } from './createTranslator';

// React expects this flag wherever `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const tr = createTranslator({
  EN: { button: { continue: 'continue' } },
  DE: { button: { continue: 'weiter' } },
});

/**
 * Nothing here subscribes to the language, so only a new render calls `tc` again.
 */
function ContinueLabel() {
  return <Text>{tr.tc('button.continue')}</Text>;
}

describe('a language switch', () => {
  it('reaches a label when it draws again, not before', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    tr.setDefaultLocale();
    act(() => root.render(<ContinueLabel />));
    expect(container.textContent).toBe('Continue');
    tr.setLocale('DE');
    expect(container.textContent).toBe('Continue');
    act(() => root.render(<ContinueLabel />));
    expect(container.textContent).toBe('Weiter');
    act(() => root.unmount());
  });
});
