import { useSelector } from 'react-redux';
import { getSentenceTarget } from '../../config';
import type { StoreState } from '../../store';
import type { PanelSentence } from './sentenceTypes';

/** The sentence in the learner's target dialect; it follows a change of dialect. */
export function useTargetSentence(sentence: PanelSentence) {
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  return getSentenceTarget(sentence.targets, dialect);
}
