import EventEmitter from 'eventemitter3';
import { playbackTickMs } from '../../config';
import { getSoundPlatform, type PlatformSound } from '../../platform/sound';
import { getTimeStamp, type EAudioSpeed } from '../../store';
import { getAudioSpeed, getAudioSpeedByRate } from './getAudioSpeed';

export const PLAYBACK_FAILED = 'Playback failed due to audio decoding errors';
/** How often a playing reading reports its position, in the design's time. @internal */
export const POSITION_TICK_MS = 100;

export interface LoadSoundOptions {
  file: string;
  slowEnabled: boolean;
}

/** Holds one sound at a time; a file replayed within 5 s plays slowly. */
export class BaseSoundPlayer {
  emitterEnabled = false;
  sound: PlatformSound | null = null;
  lastFile = '';
  lastPlayed = 0;
  sameAudio = false;
  readonly emitter = new EventEmitter();
  slowEnabled = true;
  intervalId: ReturnType<typeof setTimeout> | undefined;

  loadSound({ file, slowEnabled }: LoadSoundOptions): Promise<void> {
    this.release();
    this.sameAudio = this.lastFile === file;
    this.lastFile = file;
    this.slowEnabled = slowEnabled;
    return new Promise<void>((resolve, reject) => {
      // Held at once, before it has loaded, so a stop meanwhile releases it.
      this.sound = getSoundPlatform().createSound(file, (error) => (error ? reject(error) : resolve()));
    });
  }

  /** Ends when the playback ends; with no sound held there is nothing to play and it ends at once. */
  play(forceRate?: EAudioSpeed): Promise<void> {
    const sound = this.sound;
    if (!sound) return Promise.resolve();
    const rate = getAudioSpeed({
      sameAudio: this.sameAudio,
      lastPlayed: this.lastPlayed,
      enabled: this.slowEnabled,
      forceRate,
    });
    this.lastPlayed = getTimeStamp();
    const ended = new Promise<void>((resolve, reject) => {
      sound.play((success) => (success ? resolve() : reject(new Error(PLAYBACK_FAILED))));
    });
    sound.setSpeed(rate);
    this.emitEvent();
    return ended;
  }

  /** One position chain: it ends by itself at the first tick that finds the sound stopped or gone. */
  emitEvent(): void {
    if (!this.emitterEnabled) return;
    this.intervalId = setTimeout(() => {
      const sound = this.sound;
      if (!sound) return;
      sound.getCurrentTime((seconds) => this.emitter.emit('currentTime', Math.round(seconds * 1000)));
      if (this.sound === sound && sound.isPlaying()) this.emitEvent();
    }, playbackTickMs(POSITION_TICK_MS));
  }

  rate(speed: EAudioSpeed): void {
    this.sound?.setSpeed(getAudioSpeedByRate(speed));
  }

  pause(): void {
    if (this.sound?.isPlaying()) this.sound.pause();
  }

  stop(): void {
    if (!this.sound) return;
    this.lastPlayed = getTimeStamp();
    this.sound.stop();
    this.release();
  }

  release(): void {
    if (!this.sound) return;
    this.sound.release();
    this.sound = null;
  }
}
