/*
 * Puts one sentence exercise on screen: a title, then the drill that the `type` prop selects from
 * a table. `useSentenceActivity` supplies the sentence, the title and both finish handlers, and
 * the drill reports its outcome through those handlers. The title is drawn even when there is no
 * sentence or no matching drill.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { IReviewSentencesExerciseType as S } from '../../config';
import { ActivityTitle } from '../../content';
import { SentenceExerciseLetters } from './SentenceExerciseLetters';
import { SentenceExerciseSpeak, SentenceExerciseSpeakPronunciation } from './SentenceExerciseSTT';
import { SentenceExerciseWords } from './SentenceExerciseWords';
import { SentenceExerciseWrite, SentenceExerciseWriteDictation } from './SentenceExerciseWrite';
import type { SentenceDrillProps } from './sentenceTypes';
import { useSentenceActivity, type SentenceActivityInputs } from './useSentenceActivity';

/** The drill of each sentence kind; a kind without one shows its title, and the footer goes on. */
export const SENTENCE_DRILLS: Partial<Record<S, ComponentType<SentenceDrillProps>>> = {
  [S.WORD]: SentenceExerciseWords,
  [S.LETTER]: SentenceExerciseLetters,
  [S.STT]: SentenceExerciseSpeak,
  [S.STT_PRONUNCIATION]: SentenceExerciseSpeakPronunciation,
  [S.WRITE]: SentenceExerciseWrite,
  [S.WRITE_DICTATION]: SentenceExerciseWriteDictation,
};

const SENTENCE_KINDS: ReadonlySet<string> = new Set(Object.values(S));
/**
 * `type` arrives as a plain string, so it is tested against the enum's values at run time before
 * it may index the table; `undefined` or an unknown string gives no drill.
 */
const isSentenceKind = (type: string | undefined): type is S =>
  type !== undefined && SENTENCE_KINDS.has(type);

/** One sentence of a taught panel, drilled in the way its kind names. */
export function SentenceSC(props: SentenceActivityInputs) {
  const { sentence, title, handleFinishedOK, handleFinishedBad } = useSentenceActivity(props);
  const Drill = isSentenceKind(props.type) ? SENTENCE_DRILLS[props.type] : undefined;
  // The key binds the drill's local state to one sentence: a new id remounts it, so progress never
  // carries over to the next sentence.
  return (
    <View style={styles.column}>
      <ActivityTitle text={[title]} />
      {sentence && Drill ? (
        <Drill
          key={sentence.id}
          sentence={sentence}
          handleFinishedOK={handleFinishedOK}
          handleFinishedBad={handleFinishedBad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
});
