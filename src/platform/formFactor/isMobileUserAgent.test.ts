/*
 * Runs a table of user-agent texts through the check and compares each result with the expected
 * boolean. The Android row also contains "Linux" and the iPhone and iPad rows "Mac OS X", so
 * desktop system names alone cannot decide the answer.
 */
import { describe, expect, it } from 'vitest';
import { isMobileUserAgent } from './isMobileUserAgent';

describe('isMobileUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36',
      false,
    ],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['SonyEricssonK750i/R1AA Browser/SEMC-Browser/4.2', true],
    ['', false],
  ])('%s -> %s', (text, mobile) => {
    expect(isMobileUserAgent(text)).toBe(mobile);
  });
});
