/*
 * Draws one sentence of a write exercise: its audio above, then text and input fields in reading
 * order. It holds no state. Typed text leaves through `onType` and is seen again only when the
 * caller passes new `answers`, and the checked words reach `Input` in the same way, inside each
 * field.
 */
import { StyleSheet, View } from 'react-native';
import { EExerciseStatus } from '../../config';
import { TextConceptLinker } from '../../content';
import { addUniqueIdToConceptsMemoized } from '../engine/segmentParts';
import { SegmentAudio } from '../segments/SegmentAudio';
import { SegmentContainer } from '../segments/SegmentWrapper';
import type { SegmentViewProps } from '../segments/segmentViewProps';
import { Input, type Focusable } from './Input';
import type { WriteSegmentAnswers } from './model';
import { getFieldLabel, IExerciseWritePartType } from './writeParts';

export interface ExerciseWriteSegmentProps extends SegmentViewProps {
  answers: WriteSegmentAnswers;
  /**
   * `field` counts the answers of this segment only, not its parts, and the segment's own index
   * isn't passed, so the caller has to add it to form the event the model reduces.
   */
  onType: (field: number, typed: string) => void;
  /** Where the field's input goes, for the focus to reach it. */
  attachInputOf: (field: number) => (input: Focusable | null) => void;
  centerSegments: boolean;
  forwardFocus: () => void;
}

/** A sentence whose answers are typed into inline fields. */
export function ExerciseWriteSegment(props: ExerciseWriteSegmentProps) {
  const { segment, exerciseStatus, forceSolved, forceDisabled, playWhenSolved } = props;
  const { parts, fields } = props.answers;
  const concepts = addUniqueIdToConceptsMemoized(segment.cl);

  // Each field's place among the segment's fields, counted in one pass: a sentence may have many.
  let answers = 0;
  // Maps a part's index to its field's index. For "Я {говорю} и {читаю}." the parts are text,
  // answer, text, answer, text and this gives [0, 0, 1, 1, 2]; only the values at answers (0 and
  // 1) are read.
  const fieldAt = parts.map((p) => (p.type === IExerciseWritePartType.ANSWER ? answers++ : answers));
  // With `playWhenSolved` the audio stays hidden until the status is Corrected and doesn't start
  // through `autoPlay`, so the sentence isn't heard while it is still being typed.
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
          const field = fields[at];
          if (!field) return null;
          // Two indexes are in use here: typing and focus go by `at`, the place among the fields,
          // while the label needs `i`, the place among the parts. For the second answer of the
          // example above they are 1 and 3; swapped, the text would land in another field or the
          // wrong gap would be marked.
          return (
            <Input
              key={i}
              field={field}
              onType={(typed) => props.onType(at, typed)}
              attachInput={props.attachInputOf(at)}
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
