/*
 * Checks how sharing a link ends with different browser abilities, by putting a stub in place of
 * the global `navigator`. The shared code looks `navigator` up on each call, so a stub set after
 * the import still takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { webShare } from './web';

const request = { title: 'Share', message: 'Try it too:', url: 'https://example.com/app' };
/**
 * A function, so the rejection arises only when the share is called; the name 'AbortError' is what
 * marks it as a dismissal.
 */
const abort = () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }));

afterEach(() => vi.unstubAllGlobals());

describe('sharing a link in the browser', () => {
  it.each([
    ['a share sheet', { share: () => Promise.resolve() }, 'shared'],
    ['a share sheet the learner closes', { share: abort }, 'dismissed'],
    ['only a clipboard', {}, 'copied'],
  ])('with %s ends as %s', async (_case, sheet, outcome) => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...sheet, clipboard: { writeText } });
    expect(webShare.canShareLink()).toBe(true);
    await expect(webShare.shareLink(request)).resolves.toBe(outcome);
    // With a sheet the clipboard must stay untouched, even after a dismissal.
    expect(writeText.mock.calls).toEqual(
      outcome === 'copied' ? [['Try it too: https://example.com/app']] : [],
    );
  });

  it('offers nothing and fails where there is neither a sheet nor a clipboard', async () => {
    vi.stubGlobal('navigator', {});
    expect(webShare.canShareLink()).toBe(false);
    await expect(webShare.shareLink(request)).rejects.toThrow();
  });
});
