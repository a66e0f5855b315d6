/*
 * Plays a word and lets the learner pick its picture from one or two shuffled cards. A wrong pick
 * only goes to answer.miss and leaves the drill open; the right one marks it finished, which hides
 * the player and fades the other card, and then reports. The cards wait until the row has been
 * measured, as their width is derived from it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AudioPlayer, type AudioPlayerHandle } from '../../audio';
import { IRef } from '../../config';
import type { StoreState, VocabularyItem } from '../../store';
import { shuffled } from '../../study';
import { isSafari } from '../../ui';
import { AUDIO_CARD_GAP, getAudioCardWidth } from './audioCardWidth';
import { CardFadeOut } from './CardFadeOut';
import { useFirstTry } from './useFirstTry';
import type { VocDrillProps } from './vocDrillContract';
import { VocExerciseAudioCard } from './VocExerciseAudioCard';

export interface VocExerciseAudioProps extends VocDrillProps {
  /**
   * Without it the right card stands alone.
   */
  fillVoc?: VocabularyItem;
}

/** Hear the word, then pick its picture. */
export function VocExerciseAudio({
  voc,
  fillVoc,
  handleFinishedOK,
  handleFinishedBad,
}: VocExerciseAudioProps) {
  const audioEnabled = useSelector((state: StoreState) => state.appConfig.audioEnabled);
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const [finished, setFinished] = useState(false);
  const answer = useFirstTry(handleFinishedOK, handleFinishedBad);
  // 0 means not measured yet, and no card is drawn until the first layout.
  const [width, setWidth] = useState(0);
  const player = useRef<AudioPlayerHandle>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the order changes only with the words
  const cards = useMemo(() => shuffled(fillVoc ? [fillVoc, voc] : [voc]), [voc.id, fillVoc?.id]);

  // Safari refuses sound that no tap started: there the learner presses the button.
  useEffect(() => {
    // React sets the player's ref before effects run, so the first run can already play. It runs
    // again if audio is switched on later.
    if (audioEnabled && !isSafari) player.current?.play();
  }, [audioEnabled]);

  // Layout is reported again when the row changes size, so the cards follow a rotated or resized
  // screen.
  const onLayout = (event: { nativeEvent: { layout: { width: number } } }) =>
    setWidth(getAudioCardWidth(event.nativeEvent.layout.width));
  const right = () => {
    setFinished(true);
    answer.report();
  };

  // With voc 41 and fillVoc 7, picking 41 fades only card 7. CardFadeOut gets no onPress here, so
  // its wrapper never becomes a button.
  return (
    <View style={styles.column}>
      <AudioPlayer
        ref={player}
        audioRef={IRef.VOC}
        audioId={voc.id}
        targetDialectId={dialect}
        hidden={finished}
      />
      <View style={styles.row} onLayout={onLayout}>
        {width > 0
          ? cards.map((card, position) => (
              <CardFadeOut key={card.id} fadeOut={finished && card.id !== voc.id}>
                <VocExerciseAudioCard
                  id={card.id}
                  width={width}
                  isCorrect={card.id === voc.id}
                  isFinnish={finished}
                  position={position}
                  onPress={card.id === voc.id ? right : answer.miss}
                  style={position > 0 ? styles.gap : null}
                />
              </CardFadeOut>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%', marginTop: 15 },
  gap: { marginLeft: AUDIO_CARD_GAP },
});
