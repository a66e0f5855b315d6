/** Inflates one zlib stream (RFC 1950); rejects on bytes that are not a whole, valid stream. */
export type Inflate = (bytes: Uint8Array) => Promise<Uint8Array>;

const utf8 = new TextDecoder('utf-8', { fatal: true });

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The JSON value of a content document sent as base64 text of a zlib stream of UTF-8 JSON; null
 * when any step fails (not text, not base64, not zlib, not UTF-8, not JSON). The app inflates with
 * its platform's zlib, the server with Node's. Never rejects, so one
 * corrupt document cannot cost the rest of its batch.
 */
export async function decompressBase64(text: unknown, inflate: Inflate): Promise<unknown> {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(utf8.decode(await inflate(base64ToBytes(text))));
    return value;
  } catch {
    return null;
  }
}
