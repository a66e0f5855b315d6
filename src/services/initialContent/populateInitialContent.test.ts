/*
 * Covers the course-wide lists from the content store and the server to their slices, for the
 * dashboard, the list screens and the invalidation of stored lists. Each test picks the course's
 * modules and what the server holds, builds an app with `setup`, and may save lists before it
 * starts a saga. The outcome is read from the keys the fixture was asked for, the store, the
 * slices and the breadcrumbs. Modules must be chosen before `setup`, which takes the current
 * course once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'redux-saga/effects';
import { buildMetaCourse, courseOrFirst, ICourseId, ICourseModule, IRef } from '../../config';
import { getContentDB, putContentDB } from '../../store/db';
import type { Action } from '../../store';
import { NO_CONTENT } from '../content/ContentFile';
import { contentGlossaryFetch } from '../content/contentActions';
import { fixtureContent } from '../../testing/fixtureContent';
import { signInDemo } from '../../testing/signIn';
import { invalidateInitialContent } from '../../store';
import { populateInitialContentDashboard, watchPopulateInitialContent } from './watchPopulateInitialContent';
import { testApp } from '../../testing/testApp';
import type { TestPlatforms } from '../../testing/platforms';
import { DEFAULT_DEMO } from '../../../server';
import { sharedStandIn } from '../../testing/standIn';

const course = courseOrFirst(buildMetaCourse, ICourseId.NONE);
const courseId = course.id;
/**
 * The single activity of the outline refers to vocabulary, so that a course without the vocabulary
 * modules has something to filter out.
 */
const lists: Record<number, unknown[]> = {
  [IRef.VOC]: [{ id: 101, source: 'book', targets: 'книга', wc: 'noun' }],
  [IRef.LESSON_OUTLINE]: [{ id: 1, i: 0, cycles: [{ id: 11, activities: [{ ref: IRef.VOC, id: 101 }] }] }],
  [IRef.PANEL_HEADER]: [{ id: 152, title: { 0: 'Gender' }, kLines: [] }],
  [IRef.PANEL_INTRO]: [{ name: 'Basics', kLines: [] }],
  [IRef.CATEGORIES]: [{ id: 7, name: 'Home', vocIds: [101], parent: 0 }],
  [IRef.GLOSSARY]: [{ id: 1, d: 'a word' }],
};
/**
 * The fixture holds this very object, so tests change its members to change what the server has; a
 * new object would not reach the fixture.
 */
const served: Record<string, unknown> = {};
const fixture = fixtureContent(served);
let platforms: TestPlatforms;

const server = sharedStandIn({ demo: DEFAULT_DEMO, content: fixture.source });

let current = course;
function withModules(modules: ICourseModule[]) {
  // A copy, so the course object shared with the configuration keeps its own modules.
  current = { ...course, modules };
}
const EVERY_MODULE = Object.values(ICourseModule);

beforeEach(async () => {
  platforms = server.platforms;
  // Keys are removed as well as refilled, because a test may have deleted or replaced a list.
  for (const key of Object.keys(served)) delete served[key];
  for (const [ref, list] of Object.entries(lists)) served[`${ref},0,0`] = list;
  withModules(EVERY_MODULE);
  await signInDemo(platforms);
  fixture.asked.length = 0;
  platforms.crash.clear();
});
afterEach(() => vi.restoreAllMocks());

const DASHBOARD_INIT: Action = { type: 'DASHBOARD_INIT' };

function setup() {
  const t = testApp({
    state: (s) => ({ ...s, userCourse: { ...s.userCourse, id: courseId } }),
    course: current,
    persist: false,
  });
  const after: string[] = [];
  // Stands for a caller with work left after the load. A failed load cancels itself, and the
  // cancellation passes up through `call`, so the push is reached only when the load returns.
  function* dashboard(action: Action) {
    yield call(populateInitialContentDashboard, action);
    after.push('lessons tab');
  }
  return {
    ...t,
    after,
    dashboard: () => t.run(dashboard, DASHBOARD_INIT).toPromise(),
    save: (ref: IRef, value: unknown) => t.run(putContentDB, courseId, { ref }, value).toPromise(),
    stored: (ref: IRef) => getContentDB(t.store.services.contentStore, courseId, { ref }),
    // Also matches the list screens' "_FETCH" actions, which share the prefix; the dashboard tests
    // that use it dispatch none of them.
    populated: () => t.types().filter((type) => type.startsWith('POPULATE_')),
  };
}

describe('the dashboard’s initial content, against the stand-in server', () => {
  it('downloads all five lists in one request, in order, populates and stores them', async () => {
    const t = setup();
    await t.dashboard();
    expect(platforms.crash.messages().filter((m) => m === 'POST REQUEST')).toHaveLength(1);
    // Vocabulary, outline, panel headers, panel intro and categories: the dashboard's own order,
    // which is not that of `getInitialContentRefs`.
    expect(fixture.asked).toEqual(['3,0,0', '44,0,0', '60,0,0', '32,0,0', '19,0,0']);
    // Sorted on both sides, because the lists are persisted side by side and the order of their
    // actions is no promise.
    expect(t.populated().sort()).toEqual(
      [
        'POPULATE_VOCABULARY',
        'POPULATE_LESSONS_OUTLINE',
        'POPULATE_PANELS_HEADER',
        'POPULATE_PI',
        'POPULATE_VOCABULARY_CATEGORIES',
      ].sort(),
    );
    expect(
      await t.store.services.contentStore.getContents(courseId, ['r3', 'r44', 'r60', 'r32', 'r19']),
    ).toEqual([
      lists[IRef.VOC],
      lists[IRef.LESSON_OUTLINE],
      lists[IRef.PANEL_HEADER],
      lists[IRef.PANEL_INTRO],
      lists[IRef.CATEGORIES],
    ]);
    const state = t.store.getState();
    // The outline passes its filter unchanged here, since the course has every module.
    expect(state.lessonsOutline).toEqual(lists[IRef.LESSON_OUTLINE]);
    expect(state.vocabularyCategories).toEqual(lists[IRef.CATEGORIES]);
    expect(t.after).toEqual(['lessons tab']);
    expect(platforms.crash.messages()).toContain('get S3 initial content done');
  });

  it('takes valid stored lists from the store and asks only for the others; an empty stored list is missing', async () => {
    const t = setup();
    await t.save(IRef.LESSON_OUTLINE, lists[IRef.LESSON_OUTLINE]);
    await t.save(IRef.VOC, lists[IRef.VOC]);
    // Unlike the two lists above, this one has no element and fails `isValidInitialContent`, so 32
    // is among the keys asked for.
    await t.save(IRef.PANEL_INTRO, []);
    await t.dashboard();
    expect(fixture.asked).toEqual(['60,0,0', '32,0,0', '19,0,0']);
    expect(t.store.getState().vocabulary).toEqual(lists[IRef.VOC]);
    expect(platforms.crash.breadcrumbs).toContainEqual({
      message: 'fetchContentDB not valid',
      metadata: { ref: IRef.PANEL_INTRO, content: [] },
    });
  });

  it('downloads a list stored as NO_CONTENT again', async () => {
    const t = setup();
    await t.save(IRef.VOC, NO_CONTENT);
    await t.dashboard();
    // The marker is a string and not a list, so it is not valid content; the vocabulary is first
    // in the dashboard's order.
    expect(fixture.asked[0]).toBe('3,0,0');
    expect(await t.stored(IRef.VOC)).toEqual(lists[IRef.VOC]);
  });

  it('makes no request when every list is stored', async () => {
    const t = setup();
    for (const ref of [IRef.VOC, IRef.LESSON_OUTLINE, IRef.PANEL_HEADER, IRef.PANEL_INTRO, IRef.CATEGORIES]) {
      await t.save(ref, lists[ref]);
    }
    await t.dashboard();
    expect(fixture.asked).toEqual([]);
    // Stored lists still have to fill their slices: five actions without any download.
    expect(t.populated()).toHaveLength(5);
    expect(t.after).toEqual(['lessons tab']);
  });

  it('accepts an optional list the course really has empty: the dashboard finishes, nothing is stored', async () => {
    served['19,0,0'] = [];
    const t = setup();
    await t.dashboard();
    expect(t.after).toEqual(['lessons tab']);
    expect(t.store.getState().network).toEqual({ fails: [], error: false });
    expect(t.types()).toContain('POPULATE_VOCABULARY_CATEGORIES');
    // Left unstored so that a later launch asks again; the empty slice counts for this session
    // only.
    expect(await t.stored(IRef.CATEGORIES)).toBeNull();
  });

  // One case for each way to be refused: the outline is the one kind that may not be empty, and
  // the other two values are not arrays.
  it.each([
    ['an empty outline', IRef.LESSON_OUTLINE, []],
    ['a list that is a record', IRef.PANEL_HEADER, { id: 1 }],
    ['an optional list that is not a list', IRef.CATEGORIES, 'x'],
  ])(
    'counts %s as failed: the others are kept, the action recorded, the worker stops',
    async (_, ref, value) => {
      served[`${ref},0,0`] = value;
      const t = setup();
      await t.dashboard();
      expect(t.after).toEqual([]);
      // The whole dashboard action is recorded. Its replay finds the lists stored below and needs
      // to ask only for those still absent.
      expect(t.store.getState().network.fails).toEqual([DASHBOARD_INIT]);
      expect(await t.stored(ref)).toBeNull();
      // All lists of the reply are persisted before the results are judged, so one bad list does
      // not cost the good ones.
      expect(await t.stored(IRef.VOC)).toEqual(lists[IRef.VOC]);
      expect(platforms.crash.messages()).toContain('get S3 initial content fail');
    },
  );

  it('counts a list the reply leaves out neither as loaded nor as failed', async () => {
    delete served['32,0,0'];
    const t = setup();
    await t.dashboard();
    // Results are counted per reply member: four lists came, all four were usable, and the run
    // goes on without the fifth.
    expect(t.after).toEqual(['lessons tab']);
    expect(t.types()).not.toContain('POPULATE_PI');
  });

  it('records the action when the download fails, keeping what came from the store', async () => {
    server.faults.add('/content', { kind: 'status', status: 500 });
    const t = setup();
    await t.save(IRef.VOC, lists[IRef.VOC]);
    await t.dashboard();
    expect(t.after).toEqual([]);
    expect(t.store.getState().network.fails).toEqual([DASHBOARD_INIT]);
    // The stored list was put into its slice although the download failed, so the vocabulary can
    // be shown meanwhile.
    expect(t.store.getState().vocabulary).toEqual(lists[IRef.VOC]);
    expect(await t.stored(IRef.LESSON_OUTLINE)).toBeNull();
  });

  it('passes the outline through the filter of the course’s modules', async () => {
    withModules(
      EVERY_MODULE.filter((m) => m !== ICourseModule.VOCABULARY && m !== ICourseModule.VOCABULARY_ACTIVITY),
    );
    const t = setup();
    await t.dashboard();
    // Keys 3 and 19 are absent, because the vocabulary and its categories both depend on the
    // vocabulary module.
    expect(fixture.asked).toEqual(['44,0,0', '60,0,0', '32,0,0']);
    // The cycle's only activity refers to vocabulary. With it gone the cycle goes too, while the
    // lesson itself stays.
    expect(t.store.getState().lessonsOutline).toEqual([{ id: 1, i: 0, cycles: [] }]);
    // stored as it came: the filter applies to what the slice holds
    expect(await t.stored(IRef.LESSON_OUTLINE)).toEqual(lists[IRef.LESSON_OUTLINE]);
  });
});

describe('the list screens’ loads', () => {
  it('load the glossary of a course that has one', async () => {
    const t = setup();
    t.run(watchPopulateInitialContent);
    t.store.dispatch(contentGlossaryFetch());
    await expect.poll(() => t.store.getState().glossary).toEqual(lists[IRef.GLOSSARY]);
    // A list screen loads its own kind and none of the dashboard's.
    expect(fixture.asked).toEqual(['36,0,0']);
  });

  it('read and download nothing for a course without the module', async () => {
    withModules([ICourseModule.PANEL, ICourseModule.VOCABULARY]);
    const t = setup();
    // Taken before the dispatch, to be compared by identity at the end: even a replacement with
    // equal content would fail the test.
    const glossary = t.store.getState().glossary;
    t.run(watchPopulateInitialContent);
    t.store.dispatch(contentGlossaryFetch());
    // Nothing is expected to happen, so there is no state to poll for; the pause gives a wrongly
    // started load time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fixture.asked).toEqual([]);
    // This breadcrumb would mean that the content store had been read, so the module check has to
    // come before that as well.
    expect(platforms.crash.messages()).not.toContain('getInitialContentDB');
    expect(t.store.getState().glossary).toBe(glossary);
  });
});

describe('invalidateInitialContent', () => {
  it('deletes the stored lists the course has, then empties each of their slices once', async () => {
    // The glossary is saved below although the course lacks its module, to show that such a list
    // is left alone.
    withModules(EVERY_MODULE.filter((m) => m !== ICourseModule.GLOSSARY));
    const t = setup();
    const refs = [IRef.VOC, IRef.PANEL_INTRO, IRef.PANEL_HEADER, IRef.LESSON_OUTLINE, IRef.GLOSSARY];
    for (const ref of refs) await t.save(ref, [1]);
    await t.save(IRef.SEGMENT, [1]); // not a course-wide list
    await t.run(invalidateInitialContent, courseId).toPromise();
    // In the order of `refs`: four lists are deleted, and the glossary at the end survives.
    expect(await Promise.all(refs.map((ref) => t.stored(ref)))).toEqual([null, null, null, null, [1]]);
    expect(await t.stored(IRef.SEGMENT)).toEqual([1]);
    // Whole actions in the fixed order of the initial kinds, less the glossary. Compounds,
    // cultural vocabulary and categories were never saved here, yet their slices are emptied too.
    expect(t.seen.filter((a) => a.type.startsWith('POPULATE_'))).toEqual(
      [
        'POPULATE_VOCABULARY',
        'POPULATE_PI',
        'POPULATE_PANELS_HEADER',
        'POPULATE_LESSONS_OUTLINE',
        'POPULATE_COMPOUNDS',
        'POPULATE_CULTURAL_VOC',
        'POPULATE_VOCABULARY_CATEGORIES',
      ].map((type) => ({ type, payload: [] })),
    );
  });
});
