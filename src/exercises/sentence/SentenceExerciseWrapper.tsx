/*
 * Gives the sentence drills a common frame: an audio player, a bordered box, the translation and
 * the drill's own controls. While the drill runs, the box holds the drawing handed in; once it is
 * done, or when none was given, it holds the full text with its concept links. Learner settings
 * and the course decide whether the player and the translation are visible. An effect starts the
 * audio when the frame appears and when one of its conditions changes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AudioPlayer, type AudioPlayerHandle } from '../../audio';
import { IRef, hasSentenceAudio, hasSentenceSource } from '../../config';
import { Source, TextConceptLinker, type ConceptLink } from '../../content';
import { type StoreState, getCurrentCourse } from '../../store';
import { ColorKey, isSafari, useTheme, type StyleProp, type ViewStyle } from '../../ui';
import type { PanelSentence } from './sentenceTypes';

export interface SentenceExerciseWrapperProps {
  sentence: PanelSentence;
  targetSentence: { text: string; concepts: readonly (readonly ConceptLink[])[]; dialectId: number };
  activitySentence?: ReactNode;
  activityButtons?: ReactNode;
  /**
   * Besides swapping the box, this uncovers the player and the translation where the drill kept
   * them hidden, as far as settings and course allow.
   */
  isDone: boolean;
  /**
   * Also a condition for the automatic start: without it the audio does not begin by itself, even
   * once the drill is done.
   */
  showAudioPlayer?: boolean;
  showSource?: boolean;
  audioAutoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The frame of every sentence drill: the audio, the sentence box, the translation, the controls. */
export function SentenceExerciseWrapper({
  sentence,
  targetSentence,
  activitySentence,
  activityButtons,
  isDone,
  showAudioPlayer = false,
  showSource = false,
  audioAutoPlay = false,
  style,
}: SentenceExerciseWrapperProps) {
  const course = useSelector(getCurrentCourse);
  const colors = useTheme().colors;
  const audioEnabled = useSelector((state: StoreState) => state.appConfig.audioEnabled);
  const translation = useSelector((state: StoreState) => state.appConfig.conceptShowSentenceTranslation);
  // The player is drawn even when hidden, so the ref can be used by the effect below.
  const player = useRef<AudioPlayerHandle>(null);

  // With the translation shown the learner may work from it first; otherwise the audio starts.
  useEffect(() => {
    // With the translation shown, only `audioAutoPlay` starts the sound; with it hidden, the sound
    // starts either way. Turning the translation off in the middle of a drill therefore starts it
    // too. Safari is left out, as it restricts sound that no user action has started.
    if (audioEnabled && !isSafari && showAudioPlayer && (audioAutoPlay || !translation))
      player.current?.play();
  }, [audioAutoPlay, audioEnabled, showAudioPlayer, translation]);

  const playerShown = (showAudioPlayer || isDone) && audioEnabled && hasSentenceAudio(course);
  // A dictation passes `showSource` false, so its translation appears only after the solution. A
  // missing or empty source shows nothing.
  const sourceShown =
    translation && hasSentenceSource(course) && (showSource || isDone) && Boolean(sentence.source);
  // The controls stand outside the box and stay after the end unless the drill itself takes them
  // away.
  return (
    <View style={[styles.column, style]}>
      <AudioPlayer
        ref={player}
        audioRef={IRef.SENTENCE}
        audioId={sentence.id}
        targetDialectId={targetSentence.dialectId}
        hidden={!playerShown}
      />
      <View
        testID="sentence-box"
        style={[styles.box, { borderColor: colors[isDone ? ColorKey.greenMain : ColorKey.grayLight] }]}
      >
        {isDone || !activitySentence ? (
          <TextConceptLinker
            text={targetSentence.text}
            concepts={targetSentence.concepts}
            conceptLinkerActive
          />
        ) : (
          activitySentence
        )}
      </View>
      {sourceShown ? <Source text={sentence.source ?? ''} centerText style={styles.source} /> : null}
      {activityButtons}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
    marginTop: 10,
    // The linked text is a run of words that wraps like a line of print.
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  source: { marginTop: 10 },
});
