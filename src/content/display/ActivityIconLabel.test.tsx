/*
 * Guards the memoised label text by counting calls to the translator. The same widget is redrawn
 * with equal inputs, then with a new count, then in another language, and only the last two may
 * change the text.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IRef } from '../../config';
import { loadTranslationTable, p, setDefaultLocale, setLocale } from '../../i18n';
import { renderWidget } from '../../testing/renderWidget';
import { ActivityIconLabel } from './ActivityIconLabel';

beforeEach(() => setLocale('EN'));
afterEach(() => {
  vi.restoreAllMocks();
  // The locale is shared between tests, so it is put back after each one.
  setDefaultLocale();
});

describe('ActivityIconLabel', () => {
  it('works its text out once per input and language, not at every draw', async () => {
    await loadTranslationTable('DE');
    const translate = vi.spyOn(p, 't');
    const d = renderWidget(<ActivityIconLabel activity={IRef.VOC} count={3} style={{ margin: 1 }} />);
    expect(d.view.container.textContent).toBe('3 words');
    // The number of calls for one text is taken as the unit, so the test does not depend on how
    // many the first draw makes.
    const once = translate.mock.calls.length;
    expect(once).toBeGreaterThan(0);
    // A parent's redraw hands new objects but the same inputs.
    d.rerender(<ActivityIconLabel activity={IRef.VOC} count={3} style={{ margin: 1 }} />);
    // The style is not an input of the text, so even a changed margin must not cause a
    // translation.
    d.rerender(<ActivityIconLabel activity={IRef.VOC} count={3} style={{ margin: 2 }} />);
    expect(translate.mock.calls.length).toBe(once);
    d.rerender(<ActivityIconLabel activity={IRef.VOC} count={4} style={{ margin: 2 }} />);
    expect(d.view.container.textContent).toBe('4 words');
    expect(translate.mock.calls.length).toBe(2 * once);
    act(() => setLocale('DE'));
    expect(d.view.container.textContent).toBe('4 Wörter');
  });
});
