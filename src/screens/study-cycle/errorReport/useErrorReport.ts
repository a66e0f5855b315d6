/*
 * Holds the form's values and turns the state of the request into the form's step. A send
 * dispatches an action; its outcome comes back through useRequest, and an effect compares the
 * earlier sending flag with the present one to notice the end. The screenshot lives in the store,
 * with a copy taken at opening so that the switch can bring it back.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useT } from '../../../i18n';
import {
  appInterfaceScreenshotSet,
  appInterfaceSendErrorReport,
  requestReset,
  useRequest,
  type StoreState,
} from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { canSendErrorReport, nextErrorReportStep, type ErrorReportStep } from './errorReportRules';

interface FormStart {
  email: string;
  emailValid: boolean;
  kept: string;
}

/** The error report form: its values, set once as it opens, the screenshot switch and the send. */
export function useErrorReport() {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  // Read once without subscribing, so later changes to the user do not overwrite what was typed. A
  // guest starts with an empty address marked not valid; another user's stored address counts as
  // valid as it stands.
  const [start] = useState<FormStart>(() => {
    const { user, appInterface } = store.getState();
    return {
      email: user.guest ? '' : user.email,
      emailValid: !user.guest,
      kept: appInterface.screenshot,
    };
  });
  const [step, setStep] = useState<ErrorReportStep>('FORM');
  const [email, setEmail] = useState(start.email);
  const [emailValid, setEmailValid] = useState(start.emailValid);
  const [message, setMessage] = useState('');
  const [withScreenshot, setWithScreenshot] = useState(true);
  const { pending: sending, refused } = useRequest('sendErrorReport');
  const refusal = refused === null ? '' : p.t('form.refused');
  const screenshot = useSelector((state: StoreState) => state.appInterface.screenshot);

  useEffect(() => {
    // A refusal shown on an earlier form is not this form's.
    dispatch(requestReset('sendErrorReport'));
    logScreenEvent(GA_Event.errorReport.ErrorReport);
  }, [dispatch, logScreenEvent]);

  const wasSending = useRef(sending);
  useEffect(() => {
    const next = nextErrorReportStep(step, wasSending.current, sending, refusal);
    // Recorded before the early return: the start of a send changes no step, and if it were not
    // noted here the end would go unnoticed.
    wasSending.current = sending;
    // The effect runs again after the move to SENT, but the step then stays the same, so an
    // accepted send is logged once.
    if (next === step) return;
    logScreenEvent(
      withScreenshot
        ? GA_Event.errorReport.ErrorReport_Screenshot_On
        : GA_Event.errorReport.ErrorReport_Screenshot_Off,
    );
    logScreenEvent(GA_Event.errorReport.ErrorReport_Sent);
    setStep(next);
  }, [sending, refusal, step, withScreenshot, logScreenEvent]);

  const toggleScreenshot = (on: boolean) => {
    setWithScreenshot(on);
    // Off empties the store's screenshot as well as hiding the picture; on puts back the kept
    // copy, which may itself be empty.
    dispatch(appInterfaceScreenshotSet(on ? start.kept : ''));
  };
  const changeEmail = (text: string, valid: boolean) => {
    setEmail(text);
    setEmailValid(valid);
  };
  const send = () => {
    // Checks again with sending included, which canSend below leaves out, so a second press during
    // a send does nothing.
    if (!canSendErrorReport(message, emailValid, sending)) return;
    dispatch(appInterfaceSendErrorReport({ email, message }));
  };

  return {
    step,
    email,
    changeEmail,
    message,
    setMessage,
    withScreenshot,
    toggleScreenshot,
    picture: withScreenshot ? screenshot : '',
    sending,
    refusal,
    canSend: message !== '' && emailValid,
    send,
  };
}
