import { getSoundPlatform, type PlatformSound } from '../../platform/sound';
import { EFFECT_SOUND_FILES } from './effectSounds';
import { PLAYBACK_FAILED } from './SoundPlayer';

const LAST_NOTE_BEFORE_RANDOM = 3;
const RANDOM_NOTES = 4;
const END_SOUND = EFFECT_SOUND_FILES.length - 1;

function playToEnd(sound: PlatformSound): Promise<void> {
  if (sound.isPlaying()) sound.stop();
  return new Promise((resolve, reject) =>
    sound.play((success) => (success ? resolve() : reject(new Error(PLAYBACK_FAILED)))),
  );
}

/**
 * The effect player. Full scores in a row within one study cycle step up through the notes:
 * 0, 1, 2, 3, then one of 3 to 6 at random; anything less starts again at note 0.
 */
export class EffectSoundPlayer {
  sounds: PlatformSound[] = [];
  currentStep = 0;
  studyCycleId: string | undefined;

  /** Loads are not waited for and their failures are not reported: only a later play can fail. */
  preloadSounds(): void {
    for (const sound of this.sounds) sound.release();
    this.sounds = [];
    for (const file of EFFECT_SOUND_FILES) {
      try {
        this.sounds.push(getSoundPlatform().createSound(file, () => {}));
      } catch {
        // a sound that cannot even be made simply never plays
      }
    }
  }

  incrementNote(): void {
    this.currentStep =
      this.currentStep < LAST_NOTE_BEFORE_RANDOM
        ? this.currentStep + 1
        : LAST_NOTE_BEFORE_RANDOM + Math.floor(Math.random() * RANDOM_NOTES);
  }

  async play(studyCycleId: string, fullScore: boolean): Promise<void> {
    if (studyCycleId !== this.studyCycleId) {
      this.studyCycleId = studyCycleId;
      this.currentStep = 0;
    }
    if (!fullScore) this.currentStep = 0;
    const sound = this.sounds[this.currentStep];
    if (!sound) throw new Error(PLAYBACK_FAILED);
    await playToEnd(sound);
    // The step moves when a note has ended, not when it starts.
    this.incrementNote();
  }

  playEnd(): Promise<void> {
    const sound = this.sounds[END_SOUND];
    return sound ? playToEnd(sound) : Promise.reject(new Error(PLAYBACK_FAILED));
  }
}

export const SoundPlayerFx = new EffectSoundPlayer();
