import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IStudyCycleActivityStatus } from '../../config';
import {
  appConfigSelectLessonVocChange,
  studyCycleCurrentActivitySetStatus,
  studyCycleForward,
  studyCycleSelectLessonVocRecover,
  studyCycleSelectLessonVocRemove,
  type StoreState,
} from '../../store';
import { GA_Event, useScreenEvents } from '../../services';
import { getNewWordSelection, getSelectGrid, getSelectionEvent } from './selectVocRules';

const EVENTS = GA_Event.selectLessonVoc;

/** The cycle's new words, which of them are taken out, the measured grid and the learner's moves. */
export function useVocStudySelect() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const activities = useSelector((state: StoreState) => state.studyCycle.activities);
  const vocabulary = useSelector((state: StoreState) => state.vocabulary);
  const [grid, setGrid] = useState({ columns: 0, cardWidth: 0 });

  const { words, deleted } = useMemo(() => {
    const selection = getNewWordSelection(activities);
    // A word the course does not hold cannot be drawn: it is left out.
    const known = selection.ids.filter((id) => vocabulary.some((v) => v?.id === id));
    return { words: known, deleted: selection.deleted };
  }, [activities, vocabulary]);

  // Logged on every drawing: when shown, after each tap and after each new measurement.
  useEffect(() => {
    logScreenEvent(EVENTS.SelectLessonVoc);
  });

  const onLayout = useCallback((width: number) => setGrid(getSelectGrid(width)), []);

  const onPress = useCallback(
    (id: number) =>
      dispatch(deleted.has(id) ? studyCycleSelectLessonVocRecover(id) : studyCycleSelectLessonVocRemove(id)),
    [deleted, dispatch],
  );

  const turnOff = useCallback(() => {
    logScreenEvent(EVENTS.SelectLessonVoc_Disabled);
    dispatch(appConfigSelectLessonVocChange(false));
    const removed = words.filter((id) => deleted.has(id)).length;
    logScreenEvent(getSelectionEvent(removed, words.length));
    dispatch(studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT));
    dispatch(studyCycleForward());
  }, [deleted, dispatch, logScreenEvent, words]);

  return { words, deleted, grid, onLayout, onPress, turnOff };
}
