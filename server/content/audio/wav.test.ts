/*
 * Checks WAV parsing, fitting and joining on generated 8-bit tones, where one millisecond is 8
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { buildWav, durationMs, fitTo, joinPcm, parseWav, tone } from './wav';

describe('wav', () => {
  it('reads a streamed file whose header claims more data than follows', () => {
    const wav = buildWav(tone(100, 440));
    // Offset 40 holds the data size; parsing must fall back on the 800 bytes really present.
    wav.writeUInt32LE(0x7ffff000, 40);
    const pcm = parseWav(wav);
    expect(pcm).toMatchObject({ sampleRate: 8000, channels: 1, bitsPerSample: 8 });
    expect(durationMs(pcm)).toBe(100);
  });

  it('pads with silence or cuts to an exact length, and joins in order', () => {
    const pcm = tone(300, 440);
    expect(durationMs(fitTo(pcm, 500))).toBe(500);
    // 300 ms fill 2400 bytes, so the rest up to 4000 must be 0x80, the 8-bit silence level.
    expect(
      fitTo(pcm, 500)
        .data.subarray(2400)
        .every((b) => b === 0x80),
    ).toBe(true);
    expect(durationMs(fitTo(pcm, 100))).toBe(100);
    expect(durationMs(joinPcm([fitTo(pcm, 250), pcm]))).toBe(550);
  });

  it('rejects what is not a WAV file', () => {
    expect(() => parseWav(Buffer.from('ID3 not a wave file, just bytes'))).toThrow('Not a WAV');
  });
});
