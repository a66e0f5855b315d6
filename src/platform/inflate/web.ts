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

/** The inflating half of pako: its deflate is never needed on the device. */
type Pako = Pick<typeof import('pako'), 'Inflate'>;

// Bundled as CommonJS, the module may come as its exports or with them under `default`.
const loadInflate = (): Promise<Pako> =>
  import('pako/lib/inflate.js').then((module: Partial<Pako> & { default?: Pako }) => {
    const found = module.Inflate ? { Inflate: module.Inflate } : module.default;
    if (!found?.Inflate) throw new Error('inflate: the pako chunk has no Inflate');
    return found;
  });

/**
 * Content documents inflate to about three times their size; an output buffer of four times
 * the input mostly holds a whole document, so pako neither grows nor joins buffers.
 */
const outputChunkSize = (bytes: Uint8Array) => Math.max(1024, bytes.length * 4);

/**
 * `pako`'s inflate, fetched on first use. A content reply is hundreds of small documents, and there it
 * inflates several times faster than the platform stream, whose cost per stream outweighs the
 * inflating (measured in Chromium and in Node 20). Where its chunk cannot be fetched (an old
 * page after a new deployment), `fallback` inflates instead.
 */
export class PakoInflater implements Inflater {
  private pako: Promise<Pako> | null = null;

  constructor(
    private readonly fallback: Inflater | null = null,
    private readonly load: () => Promise<Pako> = loadInflate,
  ) {}

  async inflate(bytes: Uint8Array): Promise<Uint8Array> {
    let pako: Pako;
    try {
      pako = await (this.pako ??= this.load());
    } catch (error) {
      // The next document tries the fetch again.
      this.pako = null;
      if (!this.fallback) throw error;
      return this.fallback.inflate(bytes);
    }
    const inflator = new pako.Inflate({ chunkSize: outputChunkSize(bytes) });
    inflator.push(bytes, true);
    if (inflator.err) throw new Error(`inflate: ${inflator.msg || inflator.err}`);
    const { result } = inflator;
    // Only the `to: 'string'` option makes text, and it is never given.
    if (typeof result === 'string') throw new Error('inflate: text instead of bytes');
    return result;
  }
}

/** pako, with the platform's stream (where it has one) for when pako cannot be fetched. */
export function platformInflater(): Inflater {
  return new PakoInflater(typeof globalThis.DecompressionStream === 'function' ? new StreamInflater() : null);
}
