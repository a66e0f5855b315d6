import { BaseSoundPlayer } from './SoundPlayer';
import { EffectSoundPlayer } from './SoundPlayerFx';
import { ReadingSoundPlayer } from './SoundPlayerPlus';

/** The app's three players: one sound each at a time, so one of each per app. */
export interface AudioPlayers {
  /** Words and sentences. */
  words: BaseSoundPlayer;
  /** The reading, with its position and seek. */
  reading: ReadingSoundPlayer;
  /** The effect notes and the end sound. */
  effects: EffectSoundPlayer;
}

export function createAudioPlayers(): AudioPlayers {
  return {
    words: new BaseSoundPlayer(),
    reading: new ReadingSoundPlayer(),
    effects: new EffectSoundPlayer(),
  };
}

// The players are this layer's part of the app's services.
declare module '../../store/services/appServices' {
  interface AppServices {
    players: AudioPlayers;
  }
}
