/*
 * Sends the address in the form for verification and derives the outcome from two values of one
 * request, its pending flag and its refusal. `send` starts it, and an effect compares both with
 * its previous run: a new refusal marks the address invalid, while an end without one shows the
 * sent view and sets the activity to NEXT. Editing the address clears a refusal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IStudyCycleActivityStatus } from '../../../config';
import { useT } from '../../../i18n';
import {
  appInterfaceForceVerifyEmail,
  getUser,
  requestReset,
  studyCycleCurrentActivitySetStatus,
  useRequest,
} from '../../../store';
import { useScreenEvents } from '../../screenServices';

/** The verification step: the address (changeable), the request, its refusal and the sent view. */
export function useVerifyEmail() {
  const p = useT();
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const account = useSelector(getUser).email;
  // The request's refusal is that of the edited address.
  const { pending: inProgress, refused } = useRequest('forceVerifyEmail');
  const error = refused === null ? '' : p.t('form.email exists');
  const [form, setForm] = useState({ email: account, valid: true, sending: false, sent: false });
  const lastError = useRef('');
  const wasInProgress = useRef(false);

  useEffect(() => logScreenEvent('VerifyEmailSC'), [logScreenEvent]);

  useEffect(() => {
    if (error !== '' && error !== lastError.current) {
      logScreenEvent('VerifyEmailSC_Error');
      setForm((held) => ({ ...held, sending: false, valid: false, sent: false }));
    } else if (error === '' && !inProgress && wasInProgress.current) {
      // Clearing a refusal also empties `error`, but `wasInProgress` is false by then, so that is
      // not taken for a successful send.
      setForm((held) => ({ ...held, sent: true }));
      dispatch(studyCycleCurrentActivitySetStatus(IStudyCycleActivityStatus.NEXT));
      logScreenEvent('VerifyEmailSC_Sent');
    }
    // Written last, since the tests above need the values of the previous run.
    lastError.current = error;
    wasInProgress.current = inProgress;
  }, [inProgress, error, dispatch, logScreenEvent]);

  const onEmailChange = useCallback(
    (text: string, valid: boolean) => {
      // The field reports its first text too: the same address changes nothing.
      if (text === form.email) return;
      if (error !== '') dispatch(requestReset('forceVerifyEmail'));
      // A new address replaces the invalid mark left by a refusal with the field's own verdict.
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
