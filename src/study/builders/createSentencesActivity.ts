/*
 * Makes sentence drills from the sentence elements of a panel document. Course, panel id and
 * document are checked first, then the store's settings decide which kinds are allowed; any of
 * these can end in an empty list. What remains is interleaved over the blocks, cut to the chosen
 * amount and given a random kind per sentence.
 */
import {
  type CourseConfig,
  hasSentenceActivity,
  IAppConfigAmount,
  IReviewSentencesExerciseType,
  STUDY_CYCLE_PANEL_SENTENCES_HIGH,
  STUDY_CYCLE_PANEL_SENTENCES_LOW,
  STUDY_CYCLE_PANEL_SENTENCES_MEDIUM,
  IActivities,
  IStudyCycleActivityStatus,
} from '../../config';
import { getSentenceExerciseTypeAvailable, type SentenceExType, type ActivityRecord } from '../../store';
import { studyRandomInt } from '../studyRandom';
import type { PanelDocumentFields } from './contentDocuments';
import { listField } from './dialectZeroVariant';
import { isContentJsonValid } from './isContentJsonValid';
import { newActivityRecord } from './newActivityRecord';

/** Panels whose sentences make no drills. */
export const PANELS_WITHOUT_SENTENCES: readonly number[] = [
  25268, 25349, 25352, 25353, 25354, 25367, 25404, 25406, 25407, 25408,
];

/**
 * An amount that isn't a key here yields undefined, which the builder takes as no limit.
 */
const AMOUNTS: Readonly<Record<string, number>> = {
  [IAppConfigAmount.LOW]: STUDY_CYCLE_PANEL_SENTENCES_LOW,
  [IAppConfigAmount.MEDIUM]: STUDY_CYCLE_PANEL_SENTENCES_MEDIUM,
  [IAppConfigAmount.HIGH]: STUDY_CYCLE_PANEL_SENTENCES_HIGH,
};

const isPanelDocument = (document: unknown): document is PanelDocumentFields =>
  isContentJsonValid(document) && typeof document === 'object' && !Array.isArray(document);

/** The sentences of the panel, first of each block in block order, then the second of each, ... */
function interleavedSentenceIds(panel: PanelDocumentFields): number[] {
  const perBlock = listField(panel.blocks).map((block) =>
    listField(block?.elements).flatMap((e) =>
      e?.type === 'sentence' && typeof e.id === 'number' ? [e.id] : [],
    ),
  );
  // The leading 0 covers a panel without blocks, where Math.max without arguments would give
  // -Infinity.
  const longest = Math.max(0, ...perBlock.map((ids) => ids.length));
  const ids: number[] = [];
  // Blocks [1, 2, 3], [11] and [21, 22] give 1, 11, 21, 2, 22, 3. A small amount thus touches
  // several blocks instead of using up the first.
  for (let n = 0; n < longest; n += 1) {
    for (const block of perBlock) {
      const id = block[n];
      if (id !== undefined) ids.push(id);
    }
  }
  return ids;
}

/** Drills on the panel's sentences, each of a kind drawn from those the settings allow. */
export function createSentencesActivity(
  course: CourseConfig,
  document: unknown,
  panelId: number,
  sttOn: boolean,
  audioOn: boolean,
  sentenceExType: SentenceExType,
  amountSentenceEx: IAppConfigAmount | string,
  conceptShowSentenceTranslation: boolean,
): ActivityRecord[] {
  if (!hasSentenceActivity(course) || PANELS_WITHOUT_SENTENCES.includes(panelId)) return [];
  if (!isPanelDocument(document)) return [];
  const available = getSentenceExerciseTypeAvailable({
    course,
    sttEnabled: sttOn,
    audioEnabled: audioOn,
    conceptShowSentenceTranslation,
    sentenceExType,
  });
  if (available.length === 0) return [];
  const ids = interleavedSentenceIds(document);
  const kept = ids.slice(0, AMOUNTS[amountSentenceEx] ?? ids.length);
  return kept.map((id) => {
    // Kinds are drawn separately with repeats allowed, after the cut, so no draw is spent on a
    // sentence that is dropped.
    const type = available[studyRandomInt(available.length)] ?? IReviewSentencesExerciseType.NONE;
    return newActivityRecord(IActivities.SENTENCE, id, IStudyCycleActivityStatus.NO_ACTIVITY, {
      panelId,
      type,
    });
  });
}
