// Writes the app's effect sounds (seven rising notes and the end-of-cycle chime) as small
// mono WAV files into src/assets/sounds/. Run with `node scripts/synthEffectSounds.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = fileURLToPath(new URL('../src/assets/sounds/', import.meta.url));

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A bell-like tone: a sine with one soft overtone, quick attack, exponential fade. */
function tone(freq, seconds, start = 0, into = new Float64Array(Math.ceil((start + seconds) * RATE))) {
  for (let i = 0; i < seconds * RATE; i += 1) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.008) * Math.exp(-t * 7);
    const s = Math.sin(2 * Math.PI * freq * t) + 0.25 * Math.sin(4 * Math.PI * freq * t);
    const at = Math.floor(start * RATE) + i;
    if (at < into.length) into[at] += 0.45 * env * s;
  }
  return into;
}

// A rising major pentatonic run from C5: each correct answer in a row sounds a step higher.
const NOTES = [523.25, 587.33, 659.25, 783.99, 880.0, 1046.5, 1174.66];
NOTES.forEach((freq, index) => writeFileSync(`${out}note${index}.wav`, wav(tone(freq, 0.35))));

const end = new Float64Array(Math.ceil(1.1 * RATE));
[523.25, 659.25, 783.99, 1046.5].forEach((freq, i) => tone(freq, 0.8, i * 0.1, end));
writeFileSync(`${out}end.wav`, wav(end));
