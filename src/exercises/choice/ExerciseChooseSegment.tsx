/*
 * Lays out one sentence of a choice exercise, with its audio above the text. It walks the model's
 * parts in order and draws each as linked text or as a gap's options. A choice goes up through
 * onChoose with the part index, and the changed model comes back as props.
 */
import { StyleSheet, View } from 'react-native';
import { EExerciseStatus } from '../../config';
import { TextConceptLinker } from '../../content';
import { addUniqueIdToConceptsMemoized } from '../engine/segmentParts';
import { SegmentAudio } from '../segments/SegmentAudio';
import type { SegmentViewProps } from '../segments/segmentViewProps';
import { SegmentContainer } from '../segments/SegmentWrapper';
import type { ChooseSegmentModel } from './model';
import { IExerciseChoosePartType } from './choiceParts';
import { ExerciseChooseOptions } from './ExerciseChooseOptions';

export interface ExerciseChooseSegmentProps extends SegmentViewProps {
  model: ChooseSegmentModel;
  centerSegments: boolean;
  /**
   * The part index must be the one used as key in model.gaps, because the model looks the gap up
   * by it.
   */
  onChoose: (part: number, k: number) => void;
}

/** One sentence with its gaps: plain parts as linked text, each gap as its options. */
export function ExerciseChooseSegment(props: ExerciseChooseSegmentProps) {
  const { segment, model, listening, playWhenSolved, onChoose } = props;
  const concepts = addUniqueIdToConceptsMemoized(segment.cl);
  // With playWhenSolved the audio stays hidden until every gap of this sentence is answered, and
  // it does not start by itself; otherwise autoPlayAudio decides.
  return (
    <View style={styles.column}>
      <SegmentAudio
        listening={listening}
        segmentId={props.segmentId}
        targetDialectId={props.targetDialectId}
        hidden={playWhenSolved && !model.answered}
        autoPlay={props.autoPlayAudio && !playWhenSolved}
        style={styles.audio}
      />
      <SegmentContainer center={props.centerSegments}>
        {model.parts.map((part, i) => {
          // Gaps are keyed by part index and not by their rank: in "A [*b|c]" the gap is at 1, and
          // index 0 has none.
          const gap = model.gaps[i];
          // The second test also narrows the type, so a part without a gap model falls back to its
          // raw text.
          if (part.type === IExerciseChoosePartType.text || !gap) {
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
          // Only the focused gap of the focused segment gets the digit badges, so both flags must
          // agree. Once the exercise is Corrected, its right options become linked text.
          return (
            <ExerciseChooseOptions
              key={i}
              gap={gap}
              concepts={concepts}
              offsetSentence={part.offsetSentence}
              offsetConcept={part.offsetConcept}
              corrected={props.exerciseStatus === EExerciseStatus.Corrected}
              focused={model.focused && model.focusedPart === i}
              forceSolved={props.forceSolved}
              forceDisabled={props.forceDisabled}
              onChoose={(k) => onChoose(i, k)}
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
