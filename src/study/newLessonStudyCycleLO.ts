// Builds the next cycle of a lesson from the outline: new words with their related reviews,
// exercises, readings, dialogs, the tip, panels with their sentences and segment reviews, and
// the account step, in the order the learner meets them.
import { call, put } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';
import {
  hasPanel,
  hasSegment,
  hasSegmentReview,
  hasVocabularyActivity,
  STUDY_CYCLE_INIT_INDEX,
  STUDY_CYCLE_VERSION,
  type OutlineActivity,
  type OutlineCycle,
  type OutlineLesson,
  IRef,
  type IMetaCourseId,
} from '../config';
import { contentDocumentKey, uniqueContentDocuments } from '../shared';
import {
  getConceptSplitBlocks,
  getSelectLessonVoc,
  type Action,
  type ContentKeyParts,
  type StoreState,
  studyCycleContentLoaded,
  type ActivityRecord,
  type StudyCycleState,
  readState,
  getUserCourse,
  getContentDBSaga,
  appServices,
  callEach,
  callFor,
} from '../store';
import {
  createDialogActivity,
  createDidYouKnowActivity,
  createEmailAccountActivity,
  createExerciseActivity,
  createNewVocabularyActivity,
  createPanelActivity,
  createReadingActivity,
  createRequestUsernameActivity,
  createSelectLessonVocActivity,
  createSentencesActivity,
  activeLessonCycle,
  lessonCyclePos,
} from './builders';
import { fetchContentData } from './fetchContentData';
import { getFillSegments } from './getFillSegments';
import { shuffled } from './studyRandom';
import { isSttOn } from './isSttOn';
import { createSegmentActivity, reviewVocabularyCreate } from './reviewActivities';

type Step<T = void> = Generator<unknown, T, unknown>;

/** Related segments a lesson reviews beside each segment of a panel. */
const RELATED_SEGMENTS_PER_SEGMENT = 2;
/** Related words a lesson reviews beside each new word. */
const RELATED_WORDS_PER_WORD = 2;

const segmentIdsOf = (activity: OutlineActivity): number[] =>
  (activity.segments ?? [])
    .map((s) => (typeof s === 'number' ? s : s?.id))
    .filter((id): id is number => typeof id === 'number');

const isPanel = (a: OutlineActivity) => a.ref === IRef.PANEL;

/** The cycle's own documents, each once: its exercises, readings, dialogs, panels and their segments. */
/**
 * The documents a lesson cycle needs: its exercises, readings and dialogs and its panels with their
 * own segments, each once, then the segments gathered for review. The download and the builders'
 * read both take this one list.
 */
export function getFilesToFetchLessonCycle(
  cycle: OutlineCycle,
  segmentIds: readonly number[] = [],
): ContentKeyParts[] {
  const keys: ContentKeyParts[] = [];
  for (const activity of cycle.activities ?? []) {
    if (activity.ref === IRef.EXERCISE || activity.ref === IRef.READING || activity.ref === IRef.DIALOG) {
      keys.push({ ref: activity.ref, refId: activity.id });
    } else if (isPanel(activity)) {
      keys.push({ ref: IRef.PANEL, refId: activity.id });
      for (const id of segmentIdsOf(activity)) keys.push({ ref: IRef.SEGMENT, refId: id });
    }
  }
  // The gathered segments follow in gathering order, as the request has always listed them.
  return [...uniqueContentDocuments(keys), ...segmentIds.map((refId) => ({ ref: IRef.SEGMENT, refId }))];
}

/** Downloads the listed documents of a lesson cycle, then announces them. */
export function* fetchContentDataLessonCycle(action: Action, keys: readonly ContentKeyParts[]): Step {
  yield call(fetchContentData, action, keys);
  yield put(studyCycleContentLoaded());
}

interface SegmentPlan {
  /** Segment ids each panel reviews, in the order they come. */
  byPanel: Map<number, number[]>;
  /** Every segment gathered, in gathering order. */
  gathered: number[];
}

/** Each panel reviews its own segments and up to two related ones per segment, none twice. */
function planSegments(
  state: Pick<
    StoreState,
    'progressReviews' | 'panelsIntro' | 'panelsHeader' | 'lessonsOutline' | 'userCourse' | 'currentCourse'
  >,
  cycle: OutlineCycle,
): SegmentPlan {
  const plan: SegmentPlan = { byPanel: new Map(), gathered: [] };
  if (!hasSegmentReview(state.currentCourse)) return plan;
  for (const panel of (cycle.activities ?? []).filter(isPanel)) {
    const own = segmentIdsOf(panel);
    const list = [...own];
    for (const segmentId of own) {
      plan.gathered.push(segmentId);
      const related = getFillSegments({
        segmentId,
        avoidSegmentIds: [...plan.gathered],
        amount: RELATED_SEGMENTS_PER_SEGMENT,
        progress: state.progressReviews.exercises,
        panelsIntro: state.panelsIntro,
        panelsHeader: state.panelsHeader,
        lessonOutline: state.lessonsOutline,
        currentCycle: state.userCourse.cycle,
      }).slice(0, RELATED_SEGMENTS_PER_SEGMENT);
      list.push(...related);
      plan.gathered.push(...related);
    }
    plan.byPanel.set(panel.id, shuffled(list));
  }
  return plan;
}

/** The listed documents from the local store, all at once, by `contentDocumentKey`. */
function* readDocuments(courseId: number, keys: readonly ContentKeyParts[]): Step<Map<string, unknown>> {
  const documents = yield* callEach(
    getContentDBSaga,
    keys.map((key) => [courseId, key] as const),
  );
  return new Map(keys.map((key, k) => [contentDocumentKey(key), documents[k]]));
}

/** The slices the records of a lesson cycle are built from. */
type BuildSources = Pick<
  StoreState,
  'appConfig' | 'userCourse' | 'progressReviews' | 'vocabulary' | 'vocabularyCategories' | 'currentCourse'
>;

const getBuildSources = (state: BuildSources): BuildSources => ({
  appConfig: state.appConfig,
  userCourse: state.userCourse,
  progressReviews: state.progressReviews,
  vocabulary: state.vocabulary,
  vocabularyCategories: state.vocabularyCategories,
  currentCourse: state.currentCourse,
});

/** The records of every outline activity, in outline order. */
function buildGroups(
  state: BuildSources,
  cycle: OutlineCycle,
  plan: SegmentPlan,
  documents: Map<string, unknown>,
  metaCourseId: IMetaCourseId,
): { records: ActivityRecord[]; newWords: number[] } {
  const { appConfig, userCourse, currentCourse: course } = state;
  const sttOn = isSttOn(appConfig);
  const doc = (ref: number, refId: number) => documents.get(contentDocumentKey({ ref, refId })) ?? null;
  const taken: number[] = [];
  const newWords: number[] = [];
  let tipPlaced = false;
  const records: ActivityRecord[] = [];
  for (const activity of cycle.activities ?? []) {
    const { id } = activity;
    switch (activity.ref) {
      case IRef.VOC: {
        if (!hasVocabularyActivity(course)) break;
        newWords.push(id);
        taken.push(id);
        const related = reviewVocabularyCreate({
          vocId: id,
          avoidVocIds: [...taken],
          amount: RELATED_WORDS_PER_WORD,
          progress: state.progressReviews.vocabulary,
          vocabularyBank: state.vocabulary,
          cats: state.vocabularyCategories,
          targetDialectId: userCourse.targetDialectId,
          currentCycle: userCourse.cycle,
          course,
          isAudioOn: appConfig.audioEnabled,
          isSTTOn: sttOn,
          vocExType: appConfig.vocExType,
        });
        taken.push(...related.map((r) => r.id));
        records.push(...createNewVocabularyActivity(id), ...related);
        break;
      }
      case IRef.EXERCISE:
        records.push(...createExerciseActivity(doc(IRef.EXERCISE, id), id));
        break;
      case IRef.READING:
        records.push(...createReadingActivity(doc(IRef.READING, id), id));
        break;
      case IRef.DIALOG:
        records.push(...createDialogActivity(doc(IRef.DIALOG, id), id));
        break;
      case IRef.PANEL: {
        if (!tipPlaced) {
          tipPlaced = true;
          records.push(
            ...createDidYouKnowActivity(metaCourseId, course, appConfig.doneDidYouKnow, userCourse.cycle),
          );
        }
        if (!hasPanel(course)) break;
        const panel = doc(IRef.PANEL, id);
        records.push(...createPanelActivity(panel, id, getConceptSplitBlocks(appConfig.conceptSplitBlocks)));
        records.push(
          ...createSentencesActivity(
            course,
            panel,
            id,
            sttOn,
            appConfig.audioEnabled,
            appConfig.sentenceExType,
            appConfig.amountSentenceEx,
            appConfig.conceptShowSentenceTranslation,
          ),
        );
        if (hasSegment(course)) {
          for (const segmentId of plan.byPanel.get(id) ?? []) {
            const segment = createSegmentActivity(
              doc(IRef.SEGMENT, segmentId),
              segmentId,
              userCourse.targetDialectId,
            );
            if (segment) records.push(segment);
          }
        }
        break;
      }
      default:
        break;
    }
  }
  return { records, newWords };
}

/** The account step of this cycle count, if any: register or verify, else choose a user name. */
function accountStep(state: Pick<StoreState, 'user' | 'appInterface' | 'userCourse'>): ActivityRecord[] {
  const { user, appInterface, userCourse } = state;
  const email = createEmailAccountActivity(
    user.guest,
    user.verified || appInterface.emailForceVerifyingSent,
    userCourse.cycle,
  );
  return email.length > 0
    ? email
    : createRequestUsernameActivity(user.username, user.guest, userCourse.cycle);
}

/**
 * The state of the lesson's next unstudied cycle, its content fetched first; null when every
 * cycle is studied. A failed download records `action` for a retry and ends the workflow.
 */
export function* newLessonStudyCycleLO(action: Action, lesson: OutlineLesson): Step<StudyCycleState | null> {
  const { lessonCyclesStudied } = yield* readState(getUserCourse);
  const chosen = activeLessonCycle(lesson, lessonCyclesStudied);
  if (chosen === null) return null;
  const cycle = lesson.cycles[lessonCyclePos(lesson, chosen)];
  if (!cycle) return null;
  const plan = yield* readState(planSegments, cycle);
  const keys = getFilesToFetchLessonCycle(cycle, plan.gathered);
  yield call(fetchContentDataLessonCycle, action, keys);
  const sources = yield* readState(getBuildSources);
  const account = yield* readState(accountStep);
  const { userCourse, appConfig } = sources;
  const documents = yield* callFor(readDocuments, userCourse.id, keys);
  const { metaCourse } = yield* appServices();
  const { records, newWords } = buildGroups(sources, cycle, plan, documents, metaCourse.id);
  const selectWords =
    newWords.length > 0 && getSelectLessonVoc(appConfig.selectVocLesson, userCourse.lessonStudied.length);
  const activities = [...(selectWords ? createSelectLessonVocActivity() : []), ...records, ...account]
    .filter((record): record is ActivityRecord => Boolean(record))
    .map((record, i) => ({ ...record, i }));
  return {
    version: STUDY_CYCLE_VERSION,
    activeActivityIndex: STUDY_CYCLE_INIT_INDEX,
    isLoading: true,
    isContentLoaded: false,
    lessonId: lesson.id,
    lessonCycleId: chosen,
    isLesson: true,
    isReview: false,
    isAudioCached: false,
    isSingleActivity: false,
    uniqueId: uuidv4(),
    activities,
  };
}
