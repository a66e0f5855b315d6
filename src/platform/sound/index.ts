import type { SoundPlatform } from './types';
import { WebSoundPlatform } from './web';
import { cachedAudioSource } from '../audioFiles';

export type { PlatformSound, SoundPlatform, SoundLoadCallback } from './types';
export { MemorySound, MemorySoundPlatform } from './memory';
export type { ScriptedFile } from './memory';
export { WebSoundPlatform } from './web';

// A clip the audio cache holds is played from the cache, everything else from its address.
let binding: SoundPlatform = new WebSoundPlatform(cachedAudioSource);

export function getSoundPlatform(): SoundPlatform {
  return binding;
}

/** Swaps the platform playback, for tests (memory double) or another platform. */
export function setSoundBinding(platform: SoundPlatform): void {
  binding = platform;
}
