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

function playOrFail(sound: PlatformSound | undefined): Promise<void> {
  return sound ? playToEnd(sound) : Promise.reject(new Error(PLAYBACK_FAILED));
}

/**
 * The effect player. Full scores in a row within one study cycle step up through the notes:
 * 0, 1, 2, 3, then one of 3 to 6 at random; anything less starts again at note 0.
 */
export class EffectSoundPlayer {
  sounds: PlatformSound[] = [];
  /** Per sound, its load while it has not answered yet; undefined once it has. */
  private loads: (Promise<void> | undefined)[] = [];
  currentStep = 0;
  studyCycleId: string | undefined;

  /** Starts every load; a failed one is not reported: only a later play of it can fail. */
  preloadSounds(): void {
    for (const sound of this.sounds) sound.release();
    const sounds: PlatformSound[] = [];
    const loads: (Promise<void> | undefined)[] = [];
    for (const file of EFFECT_SOUND_FILES) {
      try {
        let answered = () => {};
        const load = new Promise<void>((resolve) => (answered = resolve));
        const index = sounds.length;
        loads[index] = load;
        sounds.push(
          getSoundPlatform().createSound(file, () => {
            if (this.loads === loads) loads[index] = undefined;
            answered();
          }),
        );
      } catch {
        // a sound that cannot even be made simply never plays
      }
    }
    this.sounds = sounds;
    this.loads = loads;
  }

  incrementNote(): void {
    this.currentStep =
      this.currentStep < LAST_NOTE_BEFORE_RANDOM
        ? this.currentStep + 1
        : LAST_NOTE_BEFORE_RANDOM + Math.floor(Math.random() * RANDOM_NOTES);
  }

  /**
   * The sound at `index`: the sounds are made on the first effect played, so none is fetched
   * before a learner needs one; a sound still loading is given once its load answers, a loaded one
   * at once (a replay stops the sound in the same turn as the press that asked for it).
   */
  private soundAt(index: number): PlatformSound | undefined | Promise<PlatformSound | undefined> {
    if (this.sounds.length === 0) this.preloadSounds();
    const load = this.loads[index];
    return load ? load.then(() => this.sounds[index]) : this.sounds[index];
  }

  async play(studyCycleId: string, fullScore: boolean): Promise<void> {
    if (studyCycleId !== this.studyCycleId) {
      this.studyCycleId = studyCycleId;
      this.currentStep = 0;
    }
    if (!fullScore) this.currentStep = 0;
    const found = this.soundAt(this.currentStep);
    const sound = found instanceof Promise ? await found : found;
    if (!sound) throw new Error(PLAYBACK_FAILED);
    await playToEnd(sound);
    // The step moves when a note has ended, not when it starts.
    this.incrementNote();
  }

  playEnd(): Promise<void> {
    const found = this.soundAt(END_SOUND);
    return found instanceof Promise ? found.then(playOrFail) : playOrFail(found);
  }
}
