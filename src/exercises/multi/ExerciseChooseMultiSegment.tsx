/*
 * Draws one question with its audio and the options below it, and reports a tapped option to its
 * parent by index. What an option looks like comes from the segment's model unless the exercise is
 * read-only, in which case readOnlyStatus overrides it. The "multiple" question view uses the same
 * function, so a change to it reaches both kinds.
 */
import { StyleSheet, View } from 'react-native';
import { EExerciseStatus, EOptionStatus } from '../../config';
import { TextConceptLinker } from '../../content';
import { segmentText } from '../engine/exerciseData';
import { useBadgeBalance } from '../keys/KeyShortcut';
import { ExerciseOption } from '../options/ExerciseOption';
import { SegmentAudio } from '../segments/SegmentAudio';
import type { SegmentViewProps } from '../segments/segmentViewProps';
import { SegmentContainer } from '../segments/SegmentWrapper';
import type { AbcdSegmentModel, ShownOption } from './abcdModel';

export interface ExerciseChooseMultiSegmentProps extends SegmentViewProps {
  model: AbcdSegmentModel;
  /**
   * Receives the index into model.options, so it must follow the displayed order and not that of
   * the source segment.
   */
  onChoose: (k: number) => void;
}

/** How a read-only option shows: right ones solved, every other one disabled. */
export function readOnlyStatus(
  option: ShownOption,
  forceSolved: boolean,
  forceDisabled: boolean,
): EOptionStatus {
  // Disabled is tested first: with both flags set, the right options are not revealed.
  if (forceDisabled) return EOptionStatus.Disabled;
  // The learner's own status is ignored here, so a wrong choice shows Disabled and not Incorrect.
  if (forceSolved) return option.ok ? EOptionStatus.Correct : EOptionStatus.Disabled;
  return option.status;
}

/** A question with its answers below it; the first answer is final. */
export function ExerciseChooseMultiSegment(props: ExerciseChooseMultiSegmentProps) {
  const { segment, model, forceSolved, forceDisabled, playWhenSolved } = props;
  const readOnly = forceSolved || forceDisabled;
  // This depends on the whole exercise and not on model.answered: a question already answered
  // stays without concept links while others are open.
  const linked = readOnly || props.exerciseStatus === EExerciseStatus.Corrected;
  const balance = useBadgeBalance();
  return (
    <View style={styles.column}>
      <View style={styles.question}>
        <SegmentAudio
          listening={props.listening}
          segmentId={props.segmentId}
          targetDialectId={props.targetDialectId}
          hidden={playWhenSolved && !model.answered}
          autoPlay={props.autoPlayAudio && !playWhenSolved}
          style={styles.audio}
        />
        <SegmentContainer center>
          <TextConceptLinker text={segmentText(segment)} concepts={segment.cl} />
        </SegmentContainer>
      </View>
      <View style={styles.options}>
        {model.options.map((option, k) => {
          // Kept in a variable because the shortcut depends on it too. Each mounted badge listens
          // to its own digit, so without the focused test one key press would answer every open
          // question at once.
          const status = readOnlyStatus(option, forceSolved, forceDisabled);
          return (
            <ExerciseOption
              key={k}
              text={option.option}
              concepts={option.cl}
              status={status}
              position={k}
              showShortcutKey={!readOnly && model.focused && status === EOptionStatus.Initial}
              optionSelected={props.onChoose}
              conceptLinkerActive={linked}
              style={[styles.option, balance]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  question: { alignItems: 'center', width: '100%' },
  audio: { marginBottom: 30 },
  options: { margin: 20, alignItems: 'center' },
  option: { marginBottom: 14 },
});
