import type { PlatformSound, SoundLoadCallback, SoundPlatform } from './types';

/** How the double answers for one file. */
export interface ScriptedFile {
  /** Length in ms; negative: the platform cannot tell. */
  durationMs?: number;
  loadError?: Error;
  /** The playback reports that it did not end normally, at once. */
  playFails?: boolean;
}

/**
 * One scripted sound. Time is `Date.now()`, so fake timers drive loads, playback ends and
 * positions alike.
 */
export class MemorySound implements PlatformSound {
  released = false;
  loaded = false;
  playing = false;
  rate = 1;
  plays = 0;
  stops = 0;
  pauses = 0;
  /** Every rate set, in order. */
  readonly rates: number[] = [];
  private positionMs = 0;
  private startedAt = 0;
  private endTimer: ReturnType<typeof setTimeout> | null = null;
  private onEnd: ((success: boolean) => void) | null = null;

  constructor(
    readonly file: string,
    private readonly script: ScriptedFile,
    private readonly platform: MemorySoundPlatform,
  ) {}

  /** A sound released before its answer is still reported loaded, the harder case for callers. */
  answerLoad(onLoad: SoundLoadCallback): void {
    if (this.script.loadError) {
      onLoad(this.script.loadError);
      return;
    }
    if (!this.released) this.loaded = true;
    onLoad(null);
  }

  private get durationMs(): number {
    return this.script.durationMs ?? this.platform.defaultDurationMs;
  }

  private now(): number {
    if (!this.playing) return this.positionMs;
    return Math.min(this.durationMs, this.positionMs + (Date.now() - this.startedAt) * this.rate);
  }

  private halt(): void {
    this.positionMs = this.now();
    this.playing = false;
    if (this.endTimer) clearTimeout(this.endTimer);
    this.endTimer = null;
  }

  private schedule(): void {
    if (this.endTimer) clearTimeout(this.endTimer);
    this.startedAt = Date.now();
    const left = Math.max(0, (this.durationMs - this.positionMs) / this.rate);
    this.endTimer = setTimeout(() => {
      this.positionMs = this.durationMs;
      this.playing = false;
      this.endTimer = null;
      this.report(true);
    }, left);
  }

  private report(success: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.(success);
  }

  play(onEnd: (success: boolean) => void): void {
    this.plays += 1;
    this.onEnd = onEnd;
    if (this.released || !this.loaded || this.script.playFails) {
      setTimeout(() => this.report(false), 0);
      return;
    }
    if (this.positionMs >= this.durationMs) this.positionMs = 0;
    this.playing = true;
    this.schedule();
  }
  pause(): void {
    this.pauses += 1;
    this.halt();
    this.onEnd = null;
  }
  stop(): void {
    this.stops += 1;
    this.halt();
    this.onEnd = null;
    this.positionMs = 0;
  }
  release(): void {
    this.halt();
    this.onEnd = null;
    this.released = true;
    this.loaded = false;
  }
  setSpeed(rate: number): void {
    if (this.platform.failSetSpeed) throw this.platform.failSetSpeed;
    this.positionMs = this.now();
    this.rate = rate;
    this.rates.push(rate);
    if (this.playing) this.schedule();
  }
  getSpeed(): number {
    return this.rate;
  }
  getCurrentTime(callback: (seconds: number) => void): void {
    callback(this.now() / 1000);
  }
  setCurrentTime(seconds: number): void {
    const wasPlaying = this.playing;
    this.halt();
    this.positionMs = Math.max(0, seconds * 1000);
    if (wasPlaying) {
      this.playing = true;
      this.schedule();
    }
  }
  isPlaying(): boolean {
    return this.playing;
  }
  isLoaded(): boolean {
    return this.loaded && !this.released;
  }
  getDuration(): number {
    return this.loaded ? this.durationMs / 1000 : -1;
  }
}

/** Test double: every sound it made, scripted per file; loads answer after `loadDelayMs`. */
export class MemorySoundPlatform implements SoundPlatform {
  readonly sounds: MemorySound[] = [];
  readonly files = new Map<string, ScriptedFile>();
  defaultDurationMs = 1000;
  loadDelayMs = 10;
  /** While set, loads wait until `answerLoads` is called. */
  holdLoads = false;
  /** Thrown by every speed change while set. */
  failSetSpeed: Error | null = null;
  category: { category: string; mixWithOthers: boolean } | null = null;
  private readonly held: (() => void)[] = [];

  script(file: string, answer: ScriptedFile): this {
    this.files.set(file, answer);
    return this;
  }

  createSound(file: string, onLoad: SoundLoadCallback): MemorySound {
    const sound = new MemorySound(file, this.files.get(file) ?? {}, this);
    this.sounds.push(sound);
    const answer = () => sound.answerLoad(onLoad);
    if (this.holdLoads) this.held.push(answer);
    else setTimeout(answer, this.loadDelayMs);
    return sound;
  }

  /** Answers every held load, as the platform would, even for sounds released meanwhile. */
  answerLoads(): void {
    this.holdLoads = false;
    for (const answer of this.held.splice(0)) answer();
  }

  setCategory(category: 'Playback', mixWithOthers: boolean): void {
    this.category = { category, mixWithOthers };
  }

  last(): MemorySound | undefined {
    return this.sounds[this.sounds.length - 1];
  }
}
