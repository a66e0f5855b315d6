/*
 * Checks that the platform stream and pako inflate alike: generated documents are packed with
 * pako's deflate, then unpacked on both paths and compared, whole, cut short or damaged. Other
 * cases cover the default choice, the fallback when pako fails to load, and the failures injected
 * into the test double.
 */
import fc from 'fast-check';
import { deflate } from 'pako';
import { describe, expect, it } from 'vitest';
import { getInflater, MemoryInflater, PakoInflater, StreamInflater } from './index';

const stream = new StreamInflater();
const pako = new PakoInflater();

/** The bytes an inflater gives back, or "rejected". */
const outcome = (inflater: StreamInflater | PakoInflater, bytes: Uint8Array) =>
  inflater.inflate(bytes).then(
    (out) => Buffer.from(out).toString('hex'),
    () => 'rejected',
  );

const level = fc.integer({ min: 0, max: 9 }) as fc.Arbitrary<0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9>;
/**
 * JSON.stringify gives undefined for a value such as undefined itself, so "null" keeps the encoder
 * supplied with text.
 */
const utf8 = (value: unknown) => new TextEncoder().encode(JSON.stringify(value) ?? 'null');

describe('inflating', () => {
  it('picks pako, the faster on content replies', () => {
    expect(getInflater()).toBeInstanceOf(PakoInflater);
  });

  it('inflates through the platform stream while pako cannot be fetched, and fetches it again later', async () => {
    const packed = deflate(utf8({ word: 'слово' }));
    let fetches = 0;
    // The first load rejects, so the stream inflates and the stored promise is cleared; the second
    // call therefore loads again and gets the real pako, which makes two fetches.
    const inflater = new PakoInflater(stream, () => {
      fetches += 1;
      return fetches === 1 ? Promise.reject(new Error('chunk gone')) : import('pako');
    });
    expect(new TextDecoder().decode(await inflater.inflate(packed))).toBe('{"word":"слово"}');
    expect(new TextDecoder().decode(await inflater.inflate(packed))).toBe('{"word":"слово"}');
    expect(fetches).toBe(2);
    // With no fallback, the load error itself reaches the caller.
    await expect(
      new PakoInflater(null, () => Promise.reject(new Error('chunk gone'))).inflate(packed),
    ).rejects.toThrow('chunk gone');
  });

  it(
    'gives the same bytes through the platform stream and through pako, for any document',
    { timeout: 60_000 },
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(fc.jsonValue().map(utf8), fc.uint8Array({ maxLength: 70_000 })),
          level,
          async (original, lvl) => {
            const packed = deflate(original, { level: lvl });
            const [viaStream, viaPako] = await Promise.all([stream.inflate(packed), pako.inflate(packed)]);
            expect(Buffer.from(viaStream).equals(Buffer.from(original))).toBe(true);
            expect(Buffer.from(viaPako).equals(Buffer.from(original))).toBe(true);
          },
        ),
        { numRuns: 300 },
      );
    },
  );

  it('refuses a cut or damaged stream on both paths alike', { timeout: 60_000 }, async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue().map(utf8), fc.nat(), fc.nat(), async (original, cut, flip) => {
        const packed = deflate(original);
        // The remainder is always below the full length, so at least the last byte is missing:
        // with 12 packed bytes, a cut of 30 keeps 6, and a cut of 24 keeps none.
        const truncated = packed.slice(0, cut % packed.length);
        expect(await outcome(stream, truncated)).toBe('rejected');
        expect(await outcome(pako, truncated)).toBe('rejected');
        const damaged = packed.slice();
        // Flipping all eight bits guarantees that the byte changes, and working on a copy leaves
        // the packed original intact.
        damaged[flip % damaged.length]! ^= 0xff;
        expect(await outcome(stream, damaged)).toBe(await outcome(pako, damaged));
      }),
      { numRuns: 300 },
    );
  });

  it('lets the test double fail on demand, then inflate again', async () => {
    const memory = new MemoryInflater();
    // One failure is queued by default. The double counts a call before it throws, so the failed
    // and the successful call make two.
    memory.failNext();
    const packed = deflate(utf8([1]));
    await expect(memory.inflate(packed)).rejects.toThrow('injected');
    expect(new TextDecoder().decode(await memory.inflate(packed))).toBe('[1]');
    expect(memory.calls).toBe(2);
  });
});
