import { useCallback, useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { ConfigService, type EExerciseStatus } from '../../config';
import { ContextualHelp } from '../../ui';
import type { ExerciseKindHandle, ExerciseSegment } from '../engine/exerciseData';
import { meanScore } from '../engine/exerciseRules';
import { SegmentList } from '../segments/SegmentWrapper';
import { ExerciseWriteSegment, type WriteSegmentHandle } from './ExerciseWriteSegment';
import { getKeyboardHelpCode } from './writeParts';
import { WriteOptions } from './WriteOptions';

export interface ExerciseWriteProps {
  exerciseId: number;
  options: readonly string[];
  segments: readonly ExerciseSegment[];
  listening: boolean;
  playWhenSolved: boolean;
  targetDialectId: number;
  /** The engine's check, run once no empty field is left to move to. */
  checkExercise: () => void;
  exerciseStatus: EExerciseStatus;
  centerSegments?: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  showOptions: boolean;
  handle?: RefObject<ExerciseKindHandle | null>;
}

/** Sentences whose answers the learner types; Enter moves to the next empty field, then checks. */
export function ExerciseWrite(props: ExerciseWriteProps) {
  const { segments, checkExercise, handle, forceSolved = false, forceDisabled = false } = props;
  const views = useRef<(WriteSegmentHandle | null)[]>([]);
  const readOnly = forceSolved || forceDisabled;

  const forwardFocus = useCallback(() => {
    if (readOnly) return;
    const focused = segments.some((_, i) => views.current[i]?.focus() === true);
    if (!focused) checkExercise();
  }, [readOnly, segments, checkExercise]);

  useImperativeHandle(handle, () => ({
    // Every field is checked, none skipped.
    forceDone: () => segments.map((_, i) => views.current[i]?.forceDone() ?? true).every(Boolean),
    calculateScore: () => meanScore(segments.flatMap((_, i) => views.current[i]?.getScores() ?? [])),
    correctExercise: () => undefined,
  }));

  // When the exercise shows, the focus goes to its first field (or, with none, it is checked).
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    forwardFocus();
  }, [forwardFocus]);

  const topic = getKeyboardHelpCode(
    segments,
    props.targetDialectId,
    readOnly,
    ConfigService.getCurrentCourseConfig(),
    ConfigService.getMetaConfig(),
  );
  return (
    <>
      {props.showOptions && props.options.length > 0 ? <WriteOptions options={props.options} /> : null}
      {topic ? <ContextualHelp topics={[{ code: topic }]} style={styles.help} /> : null}
      <SegmentList segments={segments} models={segments}>
        {(segment, _model, i) => (
          <ExerciseWriteSegment
            handle={(view) => {
              views.current[i] = view;
            }}
            segment={segment}
            segmentId={props.exerciseId}
            targetDialectId={props.targetDialectId}
            listening={props.listening}
            playWhenSolved={props.playWhenSolved}
            autoPlayAudio={segments.length === 1}
            exerciseStatus={props.exerciseStatus}
            centerSegments={props.centerSegments ?? false}
            forwardFocus={forwardFocus}
            forceSolved={forceSolved}
            forceDisabled={forceDisabled}
          />
        )}
      </SegmentList>
    </>
  );
}

const styles = StyleSheet.create({
  help: { marginBottom: 30 },
});
