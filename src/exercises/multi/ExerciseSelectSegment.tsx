/*
 * Draws a question, a hint with the number of options to select, and the options as toggles. The
 * selection lives in the model: a tap goes out through onToggle, and isSelectOptionActive then
 * decides which options still take one. The hint is drawn only while the exercise is in its
 * Initial status, so it disappears once the check corrects it.
 */
import { StyleSheet, View } from 'react-native';
import { EExerciseStatus } from '../../config';
import { TextConceptLinker } from '../../content';
import { useT } from '../../i18n';
import { ColorKey, TextUI, useTheme } from '../../ui';
import { segmentText, type ExerciseSegment } from '../engine/exerciseData';
import { useBadgeBalance } from '../keys/KeyShortcut';
import { ExerciseOption } from '../options/ExerciseOption';
import { readOnlyStatus } from './ExerciseChooseMultiSegment';
import { isSelectOptionActive, type SelectSegmentModel } from './selectModel';

export interface ExerciseSelectSegmentProps {
  segment: ExerciseSegment;
  /**
   * Its target feeds the hint, and its options are drawn in the order they have here, so k in
   * onToggle is an index into this list.
   */
  model: SelectSegmentModel;
  exerciseStatus: EExerciseStatus;
  forceSolved: boolean;
  forceDisabled: boolean;
  onToggle: (k: number) => void;
}

/** A question whose right answers are all to be selected; the hint says how many. */
export function ExerciseSelectSegment(props: ExerciseSelectSegmentProps) {
  const p = useT();
  const { segment, model, exerciseStatus, forceSolved, forceDisabled, onToggle } = props;
  const theme = useTheme();
  // Read-only drops the digit badges. Otherwise every option keeps its badge whatever its status,
  // since the same key that selects an option must also undo it.
  const readOnly = forceSolved || forceDisabled;
  // Concept links wait for the correction, or for a read-only view, where options cannot be
  // chosen.
  const linked = readOnly || exerciseStatus === EExerciseStatus.Corrected;
  const balance = useBadgeBalance();
  return (
    <View style={styles.column}>
      {exerciseStatus === EExerciseStatus.Initial ? (
        <TextUI style={[styles.hint, { color: theme.colors[ColorKey.textGrayLight] }]}>
          {p.t('exercise.you should select', { smart_count: model.target })}
        </TextUI>
      ) : null}
      <View style={styles.row}>
        <TextConceptLinker text={segmentText(segment)} concepts={segment.cl} />
      </View>
      <View style={styles.options}>
        {model.options.map((option, k) => (
          <ExerciseOption
            key={k}
            text={option.option}
            concepts={option.cl}
            status={readOnlyStatus(option, forceSolved, forceDisabled)}
            active={isSelectOptionActive(model, option)}
            position={k}
            showShortcutKey={!readOnly}
            optionSelected={onToggle}
            conceptLinkerActive={linked}
            centerText
            style={[styles.option, balance]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The horizontal padding of 14 equals KEY_SHORTCUT_PROTRUSION.right but is written out by hand, so
 * the two have to change together. The option's bottom margin of 14 exceeds the 7 a badge reaches
 * below its box, which keeps the badge clear of the next option.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  hint: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // Room on the right for the protruding digit badges.
  options: { marginTop: 20, paddingHorizontal: 14 },
  option: { marginBottom: 14 },
});
