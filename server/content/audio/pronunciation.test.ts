/*
 * Checks that listed words are swapped for phonemes while the text around them stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { forSpeech } from './pronunciation';

describe('forSpeech', () => {
  // Matching ignores case but takes whole words, so делами is not caught by дела.
  it.each([
    ['Как дела?', "Как [[d;il'A]]?"],
    ['Дела хорошо.', "[[d;il'A]] хорошо."],
    ['Это моя книга.', "Это [[mVj'A]] книга."],
    ['Ты говоришь по-русски?', "Ты говоришь [[pVr'ussk;I]]?"],
    ['Много дел и делами.', 'Много дел и делами.'],
  ])('%s', (text, spoken) => {
    expect(forSpeech(text)).toBe(spoken);
  });
});
