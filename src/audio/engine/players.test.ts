/*
 * Exercises the word, reading and effect players against an in-memory sound platform, with
 * Vitest's fake timers as the only clock. A new platform is bound before each test, so a test
 * scripts a file's behaviour by name, drives a player, and then reads rates, play counts and
 * releases back from the platform's recorded sounds. Scripting has to come before the load of that
 * file. A promise that depends on a load or a playback settles only when the test advances the
 * clock, so the clock is moved before the await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EAudioSpeed, getTimeStamp } from '../../store';
import { MemorySoundPlatform, WebSoundPlatform, setSoundBinding } from '../../platform/sound';
import { BaseSoundPlayer } from './SoundPlayer';
import { ReadingSoundPlayer } from './SoundPlayerPlus';
import { EffectSoundPlayer } from './SoundPlayerFx';

let sounds: MemorySoundPlatform;

beforeEach(() => {
  vi.useFakeTimers();
  // This is 1,000,000 in Unix seconds, so an unset stamp of 0 lies far outside the 5 s replay
  // window, and stamps can be compared exactly.
  vi.setSystemTime(1_000_000_000);
  sounds = new MemorySoundPlatform();
  setSoundBinding(sounds);
});
afterEach(() => vi.useRealTimers());

/**
 * Awaiting the load before moving the clock would hang. Use this only for loads that succeed: a
 * rejection during the advance would have no handler yet, so the failing load below attaches its
 * own first.
 */
async function loaded(player: BaseSoundPlayer, file: string, slowEnabled = true) {
  const load = player.loadSound({ file, slowEnabled });
  await vi.advanceTimersByTimeAsync(sounds.loadDelayMs);
  await load;
}

describe('the word player', () => {
  it('replays a stopped file slowly within 5 s, and at 1 for another file or with slow replay off', async () => {
    const player = new BaseSoundPlayer();
    await loaded(player, 'a.mp3');
    const first = player.play();
    // The play has to end within this second, or the await below would never return.
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    player.stop();
    // The stop has just stamped the time, so the replay comes 3 s plus the load delay later, still
    // under the limit of 5.
    vi.advanceTimersByTime(3000);
    await loaded(player, 'a.mp3');
    void player.play();
    expect(sounds.last()?.rate).toBe(0.7);
    player.stop();
    await loaded(player, 'a.mp3', false);
    void player.play();
    expect(sounds.last()?.rate).toBe(1);
    player.stop();
    await loaded(player, 'b.mp3');
    void player.play();
    expect(sounds.last()?.rate).toBe(1);
    // The last sound is left out because the player still holds it; the ones before it must have
    // been released when they were stopped or replaced.
    expect(sounds.sounds.slice(0, -1).every((s) => s.released)).toBe(true);
  });

  it('ends a play at once when it holds no sound, and leaves the stamp alone on a stop without one', async () => {
    const player = new BaseSoundPlayer();
    await expect(player.play()).resolves.toBeUndefined();
    player.stop();
    expect(player.lastPlayed).toBe(0);
    await loaded(player, 'a.mp3');
    player.stop();
    expect(player.lastPlayed).toBe(getTimeStamp());
    // The fake clock cannot produce a stamp of 5, so any write by the calls below would show.
    player.lastPlayed = 5;
    player.stop();
    player.rate(EAudioSpeed.FAST);
    player.pause();
    expect(player.lastPlayed).toBe(5);
  });

  it('rejects with the decoding message when the platform reports a failed playback', async () => {
    sounds.script('bad.mp3', { playFails: true });
    const player = new BaseSoundPlayer();
    await loaded(player, 'bad.mp3');
    const play = player.play();
    // The expectation is attached before the clock moves, so the rejection is never left
    // unhandled.
    const settled = expect(play).rejects.toThrow('Playback failed due to audio decoding errors');
    await vi.advanceTimersByTimeAsync(1);
    await settled;
  });

  it('rejects the load with the platform error and keeps the failed sound until the next load', async () => {
    const missing = new Error('404');
    sounds.script('missing.mp3', { loadError: missing });
    const player = new ReadingSoundPlayer();
    const load = player.loadSound({ file: 'missing.mp3', slowEnabled: false });
    const settled = expect(load).rejects.toBe(missing);
    await vi.advanceTimersByTimeAsync(sounds.loadDelayMs);
    await settled;
    // A held sound can still count as unloaded; readingSeek relies on that answer to load again.
    expect(player.sound).not.toBeNull();
    expect(player.isUnloaded()).toBe(true);
  });
});

describe('the reading player', () => {
  it('reports its position every 100 ms while playing, once more after a pause, and seeks in ms', async () => {
    sounds.script('r.mp3', { durationMs: 5000 });
    const player = new ReadingSoundPlayer();
    const seen: number[] = [];
    player.emitter.on('currentTime', (ms: number) => seen.push(ms));
    await loaded(player, 'r.mp3');
    expect(player.getDuration()).toBe(5000);
    player.setCurrentTime(1000);
    void player.play(EAudioSpeed.NORMAL);
    // From 1000, three ticks give 1100, 1200 and 1300; the pause reports 1300 once more, and the
    // following 500 ms add nothing.
    await vi.advanceTimersByTimeAsync(300);
    player.pause();
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([1100, 1200, 1300, 1300]);
    await expect(player.getCurrentTime()).resolves.toBe(1300);
  });

  it('answers null, 0 and unloaded without a sound, and null for a length the platform cannot tell', async () => {
    const player = new ReadingSoundPlayer();
    expect(player.getDuration()).toBeNull();
    await expect(player.getCurrentTime()).resolves.toBe(0);
    expect(player.isUnloaded()).toBe(true);
    player.setCurrentTime(100);
    sounds.script('live.mp3', { durationMs: -1 });
    await loaded(player, 'live.mp3');
    expect(player.getDuration()).toBeNull();
  });

  it('plays a forced speed whatever the time since the last play', async () => {
    const player = new ReadingSoundPlayer();
    await loaded(player, 'r.mp3');
    void player.play(EAudioSpeed.FAST);
    expect(sounds.last()?.rate).toBe(1.2);
  });
});

describe('the effect player', () => {
  async function notes(player: EffectSoundPlayer, runs: [string, boolean][]): Promise<number[]> {
    const played: number[] = [];
    for (const [cycle, full] of runs) {
      // Play counts add up over the runs, so the note just played is the one whose count rose
      // above this snapshot; -1 would mean that none did.
      const before = player.sounds.map((s) => (s as unknown as { plays: number }).plays);
      const play = player.play(cycle, full);
      await vi.advanceTimersByTimeAsync(sounds.defaultDurationMs);
      await play;
      played.push(
        player.sounds.findIndex((s, i) => (s as unknown as { plays: number }).plays > (before[i] ?? 0)),
      );
    }
    return played;
  }

  // Loading is only started here; the caller advances the clock by the load delay before playing.
  function preloaded(): EffectSoundPlayer {
    const player = new EffectSoundPlayer();
    player.preloadSounds();
    return player;
  }

  it('steps through 0, 1, 2, 3 for full scores in a row, then one of 3 to 6', async () => {
    const player = preloaded();
    vi.advanceTimersByTime(sounds.loadDelayMs);
    const played = await notes(
      player,
      Array.from({ length: 8 }, () => ['c1', true] as [string, boolean]),
    );
    expect(played.slice(0, 4)).toEqual([0, 1, 2, 3]);
    for (const note of played.slice(4)) expect(note).toBeGreaterThanOrEqual(3);
    for (const note of played.slice(4)) expect(note).toBeLessThanOrEqual(6);
  });

  it('plays 0, 0, 1 for full, not full, full, and starts at 0 in a new cycle', async () => {
    const player = preloaded();
    vi.advanceTimersByTime(sounds.loadDelayMs);
    // The third run gives 1, not 0: a score that is not full does not send the next full one back
    // to the start.
    expect(
      await notes(player, [
        ['c1', true],
        ['c1', false],
        ['c1', true],
        ['c2', true],
      ]),
    ).toEqual([0, 0, 1, 0]);
  });

  it('fetches no sound until the first effect plays, then each of the eight once', async () => {
    const player = new EffectSoundPlayer();
    expect(sounds.sounds).toHaveLength(0);
    const first = player.play('c1', true);
    // Checked without an await in between, so the call itself must create all eight sounds.
    expect(sounds.sounds).toHaveLength(8);
    await vi.advanceTimersByTimeAsync(sounds.loadDelayMs + sounds.defaultDurationMs);
    await first;
    const end = player.playEnd();
    await vi.advanceTimersByTimeAsync(sounds.defaultDurationMs);
    await end;
    // Index 0 is the first note and 7 the end sound; a length still at 8 shows that playEnd
    // fetched nothing again.
    expect([sounds.sounds.length, sounds.sounds[0]?.plays, sounds.sounds[7]?.plays]).toEqual([8, 1, 1]);
  });

  it('restarts the end sound when it still sounds, and keeps the step on a failed note', async () => {
    const player = preloaded();
    vi.advanceTimersByTime(sounds.loadDelayMs);
    const end = sounds.sounds[7];
    void player.playEnd();
    await vi.advanceTimersByTimeAsync(100);
    void player.playEnd();
    expect(end?.stops).toBe(1);
    expect(end?.plays).toBe(2);
    // A new cycle begins at note 0, so releasing that sound makes exactly the next play fail.
    sounds.sounds[0]!.release();
    const failed = expect(player.play('c3', true)).rejects.toThrow(
      'Playback failed due to audio decoding errors',
    );
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    expect(player.currentStep).toBe(0);
  });
});

describe('a host without audio playback', () => {
  it('makes silent sounds: loads fail, plays end as failures, and the effects load without throwing', async () => {
    // Replaces the memory platform for this test. Nothing advances the clock here, so both
    // rejections must arrive without a timer.
    setSoundBinding(new WebSoundPlatform());
    const fx = new EffectSoundPlayer();
    expect(() => fx.preloadSounds()).not.toThrow();
    const player = new BaseSoundPlayer();
    await expect(player.loadSound({ file: 'a.mp3', slowEnabled: true })).rejects.toThrow('not available');
    // The failed load leaves its sound in place, so this play rejects instead of resolving at once
    // as it does for a player holding none.
    await expect(player.play()).rejects.toThrow('Playback failed due to audio decoding errors');
  });
});
