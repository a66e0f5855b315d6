import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EOptionStatus } from '../../config';
import { TextConceptLinker, type ConceptLink } from '../../content';
import type { StoreState } from '../../store';
import {
  flattenStyle,
  isFontCursive,
  TextContent,
  Touchable,
  useTheme,
  type StyleProp,
  type ViewStyle,
} from '../../ui';
import { KeyShortcutProtruding } from '../keys/KeyShortcut';
import { KEY_SHORTCUT_ROOM } from '../keys/keyShortcutRules';
import { getOptionLook, getOptionPadding, getOptionText } from './optionLook';

export interface ExerciseOptionProps {
  text: string;
  status: EOptionStatus;
  active?: boolean;
  position: number;
  keyPosition?: number;
  showShortcutKey?: boolean;
  optionSelected: (position: number) => void;
  conceptLinkerActive?: boolean;
  concepts?: ReadonlyArray<ReadonlyArray<ConceptLink>> | null;
  offsetSentence?: number;
  offsetConcept?: number;
  centerText?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The answer box of the option exercises: a button until the exercise is corrected, then the
 * same box holding the text's concept links. Its digit key presses it whatever its state: the
 * exercise decides which presses count.
 */
export function ExerciseOption({
  text,
  status,
  active = true,
  position,
  keyPosition,
  showShortcutKey = false,
  optionSelected,
  conceptLinkerActive = false,
  concepts,
  offsetSentence = 0,
  offsetConcept = 0,
  centerText = false,
  style,
}: ExerciseOptionProps) {
  const theme = useTheme();
  const cursive = useSelector((state: StoreState) => isFontCursive(state.appConfig.fontFamily));
  const shortcuts = useSelector((state: StoreState) => state.appConfig.keyShortcutsEnabled);
  const select = useCallback(() => optionSelected(position), [optionSelected, position]);
  const look = getOptionLook(status, active);
  if (!look.visible) return null;
  const shown = getOptionText(text);
  const boxStyle = [
    styles.box,
    getOptionPadding(cursive),
    {
      borderColor: theme.colors[look.border],
      backgroundColor: theme.colors[look.background],
      opacity: look.opacity,
      justifyContent: centerText ? ('center' as const) : ('flex-start' as const),
    },
    style,
    // Kept while shortcuts are on, whether this box shows its badge now or not, so the row does
    // not reflow as badges come and go; after the kind's own margins, which know no badge.
    shortcuts ? withRoom(getOptionPadding(cursive).paddingHorizontal, style) : null,
  ];
  if (conceptLinkerActive) {
    return (
      <View style={boxStyle}>
        <TextConceptLinker
          key={`${shown}|${status}`}
          text={shown}
          concepts={concepts}
          offsetSentence={offsetSentence}
          offsetConcept={offsetConcept}
          fontColor={look.text}
        />
      </View>
    );
  }
  return (
    <Touchable
      onPress={select}
      disabled={!look.pressable}
      accessibilityRole="button"
      accessibilityLabel={shown.trim() === '' ? String(position + 1) : shown}
      style={boxStyle}
    >
      <TextContent style={{ color: theme.colors[look.text] }}>{shown}</TextContent>
      {showShortcutKey ? (
        <KeyShortcutProtruding position={keyPosition ?? position} onKeyDown={select} />
      ) : null}
    </Touchable>
  );
}

/** The badge's room added to the box's own right padding and to the kind's margins. */
function withRoom(paddingRight: number, style: StyleProp<ViewStyle>) {
  const outer = flattenStyle(style);
  // A margin in other units than points ("auto", a share) gives no room to add to.
  const points = (key: string) => (typeof outer[key] === 'number' ? outer[key] : undefined);
  const right = points('marginRight') ?? points('marginHorizontal') ?? points('margin') ?? 0;
  const bottom = points('marginBottom') ?? points('marginVertical') ?? points('margin') ?? 4;
  return {
    paddingRight: paddingRight + KEY_SHORTCUT_ROOM.paddingRight,
    marginRight: right + KEY_SHORTCUT_ROOM.marginRight,
    marginBottom: bottom + KEY_SHORTCUT_ROOM.marginBottom,
  };
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    marginVertical: 4,
  },
});
