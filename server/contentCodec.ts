import { deflate } from 'pako';

// The content protocol carries each document as base64 text of a zlib stream (RFC 1950) of its
// UTF-8 JSON text. The server encodes; decoding is the app's own module, so both sides agree.
export { decompressBase64 } from '../src/shared/decompressBase64';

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
