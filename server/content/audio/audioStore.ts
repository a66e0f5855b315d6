import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { TARGET_DIALECT } from '../constants';
import type { AudioJob } from './catalog';
import { forSpeech } from './pronunciation';
import { encodeMp3, SPEECH_RATE, synthesize } from './speech';
import { buildWav, durationMs, fitTo, joinPcm, tone, type Pcm } from './wav';

export type AudioEngine = 'speech' | 'tone';

export interface AudioSummary {
  engine: AudioEngine;
  files: number;
  generated: number;
  ms: number;
}

// Part of every file name: a change of text, stretch or engine gives a new file, never a stale one.
function fingerprint(job: AudioJob, engine: AudioEngine): string {
  const spoken =
    job.kind === 'speech' ? forSpeech(job.text) : job.parts.map((p) => [forSpeech(p.text), p.ms]);
  return createHash('sha1')
    .update(JSON.stringify([engine, SPEECH_RATE, spoken]))
    .digest('hex')
    .slice(0, 12);
}

async function speak(job: AudioJob): Promise<Buffer> {
  if (job.kind === 'speech') return encodeMp3(buildWav(await synthesize(job.text)));
  const parts: Pcm[] = [];
  for (const part of job.parts) {
    let pcm = await synthesize(part.text);
    // A text that would run over its stretch is said faster rather than cut.
    const room = part.ms - 400;
    if (durationMs(pcm) > room)
      pcm = await synthesize(part.text, Math.ceil((SPEECH_RATE * durationMs(pcm)) / room));
    parts.push(fitTo(pcm, part.ms));
  }
  return encodeMp3(buildWav(joinPcm(parts)));
}

function beep(job: AudioJob, hash: string): Buffer {
  const hz = 440 + (parseInt(hash.slice(0, 2), 16) % 12) * 40;
  const pcm = job.kind === 'speech' ? tone(500, hz) : joinPcm(job.parts.map((p) => tone(p.ms, hz, 300)));
  return buildWav(pcm);
}

async function runBounded<T>(items: T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/**
 * The recordings of the course on disk: one file per catalog path, made once and kept. Files are
 * spoken Russian (MP3) when the synthesiser is installed, else short tones (WAV).
 */
export class AudioStore {
  private readonly files = new Map<string, string>();
  private readonly hashes = new Map<string, string>();

  constructor(
    private readonly catalog: Map<string, AudioJob>,
    private readonly root: string,
    readonly engine: AudioEngine,
  ) {
    for (const [path, job] of catalog) {
      const stem = path.replace(/\.mp3$/, '');
      const hash = fingerprint(job, engine);
      this.hashes.set(path, hash);
      this.files.set(
        path,
        join(root, engine === 'speech' ? `${stem}.${hash}.mp3` : `${stem}.${hash}.tone.wav`),
      );
    }
  }

  /** Makes every missing file, a few at a time. */
  async prepare(concurrency = Math.max(2, Math.min(8, availableParallelism()))): Promise<AudioSummary> {
    const started = Date.now();
    const missing = [...this.files].filter(([, file]) => !existsSync(file));
    await runBounded(missing, concurrency, async ([path, file]) => {
      const job = this.catalog.get(path) as AudioJob;
      const body = this.engine === 'speech' ? await speak(job) : beep(job, this.hashes.get(path) ?? '');
      await mkdir(dirname(file), { recursive: true });
      // Written aside and renamed, so a reader (or a second server) never sees half a file.
      const temporary = `${file}.${process.pid}.part`;
      await writeFile(temporary, body);
      await rename(temporary, file);
    });
    return {
      engine: this.engine,
      files: this.files.size,
      generated: missing.length,
      ms: Date.now() - started,
    };
  }

  /**
   * The file for a path the app asks for; a variant of dialect 0 ("any dialect") is recorded in
   * the course's one target dialect.
   */
  fileFor(path: string): string | undefined {
    const file =
      this.files.get(path) ?? this.files.get(path.replace(/^(mp3\/r\d+\/d)0\//, `$1${TARGET_DIALECT}/`));
    return file && existsSync(file) ? file : undefined;
  }

  get paths(): string[] {
    return [...this.files.keys()];
  }
}
