import { spawn, spawnSync } from 'node:child_process';
import { forSpeech } from './pronunciation';
import { parseWav, type Pcm } from './wav';

/** Words per minute: slow and clear, for learners. */
export const SPEECH_RATE = 130;

let available: boolean | undefined;

/** Whether espeak-ng and lame can be run here (checked once per process). */
export function speechToolsAvailable(): boolean {
  if (available === undefined) {
    const runs = (command: string) => spawnSync(command, ['--version'], { stdio: 'ignore' }).status === 0;
    available = runs('espeak-ng') && runs('lame');
  }
  return available;
}

function run(command: string, args: string[], input: Buffer | string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${command} exited with ${code}: ${Buffer.concat(err).toString().trim()}`));
    });
    // The text goes in on stdin, never as an argument, so no text is ever read as an option.
    child.stdin.end(input);
  });
}

/** Russian speech of the text, as PCM. */
export async function synthesize(text: string, rate = SPEECH_RATE): Promise<Pcm> {
  const wav = await run(
    'espeak-ng',
    ['-v', 'ru', '-s', String(rate), '--stdin', '--stdout'],
    forSpeech(text) + '\n',
  );
  return parseWav(wav);
}

/** A small mono MP3 of a WAV file. */
export const encodeMp3 = (wav: Buffer): Promise<Buffer> =>
  run('lame', ['--quiet', '-m', 'm', '-b', '32', '-', '-'], wav);
