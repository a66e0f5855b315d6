// The activity records of spaced review: a vocabulary drill per word in review, and a segment
// drill per concept segment.
import {
  type CourseConfig,
  getExerciseDataForTargetDialectMemoized,
  IVocabularyExerciseType as V,
  STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES_ORDER,
  IActivities,
  IStudyCycleActivityStatus as S,
} from '../config';
import type { VocExType, ReviewRecord, ActivityHeading, ActivityRecord } from '../store';
import { isContentJsonValid } from './builders/isContentJsonValid';
import { newActivityRecord } from './builders/newActivityRecord';
import { getFillVocabulary, type FillVocabularyArgs } from './getFillVocabulary';
import {
  curateType,
  findWord,
  getNoType,
  getType,
  isVocSTT,
  type VocabularyBank,
} from './vocabularyExerciseKinds';

interface DrillSettings {
  /** The course, whose level table gives the kinds. */
  course: CourseConfig;
  isAudioOn: boolean;
  isSTTOn: boolean;
  vocExType: VocExType;
}

/** The drill of one word in review; null when the settings allow no kind for it. */
function vocabularyReviewActivity(
  review: ReviewRecord,
  vocabulary: VocabularyBank,
  { course, isAudioOn, isSTTOn, vocExType }: DrillSettings,
): ActivityRecord | null {
  const chosen = getType(course, review.d, isAudioOn, isSTTOn, vocExType, getNoType(vocabulary, review.id));
  const type = curateType(review.id, vocabulary, chosen);
  if (type === V.NONE) return null;
  const status = isVocSTT(type) ? S.NO_ACTIVITY : S.NOT_DONE;
  return newActivityRecord(IActivities.REVIEW_VOCABULARY, review.id, status, {
    type,
    nTries: 0,
    delta: review.d,
    level: review.d,
  });
}

const DRILL_ORDER: Readonly<Partial<Record<string, number>>> = STUDY_CYCLE_VOCABULARY_REVIEW_ACTIVITIES_ORDER;

const rank = (record: ActivityRecord): number =>
  (record.type !== undefined && Object.hasOwn(DRILL_ORDER, record.type) && DRILL_ORDER[record.type]) || 0;

/** The drills of the records, the easier kinds first; within one kind the given order. */
function drillsOf(reviews: readonly ReviewRecord[], vocabulary: VocabularyBank, settings: DrillSettings) {
  return reviews
    .map((r) => vocabularyReviewActivity(r, vocabulary, settings))
    .filter((a): a is ActivityRecord => a !== null)
    .sort((a, b) => rank(a) - rank(b));
}

/** The drills of a review cycle's words; words without a review record are left out. */
export function reviewVocabularyCreateFromGroup({
  vocIds,
  vocabularyReviews,
  vocabulary,
  ...settings
}: {
  vocIds: readonly number[];
  vocabularyReviews: readonly ReviewRecord[];
  vocabulary: VocabularyBank;
} & DrillSettings): ActivityRecord[] {
  const reviews = vocIds
    .map((id) => vocabularyReviews.find((r) => r.id === id))
    .filter((r): r is ReviewRecord => r !== undefined);
  return drillsOf(reviews, vocabulary, settings);
}

/** The drills of up to `amount` words in review that are related to the word `vocId`. */
export function reviewVocabularyCreate({
  progress,
  cats,
  currentCycle,
  vocId,
  amount,
  avoidVocIds,
  vocabularyBank,
  targetDialectId,
  ...settings
}: Omit<FillVocabularyArgs, 'voc' | 'offset'> & { vocId: number } & DrillSettings): ActivityRecord[] {
  const voc = findWord(vocabularyBank, vocId);
  if (!voc) return [];
  const related = new Set(
    getFillVocabulary({
      progress,
      cats,
      currentCycle,
      voc,
      amount,
      avoidVocIds,
      offset: 0,
      vocabularyBank,
      targetDialectId,
    }).map((w) => w.id),
  );
  return drillsOf(
    progress.filter((r) => related.has(r.id)),
    vocabularyBank,
    settings,
  );
}

/** The fields of a segment document's dialect variant that the drill record takes. */
interface SegmentVariantFields {
  readonly dialect: number;
  readonly heading?: ActivityHeading;
  readonly type?: string;
  readonly listening?: number;
  readonly version?: number;
}

/** The drill of one concept segment; null for a missing, undecodable or broken document. */
export function createSegmentActivity(
  document: unknown,
  id: number,
  targetDialectId: number,
  isReview = false,
): ActivityRecord | null {
  if (!isContentJsonValid(document) || !Array.isArray(document)) return null;
  const variant = getExerciseDataForTargetDialectMemoized(
    document as readonly (SegmentVariantFields | null)[],
    targetDialectId,
  );
  if (typeof variant !== 'object' || variant === null) return null;
  return newActivityRecord(IActivities.REVIEW_SEGMENT, id, S.NONE, {
    heading: variant.heading ? structuredClone(variant.heading) : {},
    nTries: 0,
    isReview,
    type: variant.type,
    listening: variant.listening === 1,
    version: variant.version,
  });
}
