/*
 * Lays out one reading from its props: title, audio bar, text, current exercise and closing line,
 * each under its own condition. The only store value it reads is whether audio is enabled. The
 * text's start and end become the bar's stretch, and the exercise decides whether the text may be
 * seen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IRef, type IStudyCycleActivityStatus } from '../../config';
import { ActivityTitle, TextConceptLinker } from '../../content';
import { useT } from '../../i18n';
import type { StoreState } from '../../store';
import { ActivityEnd } from '../dialog/ActivityEnd';
import { ExerciseWrapperSC } from '../engine/ExerciseWrapperSC';
import { AudioPlayerBar } from './AudioPlayerBar';
import type { ReadingExercise, ReadingText } from './readingTypes';

export interface ReadingProps {
  readingId: number;
  targetDialectId: number;
  title?: string | null;
  hasAudio: boolean;
  exercise?: ReadingExercise;
  /**
   * Together with exercise this tells two empty cases apart: a count above 0 with no exercise
   * means the reading is finished, while 0 means there was nothing to answer and no closing line
   * appears.
   */
  nExercises: number;
  text: ReadingText;
  status: IStudyCycleActivityStatus;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  hideAudioPlayer?: boolean;
  hideTitle?: boolean;
  hideText?: boolean;
}

/**
 * Number() lets a 1 stored as a string count too; a missing value becomes NaN and counts as not
 * listening.
 */
const isListening = (exercise: ReadingExercise | undefined) =>
  Boolean(exercise && Number(exercise.listening) === 1);

/** A reading's text with its recording and the current exercise; the whole reading at its close. */
export function Reading(props: ReadingProps) {
  const p = useT();
  const { readingId, targetDialectId, title, hasAudio, exercise, nExercises, text, status } = props;
  const { forceSolved, forceDisabled, hideAudioPlayer, hideTitle, hideText } = props;
  const audioEnabled = useSelector((s: StoreState) => s.appConfig.audioEnabled);
  // The bar is the recording's player: no segment player inside the exercise.
  const data = useMemo(() => (exercise ? { ...exercise, listening: 0 } : undefined), [exercise]);
  // Must look at the original exercise, not at data, where listening is forced to 0 and the text
  // would show during a listening exercise.
  const showText = !hideText && !isListening(exercise);
  // A missing audioEnd becomes 0, which the bar's rules read as up to the end of the recording.
  // The exercise id as key remounts the wrapper for each exercise, so no answer state carries over
  // from the previous one. Either force flag suppresses the closing line, so a reading shown
  // solved or disabled does not claim to have just been completed.
  return (
    <View style={styles.column} testID="reading-activity">
      {hideTitle ? null : <ActivityTitle text={[title ?? '']} shrinkMargin />}
      {!hideAudioPlayer && audioEnabled && hasAudio ? (
        <AudioPlayerBar
          id={readingId}
          targetDialectId={targetDialectId}
          startTime={text.audioStart ?? 0}
          endTime={text.audioEnd ?? 0}
          style={styles.bar}
        />
      ) : null}
      {showText ? (
        <View style={styles.text}>
          {(text.json ?? []).map((paragraph, index) => (
            <View key={index} style={styles.paragraph}>
              <TextConceptLinker
                text={paragraph.text}
                concepts={paragraph.cl}
                conceptLinkerActive
                disableBracketStyle
              />
            </View>
          ))}
        </View>
      ) : null}
      {nExercises > 0 && exercise && data ? (
        <ExerciseWrapperSC
          key={exercise.id}
          exerciseId={exercise.id}
          data={data}
          refId={IRef.READING}
          status={status}
          forceSolved={forceSolved}
          forceDisabled={forceDisabled}
          noTitleMarginBottom
          shrinkActivityTitle
          style={[styles.exercise, hideTitle ? null : styles.exerciseGap]}
        />
      ) : null}
      {nExercises > 0 && !exercise && !forceSolved && !forceDisabled ? (
        <ActivityEnd text={p.tc('studyCycle.reading completed')} />
      ) : null}
    </View>
  );
}

/**
 * The exercise gap is applied just when the title is shown; with the title hidden the exercise
 * starts without it.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  bar: { height: 38 },
  text: { paddingTop: 10, paddingHorizontal: 10 },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  exercise: { paddingHorizontal: 10 },
  exerciseGap: { marginTop: 60 },
});
