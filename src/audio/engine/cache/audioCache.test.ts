/*
 * Runs the caching and pruning sagas on in-memory files, with a fake clock and a fixed random
 * number. A test prepares files, free space or failures, starts a saga in a test app and moves the
 * clock forward. It then reads what the run left behind: downloads, files, analytics events,
 * breadcrumbs and the key-value store. The platforms are bound anew before each test, so failures
 * set up in one do not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APP_CONFIG_SET_AUDIO_CACHE_ENABLED,
  studyCycleAudioCached,
  studyCycleInitialState,
  studyCyclePopulateNoSideEffects,
  type ActivityRecord,
  type StoreState,
  type StudyCycleState,
} from '../../../store';
import { IActivities, IStudyCycleActivityStatus } from '../../../config';
import { MemoryAudioFiles, setAudioFilesBinding } from '../../../platform/audioFiles';
import { MemoryAppState, setAppStateBinding } from '../../../platform/appState';
import { cacheAudiosDelay, cacheAudioStudyCycle } from './cacheAudioStudyCycle';
import { pruneFile, prunePath, AUDIO_MAX_AGE_MS } from './prunePath';
import { isEnoughSpace } from './isEnoughSpace';
import { testApp } from '../../../testing/testApp';
import { bindTestPlatforms, type TestPlatforms } from '../../../testing/platforms';
import { watchAudio } from '../watchAudio';
import { bindTestHosts } from '../../../testing/testEnvironment';

const CDN = 'https://cdn.test/v3/';
let files: MemoryAudioFiles;
let appState: MemoryAppState;
let platforms: TestPlatforms;

/**
 * Builds a cycle from pairs of activity and id, numbering the records by position; without
 * arguments the cycle has no activities.
 */
function cycleOf(...activities: [IActivities, number][]): StudyCycleState {
  return {
    ...studyCycleInitialState,
    activities: activities.map(([activity, id], i): ActivityRecord => ({
      i,
      activity,
      id,
      status: IStudyCycleActivityStatus.NONE,
      initialStatus: IStudyCycleActivityStatus.NONE,
      mark: null,
      isDone: false,
    })),
  };
}

/**
 * `prepare` runs after the dialect is set, so it sees that dialect and may still replace it.
 */
function start(dialect = 9, prepare: (s: StoreState) => StoreState = (s) => s) {
  return testApp({
    state: (s) => prepare({ ...s, userCourse: { ...s.userCourse, targetDialectId: dialect } }),
    persist: false,
  });
}

const events = () => platforms.analytics.events.map((e) => e.name);
const crumbs = (message: string) => platforms.crash.breadcrumbs.filter((b) => b.message === message);
/**
 * The async form also lets promise callbacks run between timers; tick(0) lets pending steps
 * proceed without moving the clock.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  // The clock moves only with a tick, so an age worked out while a file is written is still exact
  // when the saga reads it; the 1 ms limit in the pruning tests needs this.
  vi.setSystemTime(1_700_000_000_000);
  // With 0 a run does not prune first; the test that wants pruning returns 0.95 instead.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  platforms = bindTestPlatforms();
  files = new MemoryAudioFiles();
  appState = new MemoryAppState();
  setAudioFilesBinding(files);
  setAppStateBinding(appState);
  bindTestHosts({ contentHost: 'https://cdn.test' });
});
afterEach(() => {
  bindTestHosts({});
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the study launch', () => {
  it('has the audio watcher cache the words of the cycle in the Store once it marks the audio as cached', async () => {
    const t = start();
    t.run(watchAudio);
    t.store.dispatch(
      studyCyclePopulateNoSideEffects(cycleOf([IActivities.PANEL, 4], [IActivities.NEW_VOCABULARY, 57])),
    );
    // Half a second with the cycle in the store and no download shows that populating alone starts
    // nothing; the action below is the trigger.
    await tick(500);
    expect(files.downloads).toEqual([]);
    t.store.dispatch(studyCycleAudioCached());
    await tick(0);
    expect(files.downloads.map((d) => d.url)).toEqual([`${CDN}mp3/r3/d9/57.mp3`]);
  });
});

describe('a caching run', () => {
  // Four activities, two files: the panel has no audio and word 57 comes twice, which leaves 57
  // and 58.
  const words = cycleOf(
    [IActivities.NEW_VOCABULARY, 57],
    [IActivities.PANEL, 4],
    [IActivities.REVIEW_VOCABULARY, 58],
    [IActivities.NEW_VOCABULARY, 57],
  );

  it('downloads the words of the cycle in order, 400 ms apart, and a word twice only once', async () => {
    const t = start();
    const task = t.run(cacheAudioStudyCycle, words);
    // The task ends before the first download starts, so the caching goes on detached and does not
    // hold up its caller.
    expect(task.isRunning()).toBe(false);
    await tick(0);
    // One breadcrumb per level, parents first, since each folder needs the one above it.
    expect(crumbs('Create Folder').map((b) => b.metadata.folder)).toEqual([
      '/cache/mp3',
      '/cache/mp3/r3',
      '/cache/mp3/r3/d9',
    ]);
    expect(files.downloads.map((d) => d.url)).toEqual([`${CDN}mp3/r3/d9/57.mp3`]);
    await tick(400);
    expect(files.downloads).toHaveLength(2);
    // Time for two more downloads passes and none comes, so the second 57 was dropped rather than
    // delayed.
    await tick(800);
    expect(files.downloads.map((d) => d.url)).toEqual([`${CDN}mp3/r3/d9/57.mp3`, `${CDN}mp3/r3/d9/58.mp3`]);
    expect(files.files()).toEqual(['/cache/mp3/r3/d9/57.mp3', '/cache/mp3/r3/d9/58.mp3']);
    expect(files.downloads[0]?.options).toMatchObject({ cacheable: false, connectionTimeoutMs: 5000 });
    // A key left behind would make the next check switch caching off, so a successful free-space
    // query has to remove it.
    expect(platforms.keyValue.data.has('fs_fail')).toBe(false);
  });

  it('starts no run for a course without one target dialect', async () => {
    const t = start(0);
    t.run(cacheAudioStudyCycle, words);
    await tick(2000);
    expect(files.downloads).toEqual([]);
    // The free-space check uses the key-value store, so no calls there means the run ended before
    // that check.
    expect(platforms.keyValue.calls).toEqual([]);
  });

  it.each([
    [104857600, 0],
    [104857601, 1],
  ])('with %s bytes free downloads %s files', async (free, count) => {
    // 104857600 is 100 * 1024 * 1024 bytes. Exactly that much is not enough; one byte more is.
    files.freeBytes = free;
    const t = start();
    t.run(cacheAudioStudyCycle, cycleOf([IActivities.NEW_VOCABULARY, 1]));
    await tick(500);
    expect(files.downloads).toHaveLength(count);
  });

  it('skips the rest at 400 ms intervals once the app goes to the background', async () => {
    const items = [1, 2, 3, 4].map((id) => ({ id, refId: 3, targetDialectId: 9 }));
    const run = start().run(cacheAudiosDelay, items);
    await tick(0);
    // The first download has already begun in the foreground, so only the remaining three items
    // are skipped.
    appState.foreground = false;
    // Skipped items still take their wait: 4 items * 400 ms = 1600 ms, so the run is alive at 1599
    // and over one millisecond later.
    await tick(1599);
    expect(run.isRunning()).toBe(true);
    await tick(1);
    expect(run.isRunning()).toBe(false);
    expect(files.downloads).toHaveLength(1);
    // The run takes its items out of the very array it was given, so a caller must not count on
    // that array afterwards.
    expect(items).toEqual([]);
  });

  it.each([
    ['a 404 page', { status: 404, body: 'Not Found' }],
    ['an empty answer', { status: 200, body: '' }],
    ['a cut transfer', { cut: true }],
  ])('leaves no file after %s, and reports it', async (_name, script) => {
    files.scripted.set(`${CDN}mp3/r3/d9/9.mp3`, script);
    const t = start();
    t.run(cacheAudioStudyCycle, cycleOf([IActivities.NEW_VOCABULARY, 9]));
    await tick(500);
    // A leftover would do lasting harm: getStoredAudioFile prefers any cached file that exists,
    // without looking at its content, so a saved error page would be played as the clip.
    expect(files.files()).toEqual([]);
    expect(crumbs('Download File Error')).toHaveLength(1);
    expect(crumbs('Download File Done')).toHaveLength(0);
    expect(events()).toContain('FSError_DownloadWriteFile');
  });

  it('switches caching off when the guard key of an unfinished free-space query is found', async () => {
    // Stands for an earlier query that started and never came back, for instance because the app
    // died during it.
    platforms.keyValue.data.set('fs_fail', '1');
    const t = start();
    t.run(cacheAudioStudyCycle, words);
    await tick(500);
    expect(t.types()).toContain(APP_CONFIG_SET_AUDIO_CACHE_ENABLED);
    expect(t.store.getState().appConfig.cacheAudioEnabled).toBe(false);
    expect(files.downloads).toEqual([]);
  });

  it('leaves the guard key when the free-space query fails, so the next check switches caching off', async () => {
    files.fail('freeSpace');
    const t = start();
    // The failure ends in a plain false, not in an error thrown at the caller.
    expect(await t.run(isEnoughSpace).toPromise()).toBe(false);
    // The app's analytics hands the event on once its set-up has answered.
    await tick(0);
    expect(events()).toContain('FSError_NoSpace');
    expect(platforms.keyValue.data.get('fs_fail')).toBe('1');
  });

  it('stops at the folder level that fails, and its downloads fail one by one', async () => {
    files.fail('mkdir', (path) => path === '/cache/mp3/r3');
    const t = start();
    t.run(cacheAudioStudyCycle, cycleOf([IActivities.NEW_VOCABULARY, 1]));
    await tick(500);
    // The two levels tried are mp3 and r3; d9 is not attempted below a folder that could not be
    // made.
    expect(crumbs('Create Folder')).toHaveLength(2);
    expect(events()).toEqual(expect.arrayContaining(['FSError_CreateFolder', 'FSError_DownloadWriteFile']));
  });

  it('prunes first in one run of ten', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.95);
    const t = start();
    // An empty cycle has nothing to download, which leaves the pruning as the work to observe.
    t.run(cacheAudioStudyCycle, cycleOf());
    await tick(0);
    expect(crumbs('Prune').map((b) => b.metadata.path)).toEqual(['/cache/mp3']);
  });
});

describe('pruning', () => {
  const now = () => Date.now();

  it.each([
    ['exactly 14 days old is kept', 0, ['/cache/mp3/r3/d9/1.mp3']],
    ['1 ms older is deleted', 1, []],
  ])('a file %s', async (_name, older, left) => {
    // The third argument is the file's time. An age equal to the limit is kept, so the comparison
    // is strict.
    files.writeFile('/cache/mp3/r3/d9/1.mp3', 'x', now() - AUDIO_MAX_AGE_MS - older);
    await testApp({ persist: false }).run(pruneFile, '/cache/mp3/r3/d9/1.mp3').toPromise();
    expect(files.files()).toEqual(left);
  });

  it('walks every subfolder, deletes only old files and keeps the folders', async () => {
    files.writeFile('/cache/mp3/r3/d9/old.mp3', 'x', now() - AUDIO_MAX_AGE_MS - 1);
    files.writeFile('/cache/mp3/r6/d9/new.mp3', 'x', now());
    await testApp({ persist: false }).run(prunePath, '/cache/mp3').toPromise();
    expect(files.files()).toEqual(['/cache/mp3/r6/d9/new.mp3']);
    expect(files.nodes.has('/cache/mp3/r3/d9')).toBe(true);
    // Five folders are visited: mp3, r3, r3/d9, r6 and r6/d9.
    expect(crumbs('Prune')).toHaveLength(5);
  });

  it('leaves a folder it cannot list, and a file it cannot read, and reports each', async () => {
    // Time 0 puts both files far beyond the age limit, so only the failures set below can save
    // them.
    files.writeFile('/cache/mp3/r3/d9/old.mp3', 'x', 0);
    files.writeFile('/cache/mp3/r6/d9/old.mp3', 'x', 0);
    files.fail('readDir', (path) => path === '/cache/mp3/r3');
    files.fail('stat', (path) => path.startsWith('/cache/mp3/r6'));
    await testApp({ persist: false }).run(prunePath, '/cache/mp3').toPromise();
    expect(files.files()).toHaveLength(2);
    // Both events come from a single walk, so the failure met first did not end it.
    expect(events()).toEqual(expect.arrayContaining(['FSError_PruneFolder', 'FSError_PruneFile']));
  });
});
