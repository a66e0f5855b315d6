import type { Inflater } from './types';

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The platform's own zlib, `DecompressionStream("deflate")` (browsers and Node 20). */
export class StreamInflater implements Inflater {
  async inflate(bytes: Uint8Array): Promise<Uint8Array> {
    const stream = new DecompressionStream('deflate');
    const writer = stream.writable.getWriter();
    // A corrupt stream rejects these too; the reader below reports it.
    writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined);
    writer.close().catch(() => undefined);
    const reader = stream.readable.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return joined(chunks, length);
      chunks.push(value);
      length += value.length;
    }
  }
}

/** `pako`, fetched only where the platform has no `DecompressionStream`. */
export class PakoInflater implements Inflater {
  async inflate(bytes: Uint8Array): Promise<Uint8Array> {
    const { inflate } = await import('pako');
    return inflate(bytes);
  }
}

export function platformInflater(): Inflater {
  return typeof globalThis.DecompressionStream === 'function' ? new StreamInflater() : new PakoInflater();
}
