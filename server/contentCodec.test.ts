/*
 * Checks the codec in both directions: values survive the round trip, the encoded form can be read
 * by Node's own zlib, and malformed input decodes to null instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { deflateSync, inflateSync } from 'node:zlib';
import { compressBase64, decompressBase64 } from './contentCodec';

describe('content codec', () => {
  it('round-trips any JSON value, including non-Latin text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        // The expected value makes the same trip through JSON because `JSON.stringify` writes -0
        // as 0, which `toEqual` tells apart.
        expect(await decompressBase64(compressBase64(value))).toEqual(JSON.parse(JSON.stringify(value)));
      }),
    );
    expect(await decompressBase64(compressBase64({ target: 'Я читаю книгу.' }))).toEqual({
      target: 'Я читаю книгу.',
    });
  });

  it('writes a standard zlib stream of UTF-8 JSON', () => {
    const text = compressBase64([{ id: 1, s: 'ё' }]);
    expect(inflateSync(Buffer.from(text, 'base64')).toString('utf8')).toBe('[{"id":1,"s":"ё"}]');
  });

  it('handles documents larger than one conversion chunk', async () => {
    // The chunk limit of 0x8000 bytes applies to the compressed bytes, so the numbers vary to keep
    // the output large.
    const big = Array.from({ length: 20000 }, (_, i) => ({ id: i, text: `слово ${i}` }));
    expect(await decompressBase64(compressBase64(big))).toEqual(big);
  });

  // Each row breaks a different decoding step; the byte 0xff cannot occur in UTF-8.
  it.each([
    ['not base64', '%%%'],
    ['base64 but not zlib', btoa('plain text')],
    ['zlib but not JSON', deflateSync('{oops').toString('base64')],
    ['zlib of bytes that are not UTF-8', deflateSync(Buffer.from([0xff, 0xfe])).toString('base64')],
  ])('gives null for %s', async (_label, text) => {
    expect(await decompressBase64(text)).toBeNull();
  });
});
