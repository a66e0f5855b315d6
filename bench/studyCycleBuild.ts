// Time to build a lesson's next cycle and a review cycle on courses generated from the sample
// course at 1x, 4x and 16x its size (words, categories, lessons, panels, segments, and a learner
// with every word and segment in review). Run by `npm run bench` through Vitest, whose pipeline
// loads the SQL engine as the app does.
import { it } from 'vitest';
import { writeResult } from './results';
import { createSampleContentSource } from '../server/content/sampleContentSource';
import { type OutlineActivity, type OutlineLesson, IRef } from '../src/config';
import { MemoryAnalytics, setAnalyticsBinding } from '../src/platform/analytics';
import { MemoryCrashReporter, setCrashReporterBinding } from '../src/platform/crashReporting';
import { MemoryKeyValueStore, setKeyValueBinding } from '../src/platform/keyValue';
import { MemorySecureStore, setSecureStoreBinding } from '../src/platform/secureStore';
import { MemorySqlitePlatform, setSqliteBinding } from '../src/platform/sqlite';
import {
  contentLessonsOutlinePopulate,
  contentPanelsHeaderPopulate,
  contentPanelsIntroPopulate,
  contentVocabularyCategoriesPopulate,
  contentVocabularyPopulate,
  createAppStore,
  putContentDB,
  userCourseActions,
  currentCourseSet,
  type Store,
  progressReviewsPopulate,
  studyCycleInitLesson,
  type ReviewRecord,
  type StudyCycleState,
} from '../src/store';
import {
  newLessonStudyCycleLO,
  reviewSuggestionSegments,
  reviewSuggestionVocabulary,
  reviewVocabularyCreateFromGroup,
} from '../src/study';
import { createAppServices } from '../src/app';

const COURSE = 14;
const SOURCE_DIALECT = 2;
const TARGET_DIALECT = 9;
/** Ids of copy m are the sample's plus m times this. */
const COPY_OFFSET = 1_000_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** The sample lesson whose first cycle is built: eight new words and a panel. */
const LESSON = 1410;

type Rec = Record<string, unknown>;
/**
 * The stub arguments suffice because the bench only reads documents from the source.
 */
const source = createSampleContentSource({ fileFor: () => undefined } as never, {} as never);
/**
 * `refId` stays 0 for the lists that cover the whole course and names one item for panels,
 * readings and segments; a document that isn't found gives undefined.
 */
const sample = (ref: number, refId = 0) => source.getDocument(COURSE, ref, refId, 0, SOURCE_DIALECT)?.content;

/**
 * Leaves 0 and non-numeric ids alone: with an offset of 1,000,000, 12 becomes 1,000,012 while a
 * category's parent of 0 stays 0 in every copy.
 */
const shift = (id: unknown, off: number) => (typeof id === 'number' && id !== 0 ? id + off : id);

/**
 * Segments come either as bare ids or as objects holding an id, and each keeps its shape. They
 * must move by the same offset as the SEGMENT documents, or the copied activity would name
 * segments that were never stored.
 */
function copyActivity(a: OutlineActivity, off: number): OutlineActivity {
  const segments = a.segments?.map((s) => (typeof s === 'number' ? s + off : { ...s, id: s.id + off }));
  return { ...a, id: a.id + off, ...(segments ? { segments } : {}) };
}

/**
 * Everything `loadedStore` and `refreshLists` put into a store for one size: the lists go in
 * through dispatched actions, `documents` through the content database, and `progress` as the
 * learner's reviews.
 */
interface Course {
  vocabulary: Rec[];
  categories: Rec[];
  panelsIntro: Rec[];
  panelsHeader: Rec[];
  outline: OutlineLesson[];
  documents: { ref: number; refId: number; content: unknown }[];
  progress: { vocabulary: ReviewRecord[]; exercises: ReviewRecord[] };
}

/** The sample course copied `times` times under shifted ids, with a learner who reviews everything. */
function generateCourse(times: number): Course {
  const course: Course = {
    vocabulary: [],
    categories: [],
    panelsIntro: [],
    panelsHeader: [],
    outline: [],
    documents: [],
    progress: { vocabulary: [], exercises: [] },
  };
  const outline = sample(IRef.LESSON_OUTLINE) as OutlineLesson[];
  for (let m = 0; m < times; m += 1) {
    // Copy 0 has offset 0 and so keeps the sample's ids, which is why `LESSON` can be looked up at
    // every size; in copy 3 the same lesson is 3,001,410.
    const off = m * COPY_OFFSET;
    for (const w of sample(IRef.VOC) as Rec[]) course.vocabulary.push({ ...w, id: shift(w.id, off) });
    for (const c of sample(IRef.CATEGORIES) as Rec[]) {
      // Moves in step with the word ids above, so each copied category lists the words of its own
      // copy.
      const vocIds = (c.vocIds as number[]).map((id) => id + off);
      course.categories.push({ ...c, id: shift(c.id, off), parent: shift(c.parent, off), vocIds });
    }
    for (const p of sample(IRef.PANEL_INTRO) as Rec[]) {
      const kLines = (p.kLines as Rec[]).map((k) => ({ ...k, id: shift(k.id, off) }));
      course.panelsIntro.push({ ...p, kLines });
    }
    for (const h of sample(IRef.PANEL_HEADER) as Rec[]) {
      const kLines = (h.kLines as Rec[]).map((k) => ({ ...k, id: shift(k.id, off) }));
      course.panelsHeader.push({ ...h, id: shift(h.id, off), kLines });
    }
    for (const lesson of outline) {
      const cycles = lesson.cycles.map((c) => ({
        id: c.id + off,
        activities: c.activities.map((a) => copyActivity(a, off)),
      }));
      // `i` runs on across copies: if the outline had 20 lessons, the one at 3 would stand at 43
      // in copy 2.
      course.outline.push({ ...lesson, id: lesson.id + off, i: lesson.i + m * outline.length, cycles });
      // Walks the sample's own cycles, not the shifted ones, because `sample` finds content only
      // under the original ids; the offset is added just to the `refId` stored.
      for (const a of lesson.cycles.flatMap((c) => c.activities)) {
        // Only panels and readings bring documents with them; other activities are skipped
        // together with their segments.
        if (a.ref !== IRef.PANEL && a.ref !== IRef.READING) continue;
        course.documents.push({ ref: a.ref, refId: a.id + off, content: sample(a.ref, a.id) });
        for (const s of a.segments ?? []) {
          const id = typeof s === 'number' ? s : s.id;
          course.documents.push({ ref: IRef.SEGMENT, refId: id + off, content: sample(IRef.SEGMENT, id) });
        }
      }
    }
  }
  // Levels and due cycles spread over the course, the same at every run.
  const record = (id: number, k: number): ReviewRecord => ({ id, c: (k * 7) % 60, d: (k % 5) + 1 });
  // `c` runs from 0 to 59 and `d` from 1 to 5, by position alone: the word at k = 9 gets c = 63 %
  // 60 = 3 and d = 5.
  course.progress.vocabulary = course.vocabulary.map((w, k) => record(w.id as number, k));
  // Exercise reviews are keyed by segment id, and k counts from 0 again because the documents are
  // filtered first.
  course.progress.exercises = course.documents
    .filter((d) => d.ref === IRef.SEGMENT)
    .map((d, k) => record(d.refId, k));
  return course;
}

/**
 * Builds a store over fresh in-memory bindings, so nothing stored for one size reaches the next.
 * The bindings are set before the services and the store are created. Words and categories are not
 * loaded here: `refreshLists` has to run before any build.
 */
async function loadedStore(course: Course): Promise<Store> {
  setKeyValueBinding(new MemoryKeyValueStore());
  setSecureStoreBinding(new MemorySecureStore());
  setCrashReporterBinding(new MemoryCrashReporter());
  setAnalyticsBinding(new MemoryAnalytics());
  setSqliteBinding(new MemorySqlitePlatform());
  const store = createAppStore({ services: createAppServices(), watchers: [] });
  store.dispatch(currentCourseSet(store.services.metaCourse, COURSE));
  store.dispatch(userCourseActions.setId(COURSE));
  store.dispatch(userCourseActions.setTargetDialect(TARGET_DIALECT));
  // Cycle 40 falls inside the 0 to 59 range of the generated `c` values, so records lie on both
  // sides of it.
  store.dispatch(userCourseActions.setCycle(40));
  store.dispatch(progressReviewsPopulate(course.progress));
  store.dispatch(contentLessonsOutlinePopulate(course.outline));
  store.dispatch(contentPanelsHeaderPopulate(course.panelsHeader as never));
  store.dispatch(contentPanelsIntroPopulate(course.panelsIntro as never));
  // Each write is awaited, so every document is in the local database before a build can ask for
  // it, and a failed write stops the bench.
  for (const d of course.documents) {
    await store.sagaMiddleware
      .run(putContentDB, COURSE, { ref: d.ref, refId: d.refId }, d.content)
      .toPromise();
  }
  return store;
}

/** Fresh list objects, so that no choice made for the previous run is reused. */
function refreshLists(store: Store, course: Course): void {
  // The copied array is new but holds the same word objects: it is the list's identity that
  // changes, not its content.
  store.dispatch(contentVocabularyPopulate([...course.vocabulary] as never));
  store.dispatch(contentVocabularyCategoriesPopulate([...course.categories] as never));
}

/**
 * Sorts a copy; for an even count it takes the upper of the two middle values, and for an empty
 * list 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function timeLessonCycle(store: Store, course: Course): Promise<number> {
  // Looked up once, outside the timed part; `l?.id` passes over empty places in the outline.
  const lesson = store.getState().lessonsOutline.find((l) => l?.id === LESSON) as OutlineLesson;
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    refreshLists(store, course);
    // The clock starts after the lists are refreshed, so dispatching them is not counted, while
    // whatever the build must work out anew from them is.
    const start = performance.now();
    await store.sagaMiddleware.run(newLessonStudyCycleLO, studyCycleInitLesson(LESSON), lesson).toPromise();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * One figure covers three synchronous steps: grouping the words to review, building exercises from
 * the first group, and suggesting segments. Their results are dropped, as only the time matters.
 */
function timeReviewCycle(store: Store, course: Course): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    refreshLists(store, course);
    // Must be read after `refreshLists`, since a state taken earlier would still hold the previous
    // run's lists.
    const s = store.getState();
    const start = performance.now();
    const currentCycle = s.userCourse.cycle;
    const groups = reviewSuggestionVocabulary({
      progress: s.progressReviews.vocabulary,
      cats: s.vocabularyCategories,
      skipCats: [],
      currentCycle,
    });
    // Only the first suggested group is built; with no group the call gets an empty list.
    reviewVocabularyCreateFromGroup({
      vocIds: groups[0]?.items ?? [],
      vocabularyReviews: s.progressReviews.vocabulary,
      vocabulary: s.vocabulary,
      course: s.currentCourse,
      isAudioOn: true,
      isSTTOn: false,
      vocExType: s.appConfig.vocExType,
    });
    reviewSuggestionSegments({
      progress: s.progressReviews.exercises,
      panelsIntro: s.panelsIntro,
      panelsHeader: s.panelsHeader,
      lessonOutline: s.lessonsOutline,
      skipKLines: [],
      currentCycle,
    });
    times.push(performance.now() - start);
  }
  return median(times);
}

// The long timeout covers generating, loading and timing all three sizes in a single test.
it('study-cycle build times by course size', { timeout: 300_000 }, async () => {
  const rows: { times: number; words: number; lesson: number; review: number }[] = [];
  // Each size is four times the one before, so a build time that grew in proportion to the course
  // would show about x4 at each step.
  for (const times of [1, 4, 16]) {
    const course = generateCourse(times);
    const store = await loadedStore(course);
    // One build first, so that the SQL engine and the first use of every module are not timed;
    // it also checks that the build ran whole from the local store.
    const lesson = store.getState().lessonsOutline.find((l) => l?.id === LESSON) as OutlineLesson;
    refreshLists(store, course);
    const built = (await store.sagaMiddleware
      .run(newLessonStudyCycleLO, studyCycleInitLesson(LESSON), lesson)
      .toPromise()) as StudyCycleState | null;
    // A null result, fewer than ten activities or a recorded network error ends the bench, because
    // the time of a partial build would look like a fast one.
    if (!built || built.activities.length < 10 || store.getState().network.error) {
      throw new Error('the lesson cycle was not built from the local store');
    }
    // A whole untimed round, so that the engine has compiled the hot paths before the first size.
    await timeLessonCycle(store, course);
    timeReviewCycle(store, course);
    // The fields are evaluated in order, so the lesson timing has finished before the review
    // timing starts.
    rows.push({
      times,
      words: course.vocabulary.length,
      lesson: await timeLessonCycle(store, course),
      review: timeReviewCycle(store, course),
    });
  }
  const ms = (v: number) => `${v.toFixed(2)} ms`.padStart(11);
  const lines = [`study-cycle build, median of ${RUNS} runs:`, '  size  words   lesson cycle  review cycle'];
  for (const r of rows)
    lines.push(
      `  ${`${r.times}x`.padEnd(4)} ${String(r.words).padStart(6)} ${ms(r.lesson)}  ${ms(r.review)}`,
    );
  // Starts at 1 because each row is compared with the one before it: a lesson at 2 ms for 4x and 3
  // ms for 16x prints size x4, lesson x1.50.
  for (let k = 1; k < rows.length; k += 1) {
    const [a, b] = [rows[k - 1]!, rows[k]!];
    lines.push(
      `  growth ${a.times}x -> ${b.times}x (size x${b.times / a.times}): lesson x${(b.lesson / a.lesson).toFixed(2)}, review x${(b.review / a.review).toFixed(2)}`,
    );
  }
  console.log(lines.join('\n'));
  // `bench/run.mjs` reads this result by the name `cycles` and compares its first and last rows,
  // so the row order and the fields `times`, `lesson` and `review` must stay in step with it.
  writeResult('cycles', { rows });
});
