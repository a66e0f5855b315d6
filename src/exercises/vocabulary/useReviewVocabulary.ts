import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  IStudyCycleActivityStatus,
  IVocabularyExerciseType as V,
  isVocabularyExerciseType,
  MARK_REMOVE_ACTIVITY,
  MARK_SKIP_ACTIVITY,
  MAX_SCORE,
} from '../../config';
import { useT, dynamicKey } from '../../i18n';
import {
  audioFXActions,
  studyCycleCurrentActivityMark,
  studyCycleCurrentActivitySetStatus,
  type StoreState,
  type VocabularyItem,
} from '../../store';
import { getFillVocabulary } from '../../study';
import {
  getAvoidVoc,
  getFillVocAmount,
  getFillVocOffset,
  getVocDrillKind,
  getVocExerciseTitleKey,
} from './reviewVocabularyRules';

export interface ReviewVocabularyInputs {
  /** The word; 0 for none. */
  vocId: number;
  /** The drill kind recorded on the activity. */
  type?: V | string | null;
  /** Tries already made on this activity. */
  nTries?: number;
}

const selectVocabulary = (s: StoreState) => s.vocabulary;
const selectDialect = (s: StoreState) => s.userCourse.targetDialectId;
const selectCycle = (s: StoreState) => s.userCourse.cycle;
const selectActivities = (s: StoreState) => s.studyCycle.activities;
const selectReviews = (s: StoreState) => s.progressReviews.vocabulary;
const selectCategories = (s: StoreState) => s.vocabularyCategories;

/**
 * The word, its title, its drill with the distractors, and the report a drill's outcome becomes:
 * the sound, the mark and the status that lets the learner go on.
 */
export function useReviewVocabulary({ vocId, type }: ReviewVocabularyInputs) {
  const p = useT();
  const dispatch = useDispatch();
  const vocabulary = useSelector(selectVocabulary);
  const targetDialectId = useSelector(selectDialect);
  const currentCycle = useSelector(selectCycle);
  const activities = useSelector(selectActivities);
  const progress = useSelector(selectReviews);
  const cats = useSelector(selectCategories);
  const voc: VocabularyItem | undefined = vocabulary.find((item) => item.id === vocId);
  const removalReported = useRef(false);
  const skipReported = useRef(false);

  const report = useCallback(
    (mark: number) => {
      dispatch(audioFXActions.play(mark));
      dispatch(studyCycleCurrentActivityMark(mark));
      dispatch(studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT));
    },
    [dispatch],
  );
  const handleFinishedOK = useCallback(() => report(MAX_SCORE), [report]);
  const handleFinishedBad = useCallback(() => report(0), [report]);

  // A word gone from the course leaves the review, once however often the view draws.
  const missing = vocId !== 0 && !voc;
  useEffect(() => {
    if (!missing || removalReported.current) return;
    removalReported.current = true;
    report(MARK_REMOVE_ACTIVITY);
  }, [missing, report]);

  // Nothing to drill: the activity counts as skipped.
  useEffect(() => {
    if (type !== V.NONE || !voc || skipReported.current) return;
    skipReported.current = true;
    report(MARK_SKIP_ACTIVITY);
  }, [type, voc, report]);

  const title = useMemo(() => p.tc(dynamicKey(getVocExerciseTitleKey(type))), [p, type]);
  if (!voc) return null;

  const amount = getFillVocAmount(type);
  // The engine keeps the same choice for the same inputs, so the options keep their order.
  const fillVoc =
    amount > 0
      ? (getFillVocabulary({
          voc,
          amount,
          offset: getFillVocOffset(activities, vocId),
          avoidVocIds: getAvoidVoc(activities),
          progress,
          vocabularyBank: vocabulary,
          cats,
          targetDialectId,
          currentCycle,
        }) as VocabularyItem[])
      : [];
  const kind = getVocDrillKind(type, voc, targetDialectId);
  // A kind this version does not know draws the title alone, as NONE does.
  const drillKind = isVocabularyExerciseType(kind) ? kind : V.NONE;
  return { voc, title, drillKind, fillVoc, targetDialectId, handleFinishedOK, handleFinishedBad };
}
