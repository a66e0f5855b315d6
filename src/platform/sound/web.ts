import { playbackRate } from '../../config';
import type { PlatformSound, SoundLoadCallback, SoundPlatform } from './types';

/** Turns a file name into something an audio element can load (a cached clip into an object address). */
export type SoundSourceResolver = (file: string) => Promise<{ src: string; revoke?: () => void }>;

const direct: SoundSourceResolver = (file) => Promise.resolve({ src: file });

function mediaError(element: HTMLAudioElement): Error {
  const code = element.error?.code;
  return new Error(code ? `audio load failed (media error ${code})` : 'audio load failed');
}

/** One clip on an `HTMLAudioElement`. */
class WebSound implements PlatformSound {
  private readonly element = new Audio();
  private loaded = false;
  private released = false;
  private rate = 1;
  private revoke: (() => void) | undefined;
  private onEnd: ((success: boolean) => void) | null = null;

  constructor(file: string, resolve: SoundSourceResolver, onLoad: SoundLoadCallback) {
    const el = this.element;
    el.preload = 'auto';
    let answered = false;
    const answer = (error: Error | null) => {
      if (answered || this.released) return;
      answered = true;
      onLoad(error);
    };
    el.addEventListener('canplaythrough', () => {
      this.loaded = true;
      answer(null);
    });
    el.addEventListener('error', () => {
      const error = mediaError(el);
      answer(error);
      this.finish(false);
    });
    el.addEventListener('ended', () => this.finish(true));
    resolve(file).then(
      ({ src, revoke }) => {
        if (this.released) {
          revoke?.();
          return;
        }
        this.revoke = revoke;
        el.src = src;
        el.load();
      },
      (error: unknown) => answer(error instanceof Error ? error : new Error(String(error))),
    );
  }

  private finish(success: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.(success);
  }

  // An earlier play's report is dropped, never answered: a pause, a stop or a new play is not
  // a failed playback.
  play(onEnd: (success: boolean) => void): void {
    this.onEnd = onEnd;
    // A refused autoplay, like a decoding error, is a playback that did not succeed.
    this.element.play().then(
      () => {
        // the browser resets the rate on some loads; keep the chosen one
        this.element.playbackRate = playbackRate(this.rate);
      },
      () => this.finish(false),
    );
  }
  pause(): void {
    this.element.pause();
  }
  stop(): void {
    this.element.pause();
    this.onEnd = null;
    if (this.loaded) this.element.currentTime = 0;
  }
  release(): void {
    if (this.released) return;
    this.released = true;
    this.onEnd = null;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.revoke?.();
  }
  setSpeed(rate: number): void {
    this.rate = rate;
    this.element.playbackRate = playbackRate(rate);
  }
  getSpeed(): number {
    return this.rate;
  }
  getCurrentTime(callback: (seconds: number) => void): void {
    callback(this.element.currentTime);
  }
  setCurrentTime(seconds: number): void {
    if (Number.isFinite(seconds)) this.element.currentTime = seconds;
  }
  isPlaying(): boolean {
    return !this.released && !this.element.paused && !this.element.ended;
  }
  isLoaded(): boolean {
    return this.loaded && !this.released;
  }
  getDuration(): number {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? seconds : -1;
  }
}

/** Where the page has no audio element (a headless host): every sound fails to load and stays silent. */
class SilentSound implements PlatformSound {
  constructor(onLoad: SoundLoadCallback) {
    queueMicrotask(() => onLoad(new Error('audio playback is not available')));
  }
  play(onEnd: (success: boolean) => void): void {
    queueMicrotask(() => onEnd(false));
  }
  pause(): void {}
  stop(): void {}
  release(): void {}
  setSpeed(): void {}
  getSpeed(): number {
    return 1;
  }
  getCurrentTime(callback: (seconds: number) => void): void {
    callback(0);
  }
  setCurrentTime(): void {}
  isPlaying(): boolean {
    return false;
  }
  isLoaded(): boolean {
    return false;
  }
  getDuration(): number {
    return -1;
  }
}

export class WebSoundPlatform implements SoundPlatform {
  constructor(private readonly resolve: SoundSourceResolver = direct) {}

  createSound(file: string, onLoad: SoundLoadCallback): PlatformSound {
    if (typeof Audio === 'undefined') return new SilentSound(onLoad);
    return new WebSound(file, this.resolve, onLoad);
  }

  // A page has no audio session to configure: the browser mixes tabs as it sees fit.
  setCategory(): void {}
}
