import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { EExerciseStatus } from '../../config';
import { TextConceptLinker } from '../../content';
import { addUniqueIdToConceptsMemoized } from '../engine/segmentParts';
import { SegmentAudio } from '../segments/SegmentAudio';
import { SegmentContainer } from '../segments/SegmentWrapper';
import type { SegmentViewProps } from '../segments/useFinalAnswerKind';
import { Input, type InputHandle } from './Input';
import { getFieldLabel, IExerciseWritePartType, parseWriteSegment } from './writeParts';

export interface WriteSegmentHandle {
  /** Checks every field; true when each scored 100. */
  forceDone(): boolean;
  /** Puts the focus into the first empty field; false when there is none. */
  focus(): boolean;
  getScores(): number[];
}

export interface ExerciseWriteSegmentProps extends SegmentViewProps {
  centerSegments: boolean;
  forwardFocus: () => void;
  handle?: Ref<WriteSegmentHandle>;
}

/** A sentence whose answers are typed into inline fields. */
export function ExerciseWriteSegment(props: ExerciseWriteSegmentProps) {
  const { segment, exerciseStatus, forceSolved, forceDisabled, playWhenSolved } = props;
  // Parsed once: the fields keep their places while the segment lives.
  const [parts] = useState(() => parseWriteSegment(segment));
  const fields = useRef<(InputHandle | null)[]>([]);
  const concepts = addUniqueIdToConceptsMemoized(segment.cl);

  useImperativeHandle(props.handle, () => {
    const each = () => fields.current.filter((f): f is InputHandle => f !== null);
    const scores = () => each().map((f) => f.checkAnswer());
    return {
      forceDone: () => scores().every((score) => score === 100),
      focus: () => !forceSolved && !forceDisabled && each().some((f) => f.focus()),
      getScores: scores,
    };
  });

  // Each field's place among the segment's fields, counted in one pass: a sentence may have many.
  let answers = 0;
  const fieldAt = parts.map((p) => (p.type === IExerciseWritePartType.ANSWER ? answers++ : answers));
  return (
    <View style={styles.column}>
      <SegmentAudio
        listening={props.listening}
        segmentId={props.segmentId}
        targetDialectId={props.targetDialectId}
        hidden={playWhenSolved && exerciseStatus !== EExerciseStatus.Corrected}
        autoPlay={props.autoPlayAudio && !playWhenSolved}
        style={styles.audio}
      />
      <SegmentContainer center={props.centerSegments}>
        {parts.map((part, i) => {
          if (part.type === IExerciseWritePartType.TEXT) {
            return (
              <TextConceptLinker
                key={i}
                text={part.text}
                concepts={concepts}
                offsetSentence={part.offsetSentence}
                offsetConcept={part.offsetConcept}
              />
            );
          }
          const at = fieldAt[i] ?? 0;
          return (
            <Input
              key={i}
              handle={(field) => {
                fields.current[at] = field;
              }}
              text={part.text}
              concepts={concepts}
              offsetSentence={part.offsetSentence}
              offsetConcept={part.offsetConcept}
              status={exerciseStatus}
              forwardFocus={props.forwardFocus}
              forceSolved={forceSolved}
              forceDisabled={forceDisabled}
              label={getFieldLabel(parts, i)}
            />
          );
        })}
      </SegmentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  audio: { marginBottom: 30 },
});
