import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getExerciseDataForTargetDialectMemoized,
  MAX_SCORE,
  getReviewSegmentShowLinkedPanel,
} from '../../../config';
import {
  appInterfaceShowSegmentPanelId,
  studyCycleSkipReviewSegment,
  type StoreState,
  getCurrentCourse,
} from '../../../store';

/** The fields of a segment's exercise these views read. */
export interface SegmentExercise {
  dialect: number;
  listening?: number | boolean | null;
  panelId?: number | null;
}

/**
 * A listening segment cannot be answered with audio off. The engine ends it untouched (skipped,
 * its review unchanged); giving it a mark would count it as answered right.
 */
const isListeningSegmentSkipped = (audioEnabled: boolean, data: SegmentExercise | undefined): boolean =>
  !audioEnabled && Boolean(data?.listening);

/** The segment's exercise for the target dialect, the listening skip and the linked-panel sheet. */
export function useReviewSegment<T extends SegmentExercise>(
  segmentId: number,
  content: readonly (T | null)[] | null | undefined,
) {
  const course = useSelector(getCurrentCourse);
  const dispatch = useDispatch();
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const audioEnabled = useSelector((state: StoreState) => state.appConfig.audioEnabled);
  const data = getExerciseDataForTargetDialectMemoized(content, dialect);
  const skipped = isListeningSegmentSkipped(audioEnabled, data);

  useEffect(() => {
    if (skipped) dispatch(studyCycleSkipReviewSegment());
  }, [skipped, data, dispatch]);

  // The sheet of the linked panel closes when the segment goes away or changes.
  useEffect(() => () => void dispatch(appInterfaceShowSegmentPanelId(null)), [segmentId, dispatch]);

  const panelId = data?.panelId;
  const onScore = useCallback(
    (score: number) => {
      if (score !== MAX_SCORE && getReviewSegmentShowLinkedPanel(course) && panelId) {
        dispatch(appInterfaceShowSegmentPanelId(panelId));
      }
    },
    [panelId, dispatch, course],
  );

  return { data, skipped, onScore };
}
