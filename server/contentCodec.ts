import { deflate, inflate } from 'pako';

// The content protocol carries each document as base64 text of a zlib stream (RFC 1950) of its UTF-8
// JSON text. Pure and free of Node APIs, so the app can decode with the same module.

const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The base64 text of the zlib-compressed JSON of a value. */
export function compressBase64(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('value has no JSON form');
  return bytesToBase64(deflate(new TextEncoder().encode(json)));
}

/** The JSON value of a compressed document, or null when the text is not base64, zlib or JSON. */
export function decompressBase64(text: string): unknown {
  try {
    const json = new TextDecoder('utf-8', { fatal: true }).decode(inflate(base64ToBytes(text)));
    return JSON.parse(json) as unknown;
  } catch {
    return null;
  }
}
