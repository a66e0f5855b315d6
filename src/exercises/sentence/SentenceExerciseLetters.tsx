/*
 * Runs a drill in which the marked words of a sentence are spelled from a pad of letters, one word
 * at a time and line after line. The state is a position (line, marked word, letter) with a count
 * of wrong presses and the outcome. A press on the pad goes through the rule functions into
 * `update`, and the redraw turns the position into shown, hinted and hidden letters. Once the
 * state is done, an effect reports the result a single time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSentencesLettersElementsMemoized } from '../../content';
import { ColorKey, TextContent, useTheme } from '../../ui';
import { HINT_AFTER_WRONG_PRESSES } from '../vocabulary/letterRules';
import { VocButtons } from '../vocabulary/VocButtons';
import {
  currentWord,
  ensureMarkedWord,
  initialSentenceLetters,
  sentenceLettersRight,
  sentenceLettersWrong,
} from './lettersDrillRules';
import { SentenceExerciseWrapper } from './SentenceExerciseWrapper';
import type { SentenceDrillProps } from './sentenceTypes';
import { useTargetSentence } from './useTargetSentence';

const HINT_OPACITY = 0.15;

/**
 * `splitters[i]` is the text that follows `parts[i]`. `boldWordIndexes` holds positions in
 * `parts`, the words to be spelled; the other parts are shown from the start.
 */
interface LineElements {
  parts: string[];
  splitters: string[];
  boldWordIndexes?: number[];
}

interface ExerciseSentenceLettersProps {
  elements: LineElements;
  /**
   * A position in `parts`, not in the list of marked words; -1 on a line that is not being
   * spelled.
   */
  currentWordIndex: number;
  currentLetterIndex: number;
  isDone: boolean;
  isDoing: boolean;
  showsHint: boolean;
  showAll: boolean;
}

/** One line of the letters drill: the marked words in their boxes, found letters shown. */
export function ExerciseSentenceLetters({
  elements,
  currentWordIndex,
  currentLetterIndex,
  isDone,
  isDoing,
  showsHint,
  showAll,
}: ExerciseSentenceLettersProps) {
  const colors = useTheme().colors;
  const color = { color: colors[ColorKey.textMain] };
  const bold = elements.boldWordIndexes ?? [];
  return (
    <View style={styles.line}>
      {elements.parts.map((part, i) => {
        const splitter = elements.splitters[i] ?? '';
        // Returns null instead of filtering the list, so `i` still matches the splitters and the
        // marked positions.
        if (part === '' && splitter === '') return null;
        if (!bold.includes(i)) {
          return (
            <TextContent key={i} style={color}>
              {part + splitter}
            </TextContent>
          );
        }
        // How many letters of this word are shown. With "дома" spelled and "мы" asked at letter 1,
        // "дома" gets 4 and "мы" gets 1; a marked word further on gets 0.
        const found =
          showAll || isDone
            ? part.length
            : isDoing
              ? i < currentWordIndex
                ? part.length
                : i === currentWordIndex
                  ? currentLetterIndex
                  : 0
              : 0;
        // The position of the next letter to find, or -1 for no hint. A marked word not begun yet
        // has `found` 0, so its first letter is hinted too.
        const hint = showsHint && found < part.length ? found : -1;
        // Letters not found are drawn at opacity 0, which gives the box its full width from the
        // start, so nothing shifts as they appear.
        return (
          <View key={i} style={styles.word}>
            <View style={[styles.box, { borderBottomColor: colors[ColorKey.exWriteBorder] }]}>
              {part.split('').map((ch, k) => (
                <TextContent
                  key={k}
                  style={[color, { opacity: k < found ? 1 : k === hint ? HINT_OPACITY : 0 }]}
                >
                  {ch}
                </TextContent>
              ))}
            </View>
            <TextContent style={color}>{splitter}</TextContent>
          </View>
        );
      })}
    </View>
  );
}

export interface SentenceExerciseLettersProps extends SentenceDrillProps {
  /**
   * Adds two letters to the pad beyond those of the word.
   */
  hasExtraLetters?: boolean;
}

/** Spell the marked words of the sentence letter by letter. */
export function SentenceExerciseLetters({
  sentence,
  handleFinishedOK,
  handleFinishedBad,
  hasExtraLetters = false,
}: SentenceExerciseLettersProps) {
  const target = useTargetSentence(sentence);
  const lines = getSentencesLettersElementsMemoized(target.text);
  // Comes before the first state is built and the lines are drawn, since both work from the marked
  // words.
  ensureMarkedWord(lines);
  const [state, setState] = useState(() => initialSentenceLetters(lines));
  // The newest state, for presses that arrive before the redraw: each builds on the one before
  // instead of on the state its handler was made with.
  const latest = useRef(state);
  const reported = useRef(false);
  // A sentence without a single word has nothing to ask: the footer's button moves on.
  const hasWord = lines.some((l) => l.parts.some((part) => part !== ''));

  // The handlers are dependencies, so new ones from the parent run this again; `reported` keeps
  // the result from being sent twice.
  useEffect(() => {
    if (!state.isDone || reported.current || !hasWord) return;
    reported.current = true;
    if (state.noFault) handleFinishedOK();
    else handleFinishedBad();
  }, [state.isDone, state.noFault, hasWord, handleFinishedOK, handleFinishedBad]);

  const update = (next: typeof state) => {
    latest.current = next;
    setState(next);
  };
  const word = currentWord(state, lines);
  // Turns the count among the marked words into a position in `parts`: with `boldWordIndexes` [1,
  // 3] and `state.word` 1 this is 3.
  const partIndex = lines[state.line]?.boldWordIndexes?.[state.word] ?? -1;
  const showsHint = state.wrong >= HINT_AFTER_WRONG_PRESSES;
  // Lines before the current one are shown whole. Later ones show no marked word but do take part
  // in the hint.
  const drawing = (
    <View>
      {lines.map((elements, i) => (
        <ExerciseSentenceLetters
          key={i}
          elements={elements}
          currentWordIndex={i === state.line ? partIndex : -1}
          currentLetterIndex={state.letter}
          isDone={state.isDone}
          isDoing={i === state.line}
          showsHint={showsHint && i >= state.line}
          showAll={i < state.line}
        />
      ))}
    </View>
  );
  // The key changes with each word, so every word gets a freshly mounted pad and no button state
  // carries over. With no word to ask there is no pad.
  const pad =
    word.length > 0 ? (
      <VocButtons
        key={`${state.line}-${state.word}`}
        letters={word.split('')}
        correctLetter={word.charAt(state.letter)}
        extraLetterAmount={hasExtraLetters ? 2 : 0}
        isSolved={state.isDone}
        handleCorrectPress={() => update(sentenceLettersRight(latest.current, lines))}
        handleIncorrectPress={() => update(sentenceLettersWrong(latest.current))}
      />
    ) : null;
  return (
    <SentenceExerciseWrapper
      sentence={sentence}
      targetSentence={target}
      isDone={state.isDone}
      activitySentence={drawing}
      activityButtons={pad}
      showAudioPlayer
      showSource
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end' },
  word: { flexDirection: 'row', alignItems: 'flex-end' },
  box: { flexDirection: 'row', borderBottomWidth: 1 },
});
