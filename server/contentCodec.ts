import { inflate } from 'node:zlib';
import { promisify } from 'node:util';
import { deflate } from 'pako';
import { decompressBase64 as decodeWith } from '../src/shared/decompressBase64';

// The content protocol carries each document as base64 text of a zlib stream (RFC 1950) of its
// UTF-8 JSON text. The server encodes; decoding is the app's own module (over Node's zlib), so
// both sides agree.
const inflateAsync = promisify(inflate);

export function decompressBase64(text: unknown): Promise<unknown> {
  return decodeWith(text, async (bytes) => new Uint8Array(await inflateAsync(bytes)));
}

const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** The base64 text of the zlib-compressed JSON of a value. */
export function compressBase64(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('value has no JSON form');
  return bytesToBase64(deflate(new TextEncoder().encode(json)));
}
