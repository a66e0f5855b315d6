/*
 * Runs the two audio watchers in a test app against in-memory sound and file platforms, with fake
 * timers standing in for load and playback time. An action dispatched to the store reaches a
 * worker, the worker drives a sound, and the tests read the outcome from the store slices and from
 * the list of sounds the platform created. start() must come after the bindings of beforeEach and
 * after any change to the initial state, while scripted load failures have to be in place before
 * the action that loads. Groups cover word clips, readings and effect sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  audioActions,
  audioFXActions,
  audioReadingActions,
  EAudioSpeed,
  EAudioStatus,
  type AudioItem,
  type StoreState,
} from '../../store';
import { IRef } from '../../config';
import { MemoryAudioFiles, setAudioFilesBinding } from '../../platform/audioFiles';
import { MemorySoundPlatform, setSoundBinding } from '../../platform/sound';
import { isAudioPlaying } from './getAudioSpeed';
import { EFFECT_SOUND_FILES } from './effectSounds';
import { watchAudio } from './watchAudio';
import { watchAudioCurrentTime } from './watchAudioCurrentTime';
import { testApp } from '../../testing/testApp';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';
import { bindTestHosts } from '../../testing/testEnvironment';

const CDN = 'https://cdn.test/v3/';
const word = (id: number, targetDialectId = 9): AudioItem => ({ id, refId: IRef.VOC, targetDialectId });
/**
 * The address expected for a clip carries reference, dialect and id, so word(57) gives
 * mp3/r3/d9/57.mp3 under the content host; two items with one id but different dialects are
 * different files.
 */
const url = (item: AudioItem) => `${CDN}mp3/r${item.refId}/d${item.targetDialectId}/${item.id}.mp3`;
const readingUrl = (id: number) => `${CDN}mp3/r25/d9/${id}.mp3`;

let sounds: MemorySoundPlatform;
let files: MemoryAudioFiles;
let platforms: TestPlatforms;
// The players live as long as the app; each test starts far from the last one's stamps.
let clock = 2_000_000_000_000;

/**
 * prepare changes the state before the store exists, so the watchers see it from their first
 * action on; the cycle id is already set when prepare runs.
 */
function start(prepare: (s: StoreState) => StoreState = (s) => s) {
  const t = testApp({
    state: (s) => prepare({ ...s, studyCycle: { ...s.studyCycle, uniqueId: 'cycle-1' } }),
    persist: false,
  });
  // each status the slices pass through, without repeats
  const clipStatuses: (EAudioStatus | null)[] = [];
  const readingStatuses: (EAudioStatus | null)[] = [];
  let clip = t.store.getState().audio.status;
  let reading = t.store.getState().audioReading.status;
  // Both slices share one subscription, and an unrelated dispatch also lands here. Comparing with
  // the last value keeps only real changes, so LOADING set twice in a row is one entry.
  t.store.subscribe(() => {
    const { audio, audioReading } = t.store.getState();
    if (clip !== audio.status) clipStatuses.push((clip = audio.status));
    if (reading !== audioReading.status) readingStatuses.push((reading = audioReading.status));
  });
  t.store.services.players.effects.preloadSounds();
  const tasks = [t.run(watchAudio), t.run(watchAudioCurrentTime)];
  return { ...t, clipStatuses, readingStatuses, tasks, state: () => t.store.getState() };
}

/**
 * The async variant also lets promises settle between timers, which a load needs before its worker
 * can go on to play.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);
/**
 * Effect sounds and clips land in the same platform list, so they are told apart by file; without
 * this filter the preloaded effects would be counted as clips.
 */
const clips = () => sounds.sounds.filter((s) => !EFFECT_SOUND_FILES.includes(s.file));
const effects = () => sounds.sounds.filter((s) => EFFECT_SOUND_FILES.includes(s.file));

beforeEach(() => {
  vi.useFakeTimers();
  // A step of 1000 s per test is far beyond the 5 s replay window, so a word played in one test is
  // not slowed in the next.
  clock += 1_000_000;
  vi.setSystemTime(clock);
  platforms = bindTestPlatforms();
  sounds = new MemorySoundPlatform();
  files = new MemoryAudioFiles();
  setSoundBinding(sounds);
  setAudioFilesBinding(files);
  bindTestHosts({ contentHost: 'https://cdn.test' });
});
afterEach(() => {
  bindTestHosts({});
  vi.useRealTimers();
});

describe('clips', () => {
  it('loads, plays and ends a clip, and the slice returns to its initial value', async () => {
    const t = start();
    t.store.dispatch(audioActions.play(word(57)));
    // LOADING is set during the dispatch itself, before any time passes, so isAudioPlaying has to
    // count a clip that is still loading.
    expect(isAudioPlaying(t.state().audio)).toBe(true);
    await tick(sounds.loadDelayMs + sounds.defaultDurationMs);
    expect(t.clipStatuses).toEqual([EAudioStatus.LOADING, EAudioStatus.PLAYING, null]);
    expect(t.state().audio).toEqual({ id: null, refId: null, targetDialectId: null, status: null });
    expect(clips().map((s) => [s.file, s.released])).toEqual([[url(word(57)), true]]);
  });

  it('lets a second clip cancel and release the first, which then sets nothing', async () => {
    const t = start();
    t.store.dispatch(audioActions.play(word(1)));
    await tick(sounds.loadDelayMs + 100);
    t.store.dispatch(audioActions.play(word(2)));
    // One millisecond is enough for the first sound to be let go: the release happens on the new
    // request, not when the second clip has loaded.
    await tick(1);
    const [first] = clips();
    expect(first?.released).toBe(true);
    await tick(sounds.loadDelayMs + sounds.defaultDurationMs);
    // There is no null between the first PLAYING and the second LOADING. A cancelled worker that
    // still cleared the slice would show up here as an extra entry.
    expect(t.clipStatuses).toEqual([
      EAudioStatus.LOADING,
      EAudioStatus.PLAYING,
      EAudioStatus.LOADING,
      EAudioStatus.PLAYING,
      null,
    ]);
    expect(clips().map((s) => s.file)).toEqual([url(word(1)), url(word(2))]);
  });

  it('leaves a playing clip alone when another item is named by stopCurrent, and stops it for its own', async () => {
    const t = start();
    t.store.dispatch(audioActions.play(word(1)));
    await tick(sounds.loadDelayMs + 100);
    // Same id but dialect 10 instead of 9: the comparison has to include the dialect, or this
    // would stop a clip that belongs to another item.
    t.store.dispatch(audioActions.stopCurrent(word(1, 10)));
    expect(t.state().audio).toMatchObject({ id: 1, targetDialectId: 9, status: EAudioStatus.PLAYING });
    expect(sounds.last()?.stops).toBe(0);
    t.store.dispatch(audioActions.stopCurrent(word(1)));
    expect(t.state().audio.status).toBeNull();
    expect(sounds.last()?.released).toBe(true);
  });

  it('stops the word player on a stopCurrent while no clip status is set', async () => {
    const t = start();
    t.store.dispatch(audioActions.play(word(1)));
    await tick(sounds.loadDelayMs + 100);
    // a reading load clears the clip status but keeps its item and its sound
    t.store.dispatch(audioActions.setStatus(null));
    // With no status set the named item does not matter: word 2 is named, yet the sound of word 1
    // is stopped, and the slice keeps id 1.
    t.store.dispatch(audioActions.stopCurrent(word(2)));
    expect(sounds.last()?.stops).toBe(1);
    expect(t.state().audio.id).toBe(1);
  });

  it('keeps the item with ERROR when the clip is missing, and tries nothing again', async () => {
    sounds.script(url(word(404)), { loadError: new Error('404') });
    const t = start();
    t.store.dispatch(audioActions.play(word(404)));
    // The 2000 ms after the failed load leave room for a retry; one created sound shows that none
    // was made.
    await tick(sounds.loadDelayMs + 2000);
    expect(t.state().audio).toEqual({ ...word(404), status: EAudioStatus.ERROR });
    expect(clips()).toHaveLength(1);
  });

  it('sets nothing on the emptied slice when a stop comes during the load, so auto-continue is not held', async () => {
    const t = start();
    // Held loads stay unanswered until answerLoads, which puts the stop exactly between request
    // and load. A late answer that set PLAYING would leave a status on an empty slice with no clip
    // to end it.
    sounds.holdLoads = true;
    t.store.dispatch(audioActions.play(word(1)));
    t.store.dispatch(audioActions.stop());
    sounds.answerLoads();
    await tick(sounds.defaultDurationMs);
    expect(t.state().audio.status).toBeNull();
    expect(isAudioPlaying(t.state().audio)).toBe(false);
    expect(t.clipStatuses).toEqual([EAudioStatus.LOADING, null]);
  });

  it('plays a clip again at 0.7 within 5 s of the end of its playback, at 1 a second later', async () => {
    const t = start();
    const playAfter = async (gap: number) => {
      t.store.dispatch(audioActions.play(word(5)));
      await tick(sounds.loadDelayMs + sounds.defaultDurationMs);
      await tick(gap);
    };
    // The second playback starts 4000 - 10 = 3990 ms after the first one ended, since its own load
    // delay was taken off the gap. That is inside 5 s, so its rate is 0.7; the 5000 ms gap plus
    // the load puts the third outside.
    await playAfter(4000 - sounds.loadDelayMs - 10);
    await playAfter(5000);
    t.store.dispatch(audioActions.play(word(5)));
    await tick(sounds.loadDelayMs);
    expect(clips().map((s) => s.rate)).toEqual([1, 0.7, 1]);
  });

  it('plays a file cached earlier from the device even with caching off, and the address when the lookup fails', async () => {
    // The cached path repeats the address below the host, mp3/r3/d9/7.mp3. The setting turned off
    // in the next line does not keep a file already on the device from being used.
    files.writeFile('/cache/mp3/r3/d9/7.mp3');
    const t = start((s) => ({ ...s, appConfig: { ...s.appConfig, cacheAudioEnabled: false } }));
    t.store.dispatch(audioActions.play(word(7)));
    await tick(sounds.loadDelayMs + sounds.defaultDurationMs);
    // From here the lookup itself fails. The clip must still play, now from its address, and the
    // failure is reported as an analytics event instead of an ERROR status.
    files.fail('exists');
    t.store.dispatch(audioActions.play(word(7)));
    await tick(sounds.loadDelayMs + sounds.defaultDurationMs);
    expect(clips().map((s) => s.file)).toEqual(['/cache/mp3/r3/d9/7.mp3', url(word(7))]);
    expect(platforms.analytics.events.map((e) => e.name)).toContain('FSError_GetFile');
  });
});

describe('readings', () => {
  // The speed is read after the reset has been dispatched, so the load gets whatever speed the
  // slice holds then.
  function loadReading(t: ReturnType<typeof start>, id = 30) {
    t.store.dispatch(audioReadingActions.reset());
    t.store.dispatch(
      audioReadingActions.load({ id, targetDialectId: 9, speed: t.state().audioReading.speed }),
    );
  }

  it('loads, seeks to the start, plays with positions past the point, and pauses at the end', async () => {
    sounds.script(readingUrl(30), { durationMs: 3000 });
    const t = start();
    loadReading(t);
    await tick(sounds.loadDelayMs);
    expect(t.state().audioReading).toMatchObject({ status: EAudioStatus.LOADED, duration: 3000 });
    // A seek on a loaded reading also starts it, without a play action. After 250 ms the slice
    // holds 1200 and not 1250, because positions arrive in steps through the current-time watcher.
    t.store.dispatch(audioReadingActions.seek(1000));
    await tick(250);
    expect(t.state().audioReading.status).toBe(EAudioStatus.PLAYING);
    expect(t.state().audioReading.currentTime).toBe(1200);
    // By now 2250 ms have passed since the seek, more than the 2000 ms that were left. The end
    // gives PAUSED with the position at the full duration, where a clip would go back to null.
    await tick(2000);
    expect(t.readingStatuses).toEqual([
      EAudioStatus.LOADING,
      EAudioStatus.LOADED,
      EAudioStatus.PLAYING,
      EAudioStatus.PAUSED,
    ]);
    expect(t.state().audioReading.currentTime).toBe(3000);
  });

  it('walks the failing reading through LOADING, ERROR, LOADED, LOADING, ERROR, PLAYING, ERROR', async () => {
    sounds.script(readingUrl(31), { loadError: new Error('404') });
    const t = start();
    loadReading(t, 31);
    await tick(sounds.loadDelayMs);
    // Seeking in a reading that failed makes it load again, and the scripted error meets that load
    // too. The full list is compared because listeners of the slice see each step, including the
    // short PLAYING before the last ERROR.
    t.store.dispatch(audioReadingActions.seek(0));
    await tick(sounds.loadDelayMs + 10);
    expect(t.readingStatuses).toEqual([
      EAudioStatus.LOADING,
      EAudioStatus.ERROR,
      EAudioStatus.LOADED,
      EAudioStatus.LOADING,
      EAudioStatus.ERROR,
      EAudioStatus.PLAYING,
      EAudioStatus.ERROR,
    ]);
  });

  it('only stores a speed set while paused; the next play uses it', async () => {
    const t = start();
    loadReading(t, 32);
    await tick(sounds.loadDelayMs);
    // The reading is loaded but not playing, so the sound gets no rate yet. The stored speed
    // reaches it with the play below, as 1.2 for FAST.
    t.store.dispatch(audioReadingActions.setSpeed(EAudioSpeed.FAST));
    expect(sounds.last()?.rates).toEqual([]);
    t.store.dispatch(audioReadingActions.play());
    expect(sounds.last()?.rates).toEqual([1.2]);
  });

  it('keeps the watcher alive when a rate change fails while playing: the reading shows ERROR', async () => {
    const t = start();
    loadReading(t, 33);
    await tick(sounds.loadDelayMs);
    t.store.dispatch(audioReadingActions.play());
    sounds.failSetSpeed = new Error('rate refused');
    t.store.dispatch(audioReadingActions.setSpeed(EAudioSpeed.SLOW));
    expect(t.state().audioReading.status).toBe(EAudioStatus.ERROR);
    // An error that escapes a forked worker would abort the watcher that forked it and end its
    // other listeners. The clip played afterwards proves that actions are still being taken.
    expect(t.tasks[0]?.isRunning()).toBe(true);
    sounds.failSetSpeed = null;
    t.store.dispatch(audioActions.play(word(1)));
    await tick(sounds.loadDelayMs);
    expect(t.state().audio.status).toBe(EAudioStatus.PLAYING);
  });

  // A valid seek would start playback, so a status still at LOADED means the position was dropped
  // before it reached the sound.
  it.each([undefined, Number.NaN, Number.POSITIVE_INFINITY])(
    'does nothing on a seek to %s',
    async (position) => {
      const t = start();
      loadReading(t, 34);
      await tick(sounds.loadDelayMs);
      t.store.dispatch(audioReadingActions.seek(position));
      await tick(10);
      expect(t.state().audioReading.status).toBe(EAudioStatus.LOADED);
    },
  );

  it('pauses a playing reading when a clip starts, and a reading load clears the clip status', async () => {
    const t = start();
    t.store.dispatch(audioActions.play(word(1)));
    await tick(sounds.loadDelayMs);
    loadReading(t, 35);
    expect(t.state().audio).toMatchObject({ id: 1, status: null });
    await tick(sounds.loadDelayMs);
    t.store.dispatch(audioReadingActions.play());
    t.store.dispatch(audioActions.play(word(2)));
    expect(t.state().audioReading.status).toBe(EAudioStatus.PAUSED);
    // Looked up by address because the two clips are in the same list. The reading was paused once
    // and keeps its sound, and the clip's request alone caused it.
    const reading = clips().find((s) => s.file === readingUrl(35));
    expect(reading?.pauses).toBe(1);
  });
});

describe('effects', () => {
  // Counts plays, not sounds: the effects are preloaded, so their number says nothing about what
  // was heard.
  const played = () => effects().reduce((n, s) => n + s.plays, 0);

  it('sounds once, 200 ms after the second of two requests 150 ms apart', async () => {
    const t = start();
    t.store.dispatch(audioFXActions.play(100));
    await tick(150);
    t.store.dispatch(audioFXActions.play(100));
    // This is 349 ms after the first request, whose own 200 ms ran out long ago. Still zero plays
    // means the second request cancelled that wait; the next millisecond completes 150 + 200.
    await tick(199);
    expect(played()).toBe(0);
    await tick(1);
    expect(played()).toBe(1);
  });

  it.each([
    ['audio', { audioEnabled: false }],
    ['effects', { audioFxEnabled: false }],
  ])('plays nothing with %s off', async (_name, change) => {
    const t = start((s) => ({ ...s, appConfig: { ...s.appConfig, ...change } }));
    t.store.dispatch(audioFXActions.play(100));
    t.store.dispatch(audioFXActions.playEnd());
    // Five times the 200 ms delay, so a play that was merely postponed would be caught.
    await tick(1000);
    expect(played()).toBe(0);
  });

  it('plays the end sound 200 ms after its request', async () => {
    const t = start();
    t.store.dispatch(audioFXActions.playEnd());
    await tick(200);
    // The end sound sits at index 7, the last one loaded. toBe asks for the same object, so a copy
    // loaded on request would fail here.
    expect(t.store.services.players.effects.sounds[7]).toBe(effects().at(-1));
    expect(effects().at(-1)?.plays).toBe(1);
  });
});
