/*
 * Runs a drill in which a sentence is rebuilt by pressing its pieces in order. The state points at
 * the asked line and piece; a right press moves it on and uncovers that piece, while a wrong one
 * is only noted as a miss. When the last piece is found, the first-try helper reports success or
 * failure according to those misses. The pad holds the pieces of the current line alone.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSentencesWordsElementsMemoize } from '../../content';
import { ColorKey, TextContent, useTheme } from '../../ui';
import { useFirstTry } from '../vocabulary/useFirstTry';
import { VocButtons } from '../vocabulary/VocButtons';
import { SentenceExerciseWrapper } from './SentenceExerciseWrapper';
import { initialWordsDrill, wordsDrillRight } from './sentenceRules';
import type { SentenceDrillProps } from './sentenceTypes';
import { useTargetSentence } from './useTargetSentence';

/**
 * `splitters[i]` follows `parts[i]` and is uncovered together with it.
 */
interface LineElements {
  parts: string[];
  splitters: string[];
}

interface ExerciseSentenceWordsProps {
  elements: LineElements;
  /**
   * The piece being asked for; the ones before it are shown. With 1, piece 0 is visible and piece
   * 1 is not.
   */
  currentIndex: number;
  showAll: boolean;
}

/** One line of the words drill: each piece in its slot, shown once it has been found. */
export function ExerciseSentenceWords({ elements, currentIndex, showAll }: ExerciseSentenceWordsProps) {
  const colors = useTheme().colors;
  return (
    <View style={styles.line}>
      {elements.parts.map((part, i) => {
        const visible = showAll || currentIndex > i;
        // A piece not found yet keeps its slot and width, but is hidden from the eye, from text
        // selection and from screen readers.
        return (
          <View key={i} style={[styles.slot, { borderBottomColor: colors[ColorKey.exWriteBorder] }]}>
            <TextContent
              style={[{ color: colors[ColorKey.textMain] }, visible ? null : styles.invisible]}
              aria-hidden={!visible}
            >
              {part + (elements.splitters[i] ?? '')}
            </TextContent>
          </View>
        );
      })}
    </View>
  );
}

/** Rebuild the sentence piece by piece, in order, from a pad of its pieces. */
export function SentenceExerciseWords({ sentence, handleFinishedOK, handleFinishedBad }: SentenceDrillProps) {
  const target = useTargetSentence(sentence);
  const lines = getSentencesWordsElementsMemoize(target.text);
  const [state, setState] = useState(() => initialWordsDrill(lines));
  // Lets two quick presses follow one another without waiting for the redraw between them.
  const latest = useRef(state);
  const answer = useFirstTry(handleFinishedOK, handleFinishedBad);

  // Reports only on the step from unfinished to finished, so a press after the end changes no
  // result.
  const right = () => {
    const was = latest.current;
    const next = wordsDrillRight(was, lines);
    latest.current = next;
    setState(next);
    if (next.done && !was.done) answer.report();
  };

  // Undefined when the state points at no line; the pad is then left out.
  const line = lines[state.line];
  // Empty parts get no button. `state.word` still counts in the unfiltered `line.parts`, so never
  // use it as an index into `pieces`.
  const pieces = useMemo(() => (line?.parts ?? []).filter((p) => p !== ''), [line]);
  const drawing = (
    <View>
      {lines.map((elements, i) => (
        <ExerciseSentenceWords
          key={i}
          elements={elements}
          currentIndex={i === state.line ? state.word : 0}
          showAll={i < state.line}
        />
      ))}
    </View>
  );
  // Keyed by line: the same pad serves all the pieces of a line and is mounted afresh for the next
  // one. The buttons carry whole words, so these are shown in their own case and compared with
  // their diacritics.
  const pad =
    line && pieces.length > 0 ? (
      <VocButtons
        key={state.line}
        letters={pieces}
        correctLetter={line.parts[state.word] ?? ''}
        ignoresDiacritics={false}
        upperCase={false}
        isSquare={false}
        showShortcutKeys
        isSolved={state.done}
        handleCorrectPress={right}
        handleIncorrectPress={answer.miss}
        style={styles.pad}
      />
    ) : null;
  return (
    <SentenceExerciseWrapper
      sentence={sentence}
      targetSentence={target}
      isDone={state.done}
      activitySentence={drawing}
      activityButtons={pad}
      showAudioPlayer
      showSource
      audioAutoPlay
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  slot: { borderBottomWidth: 1, marginHorizontal: 2, marginBottom: 4 },
  invisible: { opacity: 0, userSelect: 'none' },
  pad: { maxWidth: 500 },
});
