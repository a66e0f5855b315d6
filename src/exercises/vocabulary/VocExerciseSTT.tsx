import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpeechButton, type IResult } from '../../audio';
import { EExerciseStates, getVocabularyTextTTS } from '../../config';
import { VocCard } from '../../content';
import { isSafari } from '../../ui';
import { vocCardBorder } from './cardBorder';
import type { VocDrillProps } from './vocDrillContract';
import { vocSttAutoPlay, vocSttInitialState, vocSttOutcome } from './vocSttRules';

export interface VocExerciseSTTProps extends VocDrillProps {
  /** The word is shown and heard before the learner says it; otherwise said from memory. */
  showTarget: boolean;
}

/** The speaking drill: the word's card and the microphone; three attempts to say it right. */
export function VocExerciseSTT({
  voc,
  targetDialectId,
  handleFinishedOK,
  handleFinishedBad,
  showTarget,
}: VocExerciseSTTProps) {
  const [state, setState] = useState(() => vocSttInitialState(showTarget));
  // Outcomes may come faster than redraws: each one builds on the one before.
  const latest = useRef(state);
  const [autoPlay] = useState(() => vocSttAutoPlay(showTarget, isSafari));

  const handleResult = (result: IResult) => {
    const next = vocSttOutcome(latest.current, result);
    latest.current = next.state;
    setState(next.state);
    if (next.report === 'OK') handleFinishedOK();
    else if (next.report === 'BAD') handleFinishedBad();
  };

  const hidden = !(showTarget || state.revealed || state.solved);
  // Green once solved; the card's own border before.
  const border = vocCardBorder(state.solved ? EExerciseStates.Correct : EExerciseStates.Initial);
  return (
    <View style={styles.column}>
      <VocCard id={voc.id} autoPlay={autoPlay} hideAudio={hidden} hideTarget={hidden} borderColor={border} />
      <SpeechButton
        text={getVocabularyTextTTS(voc, targetDialectId)}
        targetDialectId={targetDialectId}
        handleResult={handleResult}
        enableIncorrect
        style={styles.speech}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  speech: { marginTop: 20 },
});
