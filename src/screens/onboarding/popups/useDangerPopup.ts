import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreState } from '../../../store';
import { useScreenEvents } from '../../screenServices';
import { isDangerAnswer, type DangerPopupSpec } from './dangerPopups';

/** The typed answer (empty at every opening), the busy flag and the action's press. */
export function useDangerPopup(spec: DangerPopupSpec) {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const [answer, setAnswer] = useState('');
  const busy = useSelector(spec.busy);
  const refusal = useSelector(spec.refusal);
  const courseId = useSelector((state: StoreState) => (spec.withCourse ? state.userCourse.id : null));

  useEffect(() => {
    logScreenEvent(spec.event, {}, courseId);
  }, [spec.event, courseId, logScreenEvent]);
  // A refusal of an earlier opening is not this one's.
  useEffect(() => void dispatch(spec.clearRefusal()), [dispatch, spec]);

  const enabled = isDangerAnswer(answer);
  const onConfirm = () => {
    // The workflow's navigation removes the popup; a press during the spinner is the Button's to drop.
    if (enabled && !busy) dispatch(spec.action());
  };
  return { answer, setAnswer, enabled, busy, refusal, onConfirm };
}
