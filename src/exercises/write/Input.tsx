import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EExerciseStatus } from '../../config';
import { TextConceptLinker, type ConceptLink } from '../../content';
import { activityFooterSetEnterKeyEnabled } from '../../store';
import { ColorKey, StyledTextInput, TextUI, useTheme } from '../../ui';
import type { WriteField } from './model';

/** Width of an empty field, before its text is measured. */
export const WRITE_EXERCISE_INPUT_INITIAL_WIDTH = 32;

/** What the focus reaches of a field's input. */
export interface Focusable {
  focus(): void;
}

export interface InputProps {
  field: WriteField;
  onType: (typed: string) => void;
  attachInput: (input: Focusable | null) => void;
  text: string;
  concepts: ReadonlyArray<ReadonlyArray<ConceptLink>>;
  offsetSentence: number;
  offsetConcept: number;
  status: EExerciseStatus;
  forwardFocus: () => void;
  forceSolved: boolean;
  forceDisabled: boolean;
  /** What a screen reader says of the field: its sentence with the gap. */
  label: string;
}

/** One answer field: typed while open, then the checked words in their colours. */
export function Input(props: InputProps) {
  const { text, concepts, offsetSentence, offsetConcept, status, forwardFocus, forceSolved, forceDisabled } =
    props;
  const dispatch = useDispatch();
  const theme = useTheme();
  const { field, attachInput, onType, label } = props;
  const [width, setWidth] = useState(WRITE_EXERCISE_INPUT_INITIAL_WIDTH);

  // A field that goes away gives the Enter key back to the footer.
  useEffect(() => () => void dispatch(activityFooterSetEnterKeyEnabled(true)), [dispatch]);

  const onMeasure = (event: { nativeEvent: { layout: { width: number } } }) =>
    setWidth(event.nativeEvent.layout.width + 20);
  const linked = (shown: string, color: ColorKey, active: boolean, key?: number) => (
    <TextConceptLinker
      key={key}
      text={shown === '' ? ' ' : shown}
      concepts={concepts}
      offsetSentence={offsetSentence}
      offsetConcept={offsetConcept}
      fontColor={color}
      bold
      conceptLinkerActive={active}
    />
  );

  const { result } = field;
  // Once checked, the field is replaced by its words; a removed field sends no blur, so the
  // Enter key is given back to the footer here.
  const fieldGone = forceSolved || (status !== EExerciseStatus.Initial && result !== null);
  useEffect(() => {
    if (fieldGone) dispatch(activityFooterSetEnterKeyEnabled(true));
  }, [fieldGone, dispatch]);

  if (forceSolved) return linked(text.trim(), ColorKey.exTextCorrect, true);
  if (status === EExerciseStatus.Corrected && result) {
    return (
      <>
        {result.results
          .filter((piece) => piece.correct || piece.corrected !== '')
          .map((piece, i) =>
            piece.correct
              ? linked(piece.text, ColorKey.exTextCorrect, true, i)
              : linked(piece.corrected, ColorKey.exTextCorrected, true, i),
          )}
      </>
    );
  }
  if (status !== EExerciseStatus.Initial && result) {
    return (
      <>
        {result.results.map((piece, i) =>
          linked(piece.text, piece.correct ? ColorKey.exTextCorrect : ColorKey.exTextIncorrect, false, i),
        )}
      </>
    );
  }
  const fieldWidth = Math.max(width, WRITE_EXERCISE_INPUT_INITIAL_WIDTH);
  return (
    <View style={styles.box}>
      {/* A copy of the text in the same font, measured to size the field. */}
      <TextUI onLayout={onMeasure} style={[styles.copy, { color: theme.colors[ColorKey.transparent] }]}>
        {field.typed}
      </TextUI>
      <StyledTextInput
        ref={attachInput}
        value={field.typed}
        onChangeText={onType}
        onSubmitEditing={(event: { stopPropagation?: () => void }) => {
          // The Enter that checks the last field is the field's own: it must not also reach
          // the footer, which takes Enter again as soon as the checked field is gone.
          event.stopPropagation?.();
          forwardFocus();
        }}
        blurOnSubmit={false}
        onFocus={() => dispatch(activityFooterSetEnterKeyEnabled(false))}
        onBlur={() => dispatch(activityFooterSetEnterKeyEnabled(true))}
        editable={!forceDisabled}
        focusable={!forceDisabled}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        accessibilityLabel={label}
        style={[
          styles.field,
          {
            minWidth: fieldWidth,
            width: fieldWidth,
            borderBottomColor: theme.colors[ColorKey.exWriteBorder],
            backgroundColor: theme.colors[ColorKey.transparent],
            color: theme.colors[ColorKey.textMain],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  copy: { position: 'absolute', paddingLeft: 16, opacity: 1, left: 0, top: 0 },
  field: {
    height: 28,
    paddingVertical: 0,
    paddingRight: 0,
    paddingLeft: 16,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
  },
});
