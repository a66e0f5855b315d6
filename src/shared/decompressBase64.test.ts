/*
 * Checks the decoding of base64 zlib JSON, first for single documents and then for the members of
 * a content reply. The single documents inflate through one stream inflater handed in directly,
 * while a reply goes through the inflater bound for the platform, so one test swaps that binding
 * and puts it back. Fixed examples fail at one step each; generated input then checks that bad
 * data ends as null or NO_CONTENT and costs no other document.
 */
import fc from 'fast-check';
import { deflate } from 'pako';
import { describe, expect, it } from 'vitest';
import { MemoryInflater, setInflaterBinding, StreamInflater } from '../platform/inflate';
import { NO_CONTENT } from '../services/content/ContentFile';
import { decompressBase64 } from './decompressBase64';
import { contentRequestEntry, decodeContentReply } from '../services/content/FetchDataService';

const stream = new StreamInflater();
/**
 * Takes unknown so that a number or null can be passed, which must give null before the inflater
 * is reached.
 */
const decode = (text: unknown) => decompressBase64(text, (bytes) => stream.inflate(bytes));
/**
 * pako reads a string as UTF-8 and writes a zlib header, which is the form the decoder expects
 * inside the base64.
 */
const encode = (value: unknown) => Buffer.from(deflate(JSON.stringify(value))).toString('base64');

describe('decompressBase64', () => {
  it.each([
    ['an object', { id: 1, title: { 0: 'Урок' } }],
    ['a list', [{ id: 45086 }, { id: 2 }]],
    ['text beyond the basic plane', ['𝄞 ça ğ']],
  ])('gives back %s', async (_, value) => {
    expect(await decode(encode(value))).toEqual(value);
  });

  // Each text row passes the steps before the one it names: '{not json' inflates and reads as
  // UTF-8, and only JSON.parse refuses it.
  it.each([
    ['text that is not base64', '%%%'],
    ['base64 of bytes that are not zlib', Buffer.from('plain text').toString('base64')],
    ['a truncated stream', encode({ a: 'long enough to cut' }).slice(0, 12)],
    ['zlib of text that is not JSON', Buffer.from(deflate('{not json')).toString('base64')],
    [
      'zlib of bytes that are not UTF-8',
      Buffer.from(deflate(new Uint8Array([0x7b, 0xff, 0x7d]))).toString('base64'),
    ],
    ['a number', 42],
    ['null', null],
  ])('gives null for %s', async (_, value) => {
    expect(await decode(value)).toBeNull();
  });

  // Every run goes through the platform's stream: a few seconds on a busy machine.
  it(
    'never throws, whatever the reply holds, and decodes every valid document',
    { timeout: 60_000 },
    async () => {
      const json = fc.jsonValue();
      const input = fc.oneof(
        fc.string(),
        fc.base64String(),
        fc.uint8Array().map((bytes) => Buffer.from(bytes).toString('base64')),
        fc.tuple(json, fc.nat()).map(([value, cut]) => {
          const text = encode(value);
          // The remainder runs from 0 to the full length, so the empty text and the uncut document
          // both occur: for 20 characters a cut of 20 keeps all and 21 keeps none.
          return text.slice(0, cut % (text.length + 1));
        }),
        fc.anything(),
      );
      await fc.assert(
        fc.asyncProperty(input, async (value) => {
          // The result is not looked at; a rejection is what fails the property.
          await decode(value);
        }),
        { numRuns: 2000 },
      );
      await fc.assert(
        fc.asyncProperty(json, async (value) => {
          // JSON has no -0: it comes back as 0
          expect(await decode(encode(value))).toEqual(JSON.parse(JSON.stringify(value)));
        }),
      );
    },
  );
});

describe('the content reply', () => {
  it('names a request entry by its three numbers, 0 for an absent one', () => {
    expect(contentRequestEntry({ ref: 34, refId: 152 })).toBe('34,152,0');
    expect(contentRequestEntry({ ref: 44 })).toBe('44,0,0');
    expect(contentRequestEntry({ ref: 3, refId: 7, parentRef: 50 })).toBe('3,7,50');
  });

  it('reads each member’s key and value, in the reply’s order', async () => {
    // A member's key reads ref,refId,parentRef,version. A refId that is no number counts as 0 and
    // a missing version as empty text, but a ref that is no number drops the member.
    const files = {
      '34,152,0,7': encode({ title: 'Gender' }),
      '3,x,50,': encode([1]),
      '53,9,0,2': 'not zlib',
      'junk,1,0,1': encode([2]),
      '44,0,0': encode([3]),
    };
    expect(await decodeContentReply({ status: 0, files })).toEqual([
      { ref: 34, refId: 152, parentRef: 0, version: '7', content: { title: 'Gender' } },
      { ref: 3, refId: 0, parentRef: 50, version: '', content: [1] },
      { ref: 53, refId: 9, parentRef: 0, version: '2', content: NO_CONTENT },
      { ref: 44, refId: 0, parentRef: 0, version: '', content: [3] },
    ]);
  });

  it('marks only the document the platform fails to inflate as missing', async () => {
    const inflater = new MemoryInflater();
    setInflaterBinding(inflater);
    try {
      // Fails one inflation only, so the expected order depends on the first file being inflated
      // first.
      inflater.failNext();
      const files = { '34,1,0,1': encode({ a: 1 }), '34,2,0,1': encode({ b: 2 }) };
      expect((await decodeContentReply({ files })).map((file) => file.content)).toEqual([
        NO_CONTENT,
        { b: 2 },
      ]);
    } finally {
      // The binding outlives this test, so it is put back even when an expectation throws.
      setInflaterBinding(new StreamInflater());
    }
  });

  it.each([
    ['no files', { status: 0 }],
    ['a list', []],
    ['files that are not a record', { files: 'x' }],
  ])('gives no documents for a reply with %s', async (_, data) => {
    expect(await decodeContentReply(data)).toEqual([]);
  });

  it('keeps every good member of a reply whatever the bad ones hold', async () => {
    await fc.assert(
      fc.asyncProperty(fc.dictionary(fc.string(), fc.anything()), fc.jsonValue(), async (junk, good) => {
        const files = { ...junk, '25,1,0,1': encode(good) };
        // a key that is no array index comes after those of `junk`
        const last = (await decodeContentReply({ files })).at(-1);
        expect(last).toMatchObject({ ref: 25, refId: 1, parentRef: 0, version: '1' });
        // A document that is JSON null decodes to the same null as a failure, so it is expected as
        // NO_CONTENT.
        expect(last?.content).toEqual(JSON.parse(JSON.stringify(good)) ?? NO_CONTENT);
      }),
    );
  });
});
