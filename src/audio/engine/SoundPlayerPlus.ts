import { BaseSoundPlayer } from './SoundPlayer';

/** The reading player: reports its position every 100 ms while it plays, and seeks. */
export class ReadingSoundPlayer extends BaseSoundPlayer {
  constructor() {
    super();
    this.emitterEnabled = true;
  }

  isUnloaded(): boolean {
    return !this.sound?.isLoaded();
  }

  /** Ms, or null without a sound or when the platform cannot tell. */
  getDuration(): number | null {
    if (!this.sound) return null;
    const seconds = this.sound.getDuration();
    return seconds < 0 ? null : seconds * 1000;
  }

  getCurrentTime(): Promise<number> {
    const sound = this.sound;
    if (!sound) return Promise.resolve(0);
    return new Promise((resolve) => sound.getCurrentTime((seconds) => resolve(seconds * 1000)));
  }

  setCurrentTime(ms: number): void {
    this.sound?.setCurrentTime(ms / 1000);
  }
}
