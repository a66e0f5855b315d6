/*
 * Has a sentence typed word by word, each into its own input, and checks it once no word is left
 * open. Word states live in one record keyed by line and part, and the inputs' handles in a map
 * with the same keys. Typing updates the record; when that closes a word, the focus goes to the
 * first word still open, or the whole sentence is judged if there is none. A wrong word can be
 * pressed and typed again, which leads to a new judgement.
 */
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trimNewLine } from '../../config';
import { ColorKey, TextContent, useTheme } from '../../ui';
import { InputWord, type InputWordHandle } from './InputWord';
import { SentenceExerciseWrapper } from './SentenceExerciseWrapper';
import type { SentenceDrillProps } from './sentenceTypes';
import { useTargetSentence } from './useTargetSentence';
import { useModel } from '../engine/useModel';
import {
  getWriteDrillLines,
  isWordClosed,
  NEW_WORD,
  retryWord,
  typeWord,
  type WordState,
} from './writeDrillRules';

/**
 * The wait after mounting before the first word takes the focus.
 */
const FIRST_FOCUS_MS = 500;

export interface SentenceExerciseWriteProps extends SentenceDrillProps {
  /** Write what is heard: the translation stays hidden and the audio plays at once. */
  dictation?: boolean;
}

/** The sentence typed word by word, each word into an input of its own. */
export function SentenceExerciseWrite({
  sentence,
  handleFinishedOK,
  handleFinishedBad,
  dictation = false,
}: SentenceExerciseWriteProps) {
  const colors = useTheme().colors;
  const target = useTargetSentence(sentence);
  const lines = getWriteDrillLines(target.text);
  const [isDone, setIsDone] = useState(false);
  // Set at once, unlike the state, so a second check before the redraw cannot report success
  // again.
  const done = useRef(false);
  // Words in reading order: line by line, part by part; a "line:part" key keeps each in place.
  const inputs = useRef(new Map<string, InputWordHandle>());
  // A word not touched yet has no entry and counts as `NEW_WORD`. `onType` reads `latest` right
  // after `update`, so it relies on the ref already holding the new state.
  const [words, update, latest] = useModel<Readonly<Record<string, WordState>>>(() => ({}));
  const wordAt = (key: string): WordState => latest.current[key] ?? NEW_WORD;
  // Keys in reading order, with '' for an empty part. Lines with the parts "Да", "нет", "" and
  // "Он" give "0:0", "0:1", "", "1:0".
  const order = lines.flatMap((line, l) => line.parts.map((part, i) => (part === '' ? '' : `${l}:${i}`)));

  // Success is reported once. Failure is reported each time the last open word closes while a
  // wrong one remains, and the learner can still go on.
  const checkSentence = () => {
    if (order.every((key) => key === '' || wordAt(key).right)) {
      if (done.current) return;
      done.current = true;
      setIsDone(true);
      handleFinishedOK();
    } else handleFinishedBad();
  };
  // Searches from the start of the sentence, not from the word just typed, so a word skipped
  // earlier comes first. A closed word keeps its handle in the map, hence the test of its state.
  const forwardFocus = () => {
    for (const key of order) {
      const input = key === '' || isWordClosed(wordAt(key)) ? undefined : inputs.current.get(key);
      if (input) {
        input.focus();
        return;
      }
    }
    checkSentence();
  };
  // The timer and `onType` outlive the render that made them; through this ref they reach the
  // current search.
  const latestForward = useRef(forwardFocus);
  // The words call the newest search, which knows the newest handles.
  useLayoutEffect(() => {
    latestForward.current = forwardFocus;
  });
  const onType = useCallback(
    (key: string, text: string, typed: string) => {
      update((all) => ({ ...all, [key]: typeWord(all[key] ?? NEW_WORD, typed, text) }));
      // A wrong word closes as well as a right one, so the focus moves on either way.
      if (isWordClosed(latest.current[key] ?? NEW_WORD)) latestForward.current();
    },
    [update, latest],
  );
  const onRetry = useCallback(
    (key: string) => {
      update((all) => ({ ...all, [key]: retryWord(all[key] ?? NEW_WORD) }));
      // The input is drawn again only after this press: the word's second try of the focus reaches it.
      inputs.current.get(key)?.focus();
    },
    [update],
  );

  // A sentence without words has no input to focus: the search falls through to the check, which
  // finds nothing unsolved and reports success after this delay.
  useEffect(() => {
    const timer = setTimeout(() => latestForward.current(), FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  const drawing = (
    <View style={styles.lines}>
      {lines.map((line, l) => (
        <View key={l} style={styles.line}>
          {line.parts.map((part, i) => {
            const splitter = trimNewLine(line.splitters[i] ?? '');
            const key = `${l}:${i}`;
            return (
              <Fragment key={key}>
                {part !== '' ? (
                  <InputWord
                    ref={(handle: InputWordHandle | null) => {
                      // This function is new at each redraw, so React calls the former one with
                      // null and then this one with the handle. The entry is removed and set
                      // again, which is why the reading order comes from `order` and not from the
                      // map.
                      if (handle) inputs.current.set(key, handle);
                      else inputs.current.delete(key);
                    }}
                    text={part}
                    word={words[key] ?? NEW_WORD}
                    onType={(typed) => onType(key, part, typed)}
                    onRetry={() => onRetry(key)}
                  />
                ) : null}
                {splitter !== '' ? (
                  <TextContent style={{ color: colors[ColorKey.textMain] }}>{splitter}</TextContent>
                ) : null}
              </Fragment>
            );
          })}
        </View>
      ))}
    </View>
  );
  // In a dictation the translation stays away until the sentence is solved, and the audio starts
  // even if the learner has translations turned on.
  return (
    <SentenceExerciseWrapper
      sentence={sentence}
      targetSentence={target}
      isDone={isDone}
      activitySentence={drawing}
      showSource={!dictation}
      showAudioPlayer
      audioAutoPlay={dictation}
    />
  );
}

/** The dictation: the sentence written from its audio alone. */
export function SentenceExerciseWriteDictation(props: SentenceDrillProps) {
  return <SentenceExerciseWrite {...props} dictation />;
}

const styles = StyleSheet.create({
  lines: { width: '100%' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end' },
});
