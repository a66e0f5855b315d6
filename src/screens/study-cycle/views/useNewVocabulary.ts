import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getVocabularyTextTTS, MAX_SCORE } from '../../../config';
import { IResult } from '../../../audio';
import { useVocabularyItem } from '../../../content';
import {
  audioFXActions,
  getVocExTypeSpeak,
  studyCycleCurrentActivityMark,
  type StoreState,
} from '../../../store';
import { isSttOn } from '../engineRules';

/** Speaking practice of a new word is offered when speaking is a chosen kind and recognition is on. */
const selectSpeaking = (state: StoreState) =>
  getVocExTypeSpeak(state.appConfig.vocExType, isSttOn(state.appConfig));

/** The new word, whether it is to be spoken, what the learner is to say, and the result's handler. */
export function useNewVocabulary(vocId: number) {
  const dispatch = useDispatch();
  const voc = useVocabularyItem(vocId);
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const speaking = useSelector(selectSpeaking);
  const spoken = getVocabularyTextTTS(voc, dialect);
  // A correctly spoken word earns the full mark and its sound; other results change nothing.
  const onResult = useCallback(
    (result: IResult) => {
      if (result !== IResult.CORRECT) return;
      dispatch(studyCycleCurrentActivityMark(MAX_SCORE));
      dispatch(audioFXActions.play(MAX_SCORE));
    },
    [dispatch],
  );
  return { voc, dialect, speaking, spoken, onResult };
}
