/*
 * Has the learner say a sentence and lights its words as they are recognised. The text is split
 * once into numbered parts for the drawing and once into the text given to the speech button.
 * Partial results come back as one flag per word and set the opacity of words and separators; a
 * final result is weighed together with the former outcome and may be reported. Taps open or close
 * single words without touching the outcome. The two drills exported at the end differ only in
 * `pronunciation`.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpeechButton, type IResult } from '../../audio';
import { IDialectId, isDialectId } from '../../config';
import { useT } from '../../i18n';
import { ColorKey, TextContent, Touchable, useTheme } from '../../ui';
import { SentenceExerciseWrapper } from './SentenceExerciseWrapper';
import type { SentenceDrillProps } from './sentenceTypes';
import {
  getSentenceSpeechText,
  sentenceSttOutcome,
  sttShownLines,
  sttSplitterOpacity,
  sttWordLook,
  type SttPart,
} from './sttDrillRules';
import { useTargetSentence } from './useTargetSentence';

export interface SentenceExerciseSTTProps extends SentenceDrillProps {
  /** The whole sentence is shown and heard, and repeated; otherwise said from its first letters. */
  pronunciation: boolean;
}

interface SpokenWordProps {
  part: SttPart;
  /**
   * Looked up by the word's number `part.k`; empty until the first partial result.
   */
  flags: readonly boolean[];
  tapped: boolean;
  pronunciation: boolean;
  onToggle(k: number): void;
}

/** One shown word in its underlined box, lit once the recogniser has heard it. */
function SpokenWord({ part, flags, tapped, pronunciation, onToggle }: SpokenWordProps) {
  const p = useT();
  const colors = useTheme().colors;
  const color = { color: colors[ColorKey.textMain] };
  // `first` and `rest` are the opacities of the first letter and of the remaining ones. An
  // unheard, untapped word stands at 0.5 and 0, a tapped one at 0.5 and 0.5, a heard one at 1 and
  // 1.
  const look = sttWordLook(part.k, flags, tapped, pronunciation);
  // A recognised word's underline turns transparent rather than being removed, so the line keeps
  // its height.
  const underline = {
    borderBottomColor: colors[look.recognised ? ColorKey.transparent : ColorKey.exWriteBorder],
  };
  // The whole word is visible here from the start, so there is nothing to open and no press to
  // handle.
  if (pronunciation) {
    return (
      <View style={[styles.box, underline]}>
        <TextContent style={[color, { opacity: look.first }]}>{part.word}</TextContent>
      </View>
    );
  }
  // Cut in two so each piece can have its own opacity: "Привет" becomes "П" and "ривет". A
  // one-letter word leaves the second piece empty.
  const first = part.word.charAt(0);
  // The label names the first letter alone, so a screen reader does not give the word away.
  return (
    <Touchable
      onPress={() => onToggle(part.k)}
      accessibilityRole="button"
      accessibilityLabel={p.t('sentence exercise.show word', { letter: first })}
      accessibilityState={{ expanded: look.rest > 0 }}
      style={[styles.box, underline]}
    >
      <TextContent style={[color, { opacity: look.first }]}>{first}</TextContent>
      <TextContent style={[color, { opacity: look.rest }]}>{part.word.slice(1)}</TextContent>
    </Touchable>
  );
}

/** Say the sentence into the microphone; its words light up as they are heard. */
export function SentenceExerciseSTT({
  sentence,
  handleFinishedOK,
  handleFinishedBad,
  pronunciation,
}: SentenceExerciseSTTProps) {
  const colors = useTheme().colors;
  const target = useTargetSentence(sentence);
  // Tied to the text, as each partial result redraws the drill and would otherwise split the
  // sentence again.
  const lines = useMemo(() => sttShownLines(target.text), [target.text]);
  const speechText = useMemo(() => getSentenceSpeechText(target.text), [target.text]);
  const [isDone, setDone] = useState(false);
  // Read when a result arrives, which may be before the redraw that follows the last one.
  const done = useRef(isDone);
  // Replaced whole by each partial result. Nothing here empties it when a recording ends, so lit
  // words stay lit.
  const [flags, setFlags] = useState<readonly boolean[]>([]);
  // Numbers of the words the learner has tapped open.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());

  // The microphone stays after a success, so further results can arrive; the former outcome goes
  // in with each of them. A report that is neither OK nor BAD calls no handler.
  const handleResult = (result: IResult) => {
    const next = sentenceSttOutcome(done.current, result);
    done.current = next.isDone;
    setDone(next.isDone);
    if (next.report === 'OK') handleFinishedOK();
    else if (next.report === 'BAD') handleFinishedBad();
  };
  const toggle = (k: number) =>
    setOpened((was) => {
      // A new set each time: React skips the redraw when it gets the same object back.
      const next = new Set(was);
      // `delete` returns false when the word was not open, and only then is it added.
      if (!next.delete(k)) next.add(k);
      return next;
    });

  // A separator or lone mark takes its opacity from the flags of the words before it: the ", "
  // after "Привет" lights up together with that word.
  const mark = (text: string, before: number) =>
    text === '' ? null : (
      <TextContent style={{ color: colors[ColorKey.textMain], opacity: sttSplitterOpacity(before, flags) }}>
        {text}
      </TextContent>
    );
  // A part with a negative `k` is no word: it gets no box, no press and no flag of its own.
  const drawing = (
    <View style={styles.lines}>
      {lines.map((parts, i) => (
        <View key={i} style={styles.line}>
          {parts.map((part, j) => (
            <View key={j} style={styles.word}>
              {part.k >= 0 ? (
                <SpokenWord
                  part={part}
                  flags={flags}
                  tapped={opened.has(part.k)}
                  pronunciation={pronunciation}
                  onToggle={toggle}
                />
              ) : (
                // a lone dash or mark is shown as it stands, like the separators
                mark(part.word, part.before)
              )}
              {mark(part.splitter, part.before)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
  // A dialect number that the speech side does not know falls back to the multi-dialect setting.
  const microphone = (
    <SpeechButton
      text={speechText}
      targetDialectId={isDialectId(target.dialectId) ? target.dialectId : IDialectId.MULTI}
      handleResult={handleResult}
      handlePartialResult={setFlags}
      enableIncorrect={false}
      style={styles.speech}
    />
  );
  // The pronunciation drill plays the audio at once; the other one leaves the start to the frame's
  // rule about the translation.
  return (
    <SentenceExerciseWrapper
      sentence={sentence}
      targetSentence={target}
      isDone={isDone}
      activitySentence={drawing}
      activityButtons={microphone}
      showAudioPlayer
      showSource
      audioAutoPlay={pronunciation}
    />
  );
}

/** The speaking drill of the sentence said from the translation and first letters. */
export function SentenceExerciseSpeak(props: SentenceDrillProps) {
  return <SentenceExerciseSTT {...props} pronunciation={false} />;
}

/** The speaking drill of the sentence heard, shown whole and repeated. */
export function SentenceExerciseSpeakPronunciation(props: SentenceDrillProps) {
  return <SentenceExerciseSTT {...props} pronunciation />;
}

const styles = StyleSheet.create({
  lines: { width: '100%' },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'flex-end' },
  word: { flexDirection: 'row', alignItems: 'flex-end' },
  box: { flexDirection: 'row', borderBottomWidth: 1 },
  speech: { marginTop: 20 },
});
