// Minimal PCM WAV reading and writing: enough to join synthesised texts with silence between them,
// and to make the stand-in tones served where no speech synthesiser is installed.

export interface Pcm {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  data: Buffer;
}

/** Reads a PCM WAV; a streamed file may declare a data size larger than what follows. */
export function parseWav(wav: Buffer): Pcm {
  if (wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('Not a WAV file');
  let offset = 12;
  let format: Omit<Pcm, 'data'> | undefined;
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4);
    const size = wav.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = {
        channels: wav.readUInt16LE(body + 2),
        sampleRate: wav.readUInt32LE(body + 4),
        bitsPerSample: wav.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!format) throw new Error('WAV data before its format');
      return { ...format, data: wav.subarray(body, Math.min(body + size, wav.length)) };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

export function buildWav(pcm: Pcm): Buffer {
  const blockAlign = (pcm.channels * pcm.bitsPerSample) / 8;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(pcm.channels, 22);
  header.writeUInt32LE(pcm.sampleRate, 24);
  header.writeUInt32LE(pcm.sampleRate * blockAlign, 28);
  header.writeUInt16LE(blockAlign, 32);
  header.writeUInt16LE(pcm.bitsPerSample, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.data.length, 40);
  return Buffer.concat([header, pcm.data]);
}

const bytesPerMs = (pcm: Omit<Pcm, 'data'>) => (pcm.sampleRate * pcm.channels * pcm.bitsPerSample) / 8 / 1000;

export const durationMs = (pcm: Pcm): number => pcm.data.length / bytesPerMs(pcm);

/** The sound cut or padded with silence to exactly `ms` (whole sample frames). */
export function fitTo(pcm: Pcm, ms: number): Pcm {
  const frame = (pcm.channels * pcm.bitsPerSample) / 8;
  const length = Math.round((ms * bytesPerMs(pcm)) / frame) * frame;
  const data = Buffer.alloc(length, pcm.bitsPerSample === 8 ? 0x80 : 0);
  pcm.data.copy(data, 0, 0, Math.min(length, pcm.data.length));
  return { ...pcm, data };
}

export const joinPcm = (parts: Pcm[]): Pcm => {
  const first = parts[0];
  if (!first) throw new Error('Nothing to join');
  return { ...first, data: Buffer.concat(parts.map((p) => p.data)) };
};

const TONE_RATE = 8000;

/** An 8-bit mono beep of `beepMs` followed by silence up to `ms`. */
export function tone(ms: number, hz: number, beepMs = Math.min(ms, 350)): Pcm {
  const data = Buffer.alloc(Math.round((ms * TONE_RATE) / 1000), 0x80);
  const beepSamples = Math.round((beepMs * TONE_RATE) / 1000);
  for (let n = 0; n < beepSamples; n++) {
    const fade = Math.min(1, n / 80, (beepSamples - n) / 80);
    data[n] = Math.round(0x80 + 60 * fade * Math.sin((2 * Math.PI * hz * n) / TONE_RATE));
  }
  return { sampleRate: TONE_RATE, channels: 1, bitsPerSample: 8, data };
}
