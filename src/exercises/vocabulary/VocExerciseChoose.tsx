/*
 * Shows the word's card with sound and target hidden, above a shuffled column of form buttons. A
 * wrong press only spoils the first try, while the right one reveals the card, fades the other
 * options and reports the outcome. From then on the options no longer answer anything: pressing
 * one puts its word in the card.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EExerciseStates } from '../../config';
import { getVocForm, VocCard } from '../../content';
import { appInterfaceClick, type VocabularyItem } from '../../store';
import { shuffled } from '../../study';
import { CardFadeOut } from './CardFadeOut';
import { vocCardBorder } from './cardBorder';
import { useFirstTry } from './useFirstTry';
import type { VocDrillProps } from './vocDrillContract';
import { VocButton } from './VocButton';

export interface VocExerciseChooseProps extends VocDrillProps {
  /**
   * The ids become React keys beside the word's own, so the list must neither contain the word nor
   * repeat an entry.
   */
  fillVoc: VocabularyItem[];
}

const OPTION_WIDTH = 300;

/** Pick the word's form among distractors, from its picture and meaning. */
export function VocExerciseChoose({
  voc,
  fillVoc,
  targetDialectId,
  handleFinishedOK,
  handleFinishedBad,
}: VocExerciseChooseProps) {
  const dispatch = useDispatch();
  const [solved, setSolved] = useState(false);
  const answer = useFirstTry(handleFinishedOK, handleFinishedBad);
  const [cardState, setCardState] = useState(EExerciseStates.Initial);
  const [shownId, setShownId] = useState(voc.id);
  // The ids joined as text, such as "4,9", compare by value. A new array holding the same words
  // therefore does not reshuffle the buttons under the learner's finger.
  const fillKey = fillVoc.map((f) => f.id).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the order changes only with the words
  const options = useMemo(() => shuffled([...fillVoc, voc]), [voc.id, fillKey]);

  const show = (id: number) => {
    setShownId(id);
    dispatch(appInterfaceClick());
  };
  const right = () => {
    // The right button stays enabled after solving. Its later presses bring the card back to the
    // word after another option was shown, and must not report the drill a second time.
    if (solved) {
      show(voc.id);
      return;
    }
    setCardState(EExerciseStates.Correct);
    setSolved(true);
    answer.report();
  };

  return (
    <View style={styles.column}>
      <VocCard
        id={shownId}
        autoPlay={solved}
        hideAudio={!solved}
        hideTarget={!solved}
        borderColor={vocCardBorder(cardState)}
      />
      <View style={styles.options}>
        {options.map((option, position) => {
          // Decides the option's whole role: which handler its press reaches, and whether it fades
          // and is disabled once the drill is solved.
          const isWord = option.id === voc.id;
          return (
            <CardFadeOut
              key={option.id}
              fadeOut={solved && !isWord}
              width={OPTION_WIDTH}
              onPress={show}
              onPressId={option.id}
              accessibilityLabel={getVocForm(option, targetDialectId)?.target}
            >
              <VocButton
                voc={option}
                targetDialectId={targetDialectId}
                isCorrect={isWord}
                showShortcutKey={!solved}
                position={position}
                disabled={solved && !isWord}
                disabledOnDone={!isWord}
                handleCorrectPress={right}
                handleIncorrectPress={answer.miss}
              />
            </CardFadeOut>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  options: { marginTop: 15, alignItems: 'center' },
});
