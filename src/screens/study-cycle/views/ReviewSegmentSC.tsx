import { IRef, type IActivities } from '../../../config';
import { ExerciseWrapperSC } from '../../../exercises';
import type { ActivityViewInputs } from '../activity/activityContract';
import { useReviewSegment } from './useReviewSegment';

/**
 * A review of one sentence segment, made afresh on every try; a wrong answer may bring up the
 * segment's panel. A listening segment with audio off is ended by the engine, never shown.
 */
export function ReviewSegmentSC({
  segmentId,
  content,
  nTries,
  status,
}: ActivityViewInputs[IActivities.REVIEW_SEGMENT]) {
  const { data, skipped, onScore } = useReviewSegment(segmentId, content);
  if (!data || skipped) return null;
  return (
    <ExerciseWrapperSC
      exerciseId={segmentId}
      nTries={nTries}
      data={data}
      refId={IRef.SEGMENT}
      status={status}
      centerSegments
      handleScoreChanged={onScore}
    />
  );
}
