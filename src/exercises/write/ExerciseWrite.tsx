/*
 * Shows the sentences of a write exercise and steers the focus through their fields. Typed text
 * goes out through `send` and comes back as `answers`, from which `forwardFocus` picks the next
 * empty field or, with none left, calls `checkExercise`. Segments register their inputs in a map
 * by place, so the focus can reach a field in any sentence.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { ContextualHelp } from '../../ui';
import type { KindAnswers } from '../engine/exerciseModel';
import { SegmentList } from '../segments/SegmentWrapper';
import { getSegmentViewProps, type SegmentKindProps } from '../segments/segmentViewProps';
import { ExerciseWriteSegment } from './ExerciseWriteSegment';
import type { Focusable } from './Input';
import { firstEmptyField, type FieldPlace, type WriteAnswers, type WriteEvent } from './model';
import { getKeyboardHelpCode } from './writeParts';
import { WriteOptions } from './WriteOptions';
import { useSelector } from 'react-redux';
import { getCurrentCourse, useMetaCourseConfig } from '../../store';

export interface ExerciseWriteProps extends SegmentKindProps, KindAnswers<WriteAnswers, WriteEvent> {
  options: readonly string[];
  /** The engine's check, run once no empty field is left to move to. */
  checkExercise: () => void;
  centerSegments?: boolean;
  showOptions: boolean;
}

const FOCUS_DELAY_MS = 100;
/**
 * Gives a place a text key, such as '1:0' for the first field of the second segment. Place objects
 * themselves would not do as map keys, since a `Map` compares objects by identity.
 */
const placeKey = ({ segment, field }: FieldPlace): string => `${segment}:${field}`;

/** Sentences whose answers the learner types; Enter moves to the next empty field, then checks. */
export function ExerciseWrite(props: ExerciseWriteProps) {
  const course = useSelector(getCurrentCourse);
  const meta = useMetaCourseConfig();
  const { segments, answers, send, checkExercise, forceSolved = false, forceDisabled = false } = props;
  const inputs = useRef(new Map<string, Focusable>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const readOnly = forceSolved || forceDisabled;

  // At most one focus move is pending: a new one cancels the old, and so does unmounting, through
  // the effect below.
  const cancelFocus = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelFocus, [cancelFocus]);

  // Enter goes to the first field nothing is typed in; with none left, the exercise is checked.
  const forwardFocus = useCallback(() => {
    // A solved or disabled exercise must neither take the focus nor check itself, not even on
    // showing.
    if (readOnly) return;
    const next = firstEmptyField(answers);
    if (!next) {
      checkExercise();
      return;
    }
    cancelFocus();
    timer.current = setTimeout(() => {
      timer.current = null;
      // The field may have been removed during the delay; then there is no entry and nothing
      // happens.
      inputs.current.get(placeKey(next))?.focus();
    }, FOCUS_DELAY_MS);
  }, [readOnly, answers, checkExercise, cancelFocus]);

  // When the exercise shows, the focus goes to its first field (or, with none, it is checked).
  const shown = useRef(false);
  // `forwardFocus` is rebuilt whenever `answers` changes, so this effect runs again as the learner
  // types. Without the `shown` flag, each change would pull the focus to the next empty field or
  // run the check before Enter is pressed.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    forwardFocus();
  }, [forwardFocus]);

  const topic = getKeyboardHelpCode(segments, props.targetDialectId, readOnly, course, meta);
  return (
    <>
      {props.showOptions && props.options.length > 0 ? <WriteOptions options={props.options} /> : null}
      {topic ? <ContextualHelp topics={[{ code: topic }]} style={styles.help} /> : null}
      <SegmentList segments={segments} models={answers}>
        {(segment, segmentAnswers, i) => (
          <ExerciseWriteSegment
            {...getSegmentViewProps(props, segment)}
            answers={segmentAnswers}
            onType={(field, typed) => send({ segment: i, field, typed })}
            attachInputOf={(field) => (input) => {
              // React calls this with null when the input goes away, so the entry is deleted and
              // the map holds mounted fields only.
              const key = placeKey({ segment: i, field });
              if (input) inputs.current.set(key, input);
              else inputs.current.delete(key);
            }}
            centerSegments={props.centerSegments ?? false}
            forwardFocus={forwardFocus}
          />
        )}
      </SegmentList>
    </>
  );
}

const styles = StyleSheet.create({
  help: { marginBottom: 30 },
});
