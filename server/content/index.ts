// The sample Russian course of the stand-in server: its documents, recordings and pictures.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AudioStore, type AudioEngine } from './audio/audioStore';
import { buildAudioCatalog } from './audio/catalog';
import { speechToolsAvailable } from './audio/speech';
import { createSampleContentSource, type SampleContentSource } from './sampleContentSource';

export interface SampleContentOptions {
  /** Folder whose "sample-audio" subfolder keeps the recordings; without it a shared temporary folder. */
  dataDir?: string;
  /** Forces tones even where the speech synthesiser is installed. */
  engine?: AudioEngine;
}

/**
 * Loads the course and makes the recordings that are not on disk yet (spoken Russian where espeak-ng
 * and lame are installed, tones otherwise). Later starts reuse the files.
 */
export async function loadSampleContent(
  given: SampleContentOptions | string = {},
): Promise<SampleContentSource> {
  // The server's start-up passes its data folder alone.
  const options = typeof given === 'string' ? { dataDir: given } : given;
  const root = join(options.dataDir ?? join(tmpdir(), 'quorvia'), 'sample-audio');
  const engine = options.engine ?? (speechToolsAvailable() ? 'speech' : 'tone');
  const audio = new AudioStore(buildAudioCatalog(), root, engine);
  const summary = await audio.prepare();
  return createSampleContentSource(audio, summary);
}

export type { SampleContentSource } from './sampleContentSource';
export type { AudioSummary, AudioEngine } from './audio/audioStore';
export { SAMPLE_IDS } from './sampleIds';
