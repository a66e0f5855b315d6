/*
 * Checks that a mounted component using the hook follows a language switch by itself. The root is
 * rendered once, so the later change of text can only come from the hook's subscription.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTranslationTable } from './loadTranslationTable';
import { setDefaultLocale, setLocale } from './p';
import { useT } from './useT';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let draws = 0;
function ContinueLabel() {
  const p = useT();
  draws++;
  return <Text>{p.tc('button.continue')}</Text>;
}

afterEach(() => setDefaultLocale());

describe('useT', () => {
  it('draws a label again in the language loaded after it was drawn, with no redraw from above', async () => {
    await loadTranslationTable('DE');
    // Fetching the German table comes first so that the later switch applies at once; the label
    // still has to start in English.
    setDefaultLocale();
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<ContinueLabel />));
    expect(container.textContent).toBe('Continue');
    const before = draws;
    act(() => setLocale('DE'));
    expect(container.textContent).toBe('Weiter');
    // Exactly one more draw: the switch must not cause repeated renders.
    expect(draws).toBe(before + 1);
    act(() => root.unmount());
  });
});
