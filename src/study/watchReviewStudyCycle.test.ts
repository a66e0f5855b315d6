/*
 * Takes a sample learner through whole review cycles, from the list of groups to the end screen,
 * and checks review records, pending sync changes, the course's cycle counter and the groups' done
 * marks. Tests that need real words and segments in review study the first lesson beforehand; the
 * others put groups straight into the Store or ask for one that is not there. Baselines such as
 * levels and the counter are read before a start, because a successful start raises the counter
 * and studying raises the levels. The last test runs the end-of-review saga by itself on a bare
 * test Store.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_IDS } from '../../server/content';
import { progressReviewsVocEditSetId, purgeCourseContentDB, networkRetry } from '../store';
import { IActivities } from '../config';
import * as review from '../store/slices/reviewSlice';
import { sampleLearner, sharedSampleServer, type SampleLearner } from '../testing/sampleCourse';
import { waitUntil } from '../testing/wait';
import * as actions from '../store/slices/studyCycleActions';
import { reviewDone } from './watchReviewStudyCycle';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';
// after the Store's modules: the services' index reaches back into them

const server = sharedSampleServer();

/**
 * Returns a function because waitUntil calls the condition repeatedly; the route is compared as
 * stack and screen together.
 */
const onScreen = (learner: SampleLearner, route: string) => () => learner.platforms.nav.current() === route;
const stateOf = (learner: SampleLearner) => learner.store.getState();
const eventNames = (learner: SampleLearner) => learner.platforms.analytics.events.map((e) => e.name);
/**
 * Starts with done false, so a true value later can be put down to the review cycle.
 */
const group = (id: number, items: number[]): review.ReviewGroup => ({
  group: id,
  items,
  initialSuggest: true,
  done: false,
});

/** A learner who has studied the first lesson's first cycle: its words and segments are in review. */
async function afterFirstLesson(): Promise<SampleLearner> {
  const learner = await sampleLearner(server);
  learner.store.dispatch(actions.studyCycleInitLesson(SAMPLE_IDS.firstLessonId));
  // The launch passes through a loading screen first, and studying can begin once the study screen
  // is open.
  await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
  await learner.studyToEnd();
  // The end screen can appear while results are still being saved; the tests read those results
  // from the state.
  await learner.idle();
  return learner;
}

/** The popup of a word: its id is recorded, then the add or remove action is sent. */
async function popup(learner: SampleLearner, word: number, add: boolean) {
  learner.store.dispatch(progressReviewsVocEditSetId(word));
  learner.store.dispatch(add ? actions.progressReviewsVocAdd(word) : actions.progressReviewsVocRemove(word));
  await learner.idle();
}

describe('a vocabulary review group', () => {
  it('is studied as a review cycle, then more groups come for words added to review, and a word leaves review', async () => {
    const learner = await afterFirstLesson();
    learner.store.dispatch(review.reviewAddVocGroupsRequest());
    await learner.idle();
    const suggested = stateOf(learner).review.vocGroups;
    expect(suggested.length).toBeGreaterThan(0);
    const [first] = suggested as [review.ReviewGroup];
    // Level of each word before the review, kept by id because the cycle may order the words
    // differently.
    const levels = new Map(stateOf(learner).progressReviews.vocabulary.map((r) => [r.id, r.d]));
    const counter = stateOf(learner).userCourse.cycle;

    learner.store.dispatch(review.reviewVocStartGroup(first.group));
    await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
    const cycle = stateOf(learner).studyCycle;
    expect(cycle).toMatchObject({ isReview: true, isLesson: false, vocGroupId: first.group, lessonId: null });
    // One review activity is expected for each word of the group, with nothing added between them.
    expect(cycle.activities.map((r) => r.activity)).toEqual(
      first.items.map(() => IActivities.REVIEW_VOCABULARY),
    );
    // Both sides are sorted because the cycle need not keep the group's order; the next check
    // shows that the positions `i` still run from 0 without gaps.
    expect(cycle.activities.map((r) => r.id).sort()).toEqual([...first.items].sort());
    expect(cycle.activities.map((r) => r.i)).toEqual(first.items.map((_, i) => i));
    // The counter rises at the start of the review, not at its end.
    expect(stateOf(learner).userCourse.cycle).toBe(counter + 1);
    expect(eventNames(learner)).toContain('StudyCycle_NewReview_Voc');

    await learner.studyToEnd();
    await learner.idle();
    let state = stateOf(learner);
    expect(learner.platforms.nav.current()).toBe('StudyCycleStack/EndCycle');
    // Just the studied group turns to done; the other suggestions stay open.
    expect(state.review.vocGroups.map((g) => g.done)).toEqual(suggested.map((g) => g.group === first.group));
    for (const id of first.items) {
      // A completed review lifts a word by exactly one level: a word at 1 is expected at 2.
      expect(state.progressReviews.vocabulary.find((r) => r.id === id)?.d).toBe((levels.get(id) ?? 0) + 1);
    }
    // The sync list may also hold changes from the lesson studied before, so it is checked for
    // containing the group's words and not for equality.
    expect(state.userCourse.sync.deltaReviewsVoc.map((r) => r.id)).toEqual(
      expect.arrayContaining(first.items),
    );
    expect(state.userCourse.sync.resetStudyCycle).toBe(true);
    expect(state.userCourse.dailyUse.at(-1)?.reviews).toBe(1);
    expect(learner.platforms.keyValue.data.has('studyCycle_14')).toBe(false);

    // Words of a category outside the listed groups are taken into review through the popup.
    const inReview = new Set(state.progressReviews.vocabulary.map((r) => r.id));
    const listed = new Set(suggested.map((g) => g.group));
    // Neither the category nor its parent is listed and none of its words is in review, so adding
    // its words must lead to a new group and not to one already shown. At least two words are
    // needed because two are added below.
    const category = state.vocabularyCategories.find(
      (c) =>
        c.vocIds.length >= 2 &&
        !listed.has(c.id) &&
        !listed.has(c.parent) &&
        c.vocIds.every((id) => !inReview.has(id)),
    );
    // If no category fits, the empty list makes the length check fail with a clear message before
    // anything is sent.
    const added = category?.vocIds.slice(0, 2) ?? [];
    expect(added).toHaveLength(2);
    for (const word of added) await popup(learner, word, true);
    state = stateOf(learner);
    // An added word starts at level 1 and carries the current cycle counter.
    expect(state.progressReviews.vocabulary.filter((r) => added.includes(r.id))).toEqual(
      added.map((id) => ({ id, d: 1, c: state.userCourse.cycle })),
    );
    // Handling the popup's action clears the recorded id, so the next popup starts from null.
    expect(state.appInterface.vocEditId).toBeNull();

    learner.store.dispatch(review.reviewAddVocGroupsRequest());
    await learner.idle();
    const more = stateOf(learner).review.vocGroups;
    // A further request appends: the groups already listed keep their places and the finished one
    // keeps its done mark.
    expect(more.slice(0, suggested.length).map((g) => [g.group, g.done])).toEqual(
      suggested.map((g) => [g.group, g.group === first.group]),
    );
    const fresh = more.slice(suggested.length);
    expect(fresh.flatMap((g) => g.items)).toEqual(expect.arrayContaining(added));
    // Together with the check above, this shows that the added words come in groups with new ids.
    expect(fresh.every((g) => !suggested.some((s) => s.group === g.group))).toBe(true);

    const [removed] = added as [number];
    await popup(learner, removed, false);
    state = stateOf(learner);
    expect(state.progressReviews.vocabulary.some((r) => r.id === removed)).toBe(false);
    // The removal is also queued for sync, as an entry with ok -1.
    expect(state.userCourse.sync.deltaReviewsVoc.at(-1)).toMatchObject({ id: removed, ok: -1 });
    // A word no longer in review is not removed again, but the event is logged and the popup cleared.
    const deltas = state.userCourse.sync.deltaReviewsVoc.length;
    await popup(learner, removed, false);
    expect(stateOf(learner).userCourse.sync.deltaReviewsVoc).toHaveLength(deltas);
    expect(stateOf(learner).appInterface.vocEditId).toBeNull();
    // Two removals are logged although the word left review once, because the event follows the
    // request and not its effect.
    expect(eventNames(learner).filter((n) => n.startsWith('VocabularyStudy_'))).toEqual([
      'VocabularyStudy_Add',
      'VocabularyStudy_Add',
      'VocabularyStudy_Remove',
      'VocabularyStudy_Remove',
    ]);
  }, 60_000);

  it('whose words have no review record launches an empty cycle that ends at once, and the group is done', async () => {
    const learner = await sampleLearner(server);
    // This learner has studied nothing, so words 1 to 3 have no review record and give no
    // activities.
    learner.store.dispatch(review.reviewSetVocGroups([group(77, [1, 2, 3])]));
    learner.store.dispatch(review.reviewVocStartGroup(77));
    await waitUntil(onScreen(learner, 'StudyCycleStack/EndCycle'), 10_000);
    await learner.idle();
    expect(stateOf(learner).studyCycle.activities).toEqual([]);
    // The end of the cycle marks the group done even with nothing studied, so it does not stay
    // open in the list.
    expect(stateOf(learner).review.vocGroups[0]?.done).toBe(true);
  }, 30_000);

  it('no longer listed sends the learner back to the lessons tab and launches nothing', async () => {
    const learner = await sampleLearner(server);
    const counter = stateOf(learner).userCourse.cycle;
    // Emptied so that the route checked below comes from the two starts and not from earlier
    // navigation.
    learner.platforms.nav.log = [];
    // The same unknown id is sent to both kinds of start, since vocabulary and segment groups are
    // looked up in separate lists.
    learner.store.dispatch(review.reviewVocStartGroup(12345));
    learner.store.dispatch(review.reviewSegmentStartGroup(12345));
    await learner.idle();
    expect(learner.platforms.nav.current()).toBe('DashboardStack/Lessons');
    expect(learner.seen.map((a) => a.type)).not.toContain(actions.STUDY_CYCLE_LAUNCH);
    // A start that finds no group must leave the counter as it was, as no cycle follows.
    expect(stateOf(learner).userCourse.cycle).toBe(counter);
  }, 30_000);
});

describe('a concept-line review group', () => {
  it('downloads the segments the device lacks, runs as a review cycle and is marked done at its end', async () => {
    const learner = await afterFirstLesson();
    learner.store.dispatch(review.reviewAddSegmentGroupsRequest());
    await learner.idle();
    const [line] = stateOf(learner).review.kLineGroups as [review.ReviewGroup];
    expect(line.items.length).toBeGreaterThan(0);
    // The lesson has left its content on the device; without the purge the start would have
    // nothing to download and the fault below would not be met.
    await learner.store.sagaMiddleware.run(purgeCourseContentDB, 14).toPromise();
    const counter = stateOf(learner).userCourse.cycle;

    // The first download fails: the start waits under the failure overlay for the retry.
    server.handle.faults.add('/content', { kind: 'status', status: 500 }, { times: 1 });
    // Kept in a variable because the failure list must hold this very action: a retry then repeats
    // the whole start, not just the download.
    const start = review.reviewSegmentStartGroup(line.group);
    // Studying the lesson has already launched a cycle, so the check for a launch looks at the
    // actions from here on.
    const seenBefore = learner.seen.length;
    learner.store.dispatch(start);
    await waitUntil(() => stateOf(learner).network.fails.length > 0);
    await learner.idle();
    expect(stateOf(learner).network.fails).toEqual([start]);
    expect(learner.platforms.nav.current()).toBe('StudyCycleStack/StudyCycleLoading');
    expect(learner.seen.slice(seenBefore).map((a) => a.type)).not.toContain(actions.STUDY_CYCLE_LAUNCH);
    // The counter must wait until the content is there; raised earlier, it would count the failed
    // attempt and the retry as two cycles.
    expect(stateOf(learner).userCourse.cycle).toBe(counter);

    // The fault was limited to one request, so this second attempt gets its content.
    learner.store.dispatch(networkRetry());
    await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
    const cycle = stateOf(learner).studyCycle;
    // The content flag is already set at the launch, because the start has downloaded the segments
    // itself.
    expect(cycle).toMatchObject({ isReview: true, kLineGroupId: line.group, isContentLoaded: true });
    // A cycle carries the id of one kind of group, and its end uses that to choose the list to
    // mark.
    expect(cycle.vocGroupId).toBeUndefined();
    expect(cycle.activities.map((r) => [r.activity, r.isReview])).toEqual(
      line.items.map(() => [IActivities.REVIEW_SEGMENT, true]),
    );
    // One more than before, although the start ran twice.
    expect(stateOf(learner).userCourse.cycle).toBe(counter + 1);

    await learner.studyToEnd();
    await learner.idle();
    expect(stateOf(learner).review.kLineGroups[0]?.done).toBe(true);
    expect(stateOf(learner).userCourse.sync.deltaReviewsSegment.map((r) => r.id)).toEqual(
      expect.arrayContaining(line.items),
    );
  }, 60_000);
});

it('the end of a review cycle marks only its own group done, not a group of the other kind with the same id', async () => {
  const t = testApp({ course: 14, platforms: bindTestPlatforms() });
  // Id 5 stands in both lists while the cycle names it as a vocabulary group, so marking by id
  // alone would also hit the segment group.
  t.given(
    review.reviewSetVocGroups([group(5, [1]), group(6, [2])]),
    review.reviewSetSegmentGroups([group(5, [3])]),
    actions.studyCyclePopulateNoSideEffects({
      ...t.store.getState().studyCycle,
      isReview: true,
      vocGroupId: 5,
    }),
  );
  // The saga runs directly, with no cycle studied, so the state given above is all it has to work
  // from.
  await t.complete(reviewDone);
  const state = t.store.getState();
  expect(state.review.vocGroups.map((g) => g.done)).toEqual([true, false]);
  expect(state.review.kLineGroups[0]?.done).toBe(false);
  // The review is logged before the cycle is set as done, and nothing follows these two actions.
  expect(t.types().slice(-2)).toEqual(['userCourse/logReviewDone', 'userCourse/setReviewCycleDone']);
});
