/*
 * Looks a sentence up in the loaded panel and turns the outcomes of its drill into store actions.
 * With no content the sentence is null and nothing is reported; once content is there without the
 * sentence, an effect dispatches the missing actions by itself. The two finish handlers instead
 * wait for the drill to call them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useT, dynamicKey } from '../../i18n';
import { getPanelSentence } from '../../study';
import {
  getSentenceExerciseTitleKey,
  sentenceBadActions,
  sentenceMissingActions,
  sentenceOkActions,
} from './sentenceRules';
import type { SentencePanel } from './sentenceTypes';

export interface SentenceActivityInputs {
  content: SentencePanel | null | undefined;
  sentenceId: number;
  /** The drill's kind, as the cycle stored it. */
  type: string | undefined;
}

/** The sentence of the panel, the drill's title, and the study-cycle actions of its outcomes. */
export function useSentenceActivity({ content, sentenceId, type }: SentenceActivityInputs) {
  const p = useT();
  const dispatch = useDispatch();
  const sentence = content ? getPanelSentence(content, sentenceId) : null;
  const title = useMemo(() => p.tc(dynamicKey(getSentenceExerciseTitleKey(type))), [p, type]);
  const missingReported = useRef(false);
  // Needs content to be there: without it the sentence is null as well, and would be reported as
  // missing.
  const missing = Boolean(content) && !sentence;

  useEffect(() => {
    if (!missing || missingReported.current) return;
    // Set before the dispatches, so a later run of the effect sends nothing.
    missingReported.current = true;
    for (const action of sentenceMissingActions()) dispatch(action);
  }, [missing, dispatch]);

  const handleFinishedOK = useCallback(() => {
    for (const action of sentenceOkActions()) dispatch(action);
  }, [dispatch]);
  const handleFinishedBad = useCallback(() => {
    for (const action of sentenceBadActions()) dispatch(action);
  }, [dispatch]);
  return { sentence, title, handleFinishedOK, handleFinishedBad };
}
