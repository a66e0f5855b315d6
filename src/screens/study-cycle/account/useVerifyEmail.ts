import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IStudyCycleActivityStatus } from '../../../config';
import {
  appInterfaceForceVerifyEmail,
  appInterfaceForceVerifyEmailSendingErrorChange,
  getUser,
  studyCycleCurrentActivitySetStatus,
  type StoreState,
} from '../../../store';
import { useScreenEvents } from '../../screenServices';

const selectSending = (state: StoreState) => state.appInterface.emailForceVerifying;
const selectError = (state: StoreState) => state.appInterface.emailForceVerifyingError;

/** The verification step: the address (changeable), the request, its refusal and the sent view. */
export function useVerifyEmail() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const account = useSelector(getUser).email;
  const inProgress = useSelector(selectSending);
  const error = useSelector(selectError);
  const [form, setForm] = useState({ email: account, valid: true, sending: false, sent: false });
  const lastError = useRef('');
  const wasInProgress = useRef(false);

  useEffect(() => logScreenEvent('VerifyEmailSC'), [logScreenEvent]);

  useEffect(() => {
    if (error !== '' && error !== lastError.current) {
      logScreenEvent('VerifyEmailSC_Error');
      setForm((held) => ({ ...held, sending: false, valid: false, sent: false }));
    } else if (error === '' && !inProgress && wasInProgress.current) {
      setForm((held) => ({ ...held, sent: true }));
      dispatch(studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT));
      logScreenEvent('VerifyEmailSC_Sent');
    }
    lastError.current = error;
    wasInProgress.current = inProgress;
  }, [inProgress, error, dispatch, logScreenEvent]);

  const onEmailChange = useCallback(
    (text: string, valid: boolean) => {
      // The field reports its first text too: the same address changes nothing.
      if (text === form.email) return;
      if (error !== '') dispatch(appInterfaceForceVerifyEmailSendingErrorChange(''));
      setForm((held) => ({ ...held, email: text, valid }));
    },
    [dispatch, error, form.email],
  );

  const send = () => {
    setForm((held) => ({ ...held, sending: true }));
    dispatch(appInterfaceForceVerifyEmail({ newEmail: form.email }));
  };

  return { ...form, error, onEmailChange, send };
}
