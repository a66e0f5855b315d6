/** Called once a load has ended: null when the sound is ready, else why it is not. */
export type SoundLoadCallback = (error: Error | null) => void;

/** One sound of the platform, for a file path, an address or a sound file of the app. */
export interface PlatformSound {
  /** Starts or resumes playback; `onEnd` is called once, with false when it did not end normally. */
  play(onEnd: (success: boolean) => void): void;
  pause(): void;
  /** Stops and goes back to the beginning. */
  stop(): void;
  /** Frees the sound; it plays no more. */
  release(): void;
  /** Playback speed as a rate factor, 1 normal. */
  setSpeed(rate: number): void;
  /** The rate factor set last. */
  getSpeed(): number;
  /** The position in seconds, through the callback. */
  getCurrentTime(callback: (seconds: number) => void): void;
  setCurrentTime(seconds: number): void;
  isPlaying(): boolean;
  isLoaded(): boolean;
  /** Length in seconds; negative when the platform cannot tell. */
  getDuration(): number;
}

/** The platform's sound playback as the players use it. */
export interface SoundPlatform {
  createSound(file: string, onLoad: SoundLoadCallback): PlatformSound;
  /** "Playback" without mixing: other apps' audio stops while ours plays. */
  setCategory(category: 'Playback', mixWithOthers: boolean): void;
}
