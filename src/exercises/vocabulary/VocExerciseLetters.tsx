/*
 * Runs the spelling drill by feeding button presses into the letter rules and drawing the state
 * they return. The target form is split into words, and the state says which word and slot are
 * due; from these come the highlighted letter, the buttons and the expected answer. When the state
 * turns solved, an effect reports the outcome to the parent, by whether a wrong press was ever
 * made.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EExerciseStates, IVocabularyExerciseType as V } from '../../config';
import { getVocForm, VocCard } from '../../content';
import {
  currentLetterPosition,
  HINT_AFTER_WRONG_PRESSES,
  initialLetterDrill,
  letterDrillRight,
  letterDrillWrong,
  lettersToFind,
  splitLetterWords,
} from './letterRules';
import { TargetVocabularyLetters } from './TargetVocabularyLetters';
import { vocCardBorder } from './cardBorder';
import type { VocDrillProps } from './vocDrillContract';
import { VocButtons } from './VocButtons';

export interface VocExerciseLettersProps extends VocDrillProps {
  type: V;
}

const EXTRA_LETTERS = 2;

/** Spell the word's form letter by letter (only its vowels, every letter, with distractors, or by ear). */
export function VocExerciseLetters({
  voc,
  type,
  targetDialectId,
  handleFinishedOK,
  handleFinishedBad,
}: VocExerciseLettersProps) {
  const form = getVocForm(voc, targetDialectId);
  const target = form?.target ?? '';
  const words = useMemo(() => splitLetterWords(target), [target]);
  const vowelsOnly = type === V.LETTER_VOWELS;
  // By ear, the card plays at once and withholds picture and source until solved; the other kinds
  // do the reverse and withhold the sound.
  const byEar = type === V.LETTER_AUDIO;
  // The drill can start out solved, for instance a vowels drill on "брр", and the effect below
  // then reports success without any press.
  const [state, setState] = useState(() => initialLetterDrill(words, vowelsOnly));
  // Presses may come faster than redraws (typed keys): each builds on the one before.
  const latest = useRef(state);
  // The effect also runs again when a parent passes new handler functions, so this flag keeps the
  // report to one.
  const reported = useRef(false);

  useEffect(() => {
    if (!state.solved || reported.current) return;
    reported.current = true;
    if (state.firstTry) handleFinishedOK();
    else handleFinishedBad();
  }, [state.solved, state.firstTry, handleFinishedOK, handleFinishedBad]);

  const update = (next: typeof state) => {
    // The ref is written before the redraw is requested, so two quick right presses from slot 0
    // reach slot 2 instead of both computing slot 1.
    latest.current = next;
    setState(next);
  };
  const right = () => update(letterDrillRight(latest.current, words, vowelsOnly));
  const wrong = () => update(letterDrillWrong(latest.current));

  const current = words[state.word] ?? '';
  // An index into the word, not the slot number: for the vowels of "молоко", slot 1 is position 3.
  const position = currentLetterPosition(state, words, vowelsOnly);
  const solved = state.solved;
  // The key on VocButtons remounts it when the word changes, so each word begins with fresh
  // buttons; within one word they stay mounted and keep their state.
  return (
    <View style={styles.column}>
      <VocCard
        id={voc.id}
        autoPlay={byEar || solved}
        hideAudio={!byEar && !solved}
        hideIllustration={byEar && !solved}
        hideSource={byEar && !solved}
        borderColor={vocCardBorder(solved ? EExerciseStates.Correct : EExerciseStates.Initial)}
        targetComponent={
          solved ? undefined : (
            <TargetVocabularyLetters
              article={form?.a}
              gender={form?.g}
              articleJoined={form?.j === 1}
              words={words}
              showsHintCurrent={state.wrong >= HINT_AFTER_WRONG_PRESSES}
              type={type}
              currentWord={state.word}
              currentLetter={position}
              fontSize="medium"
              style={styles.target}
            />
          )
        }
      />
      <VocButtons
        key={state.word}
        letters={lettersToFind(current, vowelsOnly)}
        correctLetter={current.charAt(position)}
        extraLetterAmount={type === V.LETTER_PLUS ? EXTRA_LETTERS : 0}
        handleCorrectPress={right}
        handleIncorrectPress={wrong}
        isSolved={solved}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  target: { marginTop: 10 },
});
