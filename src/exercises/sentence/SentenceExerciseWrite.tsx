import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trimNewLine } from '../../config';
import { ColorKey, TextContent, useTheme } from '../../ui';
import { InputWord, type InputWordHandle } from './InputWord';
import { SentenceExerciseWrapper } from './SentenceExerciseWrapper';
import type { SentenceDrillProps } from './sentenceTypes';
import { useTargetSentence } from './useTargetSentence';
import { getWriteDrillLines } from './writeDrillRules';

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
  const done = useRef(false);
  // Handles in reading order: line by line, part by part; a "line:part" key keeps each in place.
  const words = useRef(new Map<string, InputWordHandle>());
  const order = lines.flatMap((line, l) => line.parts.map((part, i) => (part === '' ? '' : `${l}:${i}`)));

  const checkSentence = () => {
    const all = order.filter((key) => key !== '').map((key) => words.current.get(key));
    if (all.every((word) => word?.isOK())) {
      if (done.current) return;
      done.current = true;
      setIsDone(true);
      handleFinishedOK();
    } else handleFinishedBad();
  };
  const forwardFocus = () => {
    for (const key of order) {
      if (key !== '' && words.current.get(key)?.focus()) return;
    }
    checkSentence();
  };
  const latestForward = useRef(forwardFocus);
  // The words call the newest search, which knows the newest handles.
  useLayoutEffect(() => {
    latestForward.current = forwardFocus;
  });
  const onWordChecked = useCallback(() => latestForward.current(), []);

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
                      if (handle) words.current.set(key, handle);
                      else words.current.delete(key);
                    }}
                    text={part}
                    forwardFocus={onWordChecked}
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
