/*
 * Runs the lesson cycle builder on a test store and checks the activities it returns, their order
 * and the content request it sends. `builder` appends a made-up lesson to the sample outline and
 * hands back `build`, which runs the whole workflow, and `kinds`, which flattens a cycle into
 * short strings that are easy to compare. The workflow reads the slices on each run, so a test
 * puts its reviews, studied cycles or user into the store before it calls `build`. Tests whose
 * result depends on chance pin the random source first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  requestStarted,
  contentLessonsOutlinePopulate,
  userCourseActions,
  USER_SET_GUEST,
  USER_SET_USERNAME,
  USER_SET_VERIFIED,
  type StoreState,
  progressReviewsPopulate,
  studyCycleInitLesson,
  type StudyCycleState,
} from '../store';
import { bindNavigationHandle } from '../navigation';
import { IRef, IActivities as A } from '../config';
import type { OutlineActivity, OutlineLesson } from '../config';
import { newLessonStudyCycleLO } from './newLessonStudyCycleLO';
import { setStudyRandomSource } from './studyRandom';
import { sampleLearnerOnTestStore, sharedSampleServer } from '../testing/sampleCourse';

const server = sharedSampleServer();
// The random source and the navigation handle live outside the store, so a value pinned by one
// test would otherwise carry over into the next.
afterEach(() => {
  bindNavigationHandle(null);
  setStudyRandomSource();
});

const LESSON = 9000;
const voc = (id: number): OutlineActivity => ({ ref: IRef.VOC, id });

/** A learner whose outline also holds a made-up lesson built from the sample course's items. */
async function builder(cycles: OutlineActivity[][]) {
  const t = await sampleLearnerOnTestStore(server);
  const outline = t.store.getState().lessonsOutline;
  // Panels are copied from the sample outline rather than made up, because the outline entry also
  // carries the segment ids that the segment plan starts from. The id has to exist in the sample
  // course: the `!` hides a miss from the compiler.
  const samplePanel = (id: number) =>
    outline
      .flatMap((l) => l?.cycles.flatMap((c) => c.activities) ?? [])
      .find((a) => a.ref === IRef.PANEL && a.id === id)!;
  // Cycle ids follow from the position: 9000 * 10 + 0 + 1 gives 90001 for the first cycle and
  // 90002 for the second. The tests use these numbers to mark cycles as studied.
  const lesson: OutlineLesson = {
    id: LESSON,
    i: 99,
    cycles: cycles.map((activities, k) => ({
      id: LESSON * 10 + k + 1,
      activities: activities.map((a) => (a.ref === IRef.PANEL ? samplePanel(a.id) : a)),
    })),
  };
  // The lesson also goes into the store, since the search for related segments receives the whole
  // outline from there and not just the lesson passed to the builder.
  t.given(contentLessonsOutlinePopulate([...outline, lesson] as never));
  const build = async () =>
    (await t.complete(newLessonStudyCycleLO, studyCycleInitLesson(LESSON), lesson)) as StudyCycleState | null;
  // A null cycle becomes an empty list here, so a test that must tell "no cycle" from "no
  // activities" looks at the result of `build` itself.
  const kinds = (cycle: StudyCycleState | null) =>
    (cycle?.activities ?? []).map((r) => `${r.activity} ${r.id}`);
  return { ...t, lesson, build, kinds, state: (): StoreState => t.store.getState() };
}

const panel = (id: number): OutlineActivity => ({ ref: IRef.PANEL, id });
const review = (id: number) => ({ id, c: 0, d: 1 });

describe('building a lesson cycle', () => {
  it('numbers a fresh state of the next unstudied cycle, with a new identity at every build', async () => {
    const t = await builder([[voc(1)], [voc(2)]]);
    t.given(userCourseActions.setStudiedLessonCycles([90001]));
    const first = await t.build();
    const second = await t.build();
    expect(first).toMatchObject({
      version: 6,
      activeActivityIndex: -1,
      isLoading: true,
      isContentLoaded: false,
      isLesson: true,
      isReview: false,
      lessonId: LESSON,
      lessonCycleId: 90002,
    });
    // The cycle's single word gives two records, the new word and its first drill, and they are
    // renumbered from 0 by their final position.
    expect(first?.activities.map((r) => r.i)).toEqual([0, 1]);
    expect(first?.uniqueId).not.toBe(second?.uniqueId);
    // With both cycles studied there is nothing left to choose, and the builder returns null
    // before it fetches any content.
    t.given(userCourseActions.setStudiedLessonCycles([90001, 90002]));
    expect(await t.build()).toBeNull();
  });

  it('gives each new word its first drill and up to two related words in review, none twice', async () => {
    setStudyRandomSource(() => 0.2);
    // Five words are in review and each new word may take two, so four are used and the second
    // word still finds two that the first has not taken.
    const t = await builder([[voc(1), voc(19)]]);
    // Family words in review; 1 and 19 are new.
    t.given(progressReviewsPopulate({ vocabulary: [27, 16, 35, 68, 69].map(review), exercises: [] }));
    const kinds = t.kinds(await t.build());
    expect(kinds.slice(0, 2)).toEqual(['NEW_VOCABULARY 1', 'REVIEW_VOCABULARY 1']);
    const second = kinds.indexOf('NEW_VOCABULARY 19');
    const relatedOf1 = kinds.slice(2, second);
    // The `+ 2` steps over the new word 19 and its own first drill; the rest of the list has to be
    // its related words.
    const relatedOf19 = kinds.slice(second + 2);
    expect(kinds[second + 1]).toBe('REVIEW_VOCABULARY 19');
    expect(relatedOf1).toHaveLength(2);
    expect(relatedOf19).toHaveLength(2);
    expect(relatedOf1.filter((k) => relatedOf19.includes(k))).toEqual([]);
    expect([...relatedOf1, ...relatedOf19].every((k) => /^REVIEW_VOCABULARY (27|16|35|68|69)$/.test(k))).toBe(
      true,
    );
  });

  it('places the tip before the first panel only, and none in a cycle without a panel', async () => {
    // The word before the panels shows that the tip is tied to the first panel and not to the
    // start of the cycle.
    const t = await builder([[voc(1), panel(301), panel(302)], [voc(2)]]);
    const withPanels = t.kinds(await t.build());
    const tips = withPanels.filter((k) => k.startsWith(A.DID_YOU_KNOW));
    expect(tips).toHaveLength(1);
    expect(withPanels.indexOf(tips[0]!)).toBe(withPanels.indexOf('PANEL 301') - 1);
    // Marking 90001 as studied moves the next build on to the second cycle, which holds only a
    // word.
    t.given(userCourseActions.setStudiedLessonCycles([90001]));
    expect(t.kinds(await t.build()).some((k) => k.startsWith(A.DID_YOU_KNOW))).toBe(false);
  });

  // The two rows sit on either side of the limit: five studied lessons bring the selection, four
  // do not. The cycle needs a new word, as the selection is left out without one.
  it.each([
    [5, true],
    [4, false],
  ])('puts the new-word selection first with %i lessons studied: %s', async (studied, expected) => {
    const t = await builder([[voc(1)]]);
    t.given(userCourseActions.setStudiedLessons([1, 2, 3, 4, 5].slice(0, studied)));
    expect(t.kinds(await t.build())[0] === 'SELECT_VOC_LESSON 0').toBe(expected);
  });

  it.each([
    ['guest', 1, 'REGISTER_ACCOUNT'],
    ['guest', 11, 'REGISTER_ACCOUNT'],
    ['guest', 21, 'REGISTER_ACCOUNT'],
    ['unverified', 1, 'VERIFY_EMAIL'],
    ['verification sent', 1, null],
    ['verified user_', 3, 'USERNAME_ACCOUNT'],
    ['verified user_', 5, 'USERNAME_ACCOUNT'],
    ['verified user_', 11, 'USERNAME_ACCOUNT'],
    ['verified user_', 0, null],
    ['verified user_', 2, null],
    ['verified user_', 10, null],
    ['verified named', 3, null],
  ])('account step for a %s learner at cycle %i: %s', async (who, cycle, expected) => {
    const t = await builder([[voc(1)]]);
    // `startsWith('verified')` is true for both "verified" learners and false for "verification
    // sent", whose account stays unverified in the store. That learner also gets a chosen name, so
    // no user name step can take the place of the missing email step.
    t.given(
      { type: USER_SET_GUEST, payload: who === 'guest' },
      { type: USER_SET_VERIFIED, payload: who.startsWith('verified') },
      {
        type: USER_SET_USERNAME,
        payload: who === 'verified named' || who === 'verification sent' ? 'maria' : 'user_77',
      },
      userCourseActions.setCycle(cycle),
    );
    if (who === 'verification sent') t.given(requestStarted('forceVerifyEmail'));
    // The account step is appended after all other records, so looking at the last one is enough.
    // When it is a vocabulary drill instead, the pattern does not match and the value becomes
    // null.
    const last = (await t.build())?.activities.at(-1);
    expect(last?.activity.match(/ACCOUNT|EMAIL/) ? last.activity : null).toBe(expected);
  });

  it('fetches the panel, its segments, then every gathered segment in one request, and reviews them', async () => {
    setStudyRandomSource(() => 0.5);
    const t = await builder([[panel(301)]]);
    t.given(progressReviewsPopulate({ vocabulary: [], exercises: [30251, 30252, 30351].map(review) }));
    const cycle = await t.build();
    expect(t.http.count('/content')).toBe(1);
    const files = (t.http.last('/content') as { files: string[] }).files;
    // The panel and its two segments take the first three places. The gathered segments start at
    // index 3, and since each panel segment is gathered before its related ones, 30151 appears a
    // second time there.
    expect(files.slice(0, 4)).toEqual(['34,301,0', '53,30151,0', '53,30152,0', '53,30151,0']);
    const gathered = files.slice(3).map((f) => Number(f.split(',')[1]));
    expect(gathered).toHaveLength(new Set(gathered).size);
    expect(gathered.length).toBeGreaterThan(2);
    // Two own segments with at most two related ones each give 2 + 2 * 2 = 6. More than two means
    // that at least one related segment was found.
    expect(gathered.length).toBeLessThanOrEqual(6);
    const reviewed = (cycle?.activities ?? [])
      .filter((r) => r.activity === A.REVIEW_SEGMENT)
      .map((r) => r.id);
    // Both lists are sorted because a panel's segments are shuffled for review, while the request
    // keeps the order of gathering.
    expect([...reviewed].sort()).toEqual([...gathered].sort());
    expect(
      cycle?.activities.filter((r) => r.activity === A.REVIEW_SEGMENT).every((r) => r.isReview === false),
    ).toBe(true);
  });
});
