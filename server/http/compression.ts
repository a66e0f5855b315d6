import type { IncomingHttpHeaders } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Text replies, WebAssembly and plain PCM sound are compressed; pictures, fonts and encoded audio
// go as they are, being compressed already.
const COMPRESSIBLE_TYPES =
  /^(application\/json|application\/wasm|audio\/wav|text\/html|text\/javascript|text\/css|image\/svg\+xml)\b/;

/** Below this a compressed reply saves nothing worth its headers. */
const MIN_BYTES = 1024;

/** The encoding a request accepts that the server prefers: brotli, then gzip; null for none. */
export function acceptedEncoding(headers: IncomingHttpHeaders): Encoding | null {
  const header = headers['accept-encoding'];
  if (typeof header !== 'string') return null;
  const quality = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    quality.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const accepts = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

export function compress(encoding: Encoding, bytes: Uint8Array): Uint8Array {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.byteLength,
        },
      })
    : gzipSync(bytes);
}

/** Whether a reply of this type and size is worth compressing. */
export function isCompressible(type: string, size: number): boolean {
  return size >= MIN_BYTES && COMPRESSIBLE_TYPES.test(type);
}
