import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EOptionStatus } from '../../config';
import type { ConceptLink } from '../../content';
import type { StoreState } from '../../store';
import { KEY_SHORTCUT_ROOM } from '../keys/keyShortcutRules';
import { ExerciseOption } from '../options/ExerciseOption';
import type { GapModel } from './model';
import type { GapOption } from './choiceParts';

export interface ExerciseChooseOptionsProps {
  gap: GapModel;
  concepts: ReadonlyArray<ReadonlyArray<ConceptLink>>;
  offsetSentence: number;
  offsetConcept: number;
  corrected: boolean;
  focused: boolean;
  forceSolved: boolean;
  forceDisabled: boolean;
  onChoose: (k: number) => void;
}

/** The option box's own margin above and below, before any room for a badge. */
const OPTION_MARGIN = 4;

function shownStatus(option: GapOption, forceSolved: boolean, forceDisabled: boolean): EOptionStatus {
  if (forceDisabled) return EOptionStatus.Disabled;
  if (forceSolved) return option.right ? EOptionStatus.Correct : EOptionStatus.Invisible;
  return option.status;
}

/** The options of one gap, inline in the sentence; the focused gap carries the digit badges. */
export function ExerciseChooseOptions(props: ExerciseChooseOptionsProps) {
  const {
    gap,
    concepts,
    offsetSentence,
    offsetConcept,
    corrected,
    focused,
    forceSolved,
    forceDisabled,
    onChoose,
  } = props;
  const shortcuts = useSelector((state: StoreState) => state.appConfig.keyShortcutsEnabled);
  const choose = useCallback((k: number) => onChoose(k), [onChoose]);
  const readOnly = forceSolved || forceDisabled;
  return (
    <View style={styles.gap}>
      {gap.options.map((option, k) => {
        const status = shownStatus(option, forceSolved, forceDisabled);
        const badge = !readOnly && focused && status === EOptionStatus.Initial;
        const last = k === gap.options.length - 1;
        // The protruding badge needs room on the right; the room the option keeps below it for
        // the badge is matched above, so the option stays centred on the line of the sentence.
        const marginRight = badge && shortcuts ? (last ? 10 : 18) : 2;
        const marginTop = shortcuts ? OPTION_MARGIN + KEY_SHORTCUT_ROOM.marginBottom : OPTION_MARGIN;
        return (
          <ExerciseOption
            key={k}
            text={option.text}
            status={status}
            position={k}
            showShortcutKey={badge}
            optionSelected={choose}
            conceptLinkerActive={forceSolved || (option.right && (forceDisabled || corrected))}
            concepts={concepts}
            offsetSentence={offsetSentence}
            offsetConcept={offsetConcept}
            style={{ marginLeft: 2, marginRight, marginTop }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
