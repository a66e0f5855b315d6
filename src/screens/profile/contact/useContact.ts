import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appInterfaceContactSendingError, appInterfaceSendContact, type StoreState } from '../../../store';
import { GA_Event, logScreenEvent } from '../../screenServices';

import { canSendContact, IContactFormState, nextContactState } from './contactRules';

const selectSending = (state: StoreState) => state.appInterface.sendingContact;
const selectRefusal = (state: StoreState) => state.appInterface.sendingContactError;

/** The contact form: the stored address to start with (none for a guest), the subject, the message. */
export function useContact() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const [start] = useState(() => {
    const { user } = store.getState();
    return { email: user.guest ? '' : user.email, emailValid: !user.guest };
  });
  const [state, setState] = useState(IContactFormState.FORM);
  const [email, setEmail] = useState(start.email);
  const [emailValid, setEmailValid] = useState(start.emailValid);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const sending = useSelector(selectSending);
  const refusal = useSelector(selectRefusal);

  useEffect(() => {
    logScreenEvent(GA_Event.contact.Contact);
    // A refusal belongs to the page that showed it.
    dispatch(appInterfaceContactSendingError(''));
    return () => void dispatch(appInterfaceContactSendingError(''));
  }, [dispatch]);

  // The wait ends when the workflow lowers its flag: the Store tells, so the page listens to it.
  useEffect(
    () =>
      store.subscribe(() => {
        const { sendingContact, sendingContactError } = store.getState().appInterface;
        setState((current) => nextContactState(current, sendingContact, sendingContactError));
      }),
    [store],
  );
  useEffect(() => {
    if (state === IContactFormState.SENT) logScreenEvent(GA_Event.contact.Contact_Sent);
  }, [state]);

  const changeEmail = useCallback((text: string, valid: boolean) => {
    setEmail(text);
    setEmailValid(valid);
  }, []);
  const canSend = canSendContact({ subject, message, emailValid });
  const send = () => {
    if (!canSend || sending) return;
    dispatch(appInterfaceSendContact({ email, subject, message }));
    setState(IContactFormState.SENDING);
  };

  return {
    state,
    email,
    changeEmail,
    subject,
    setSubject,
    message,
    setMessage,
    sending,
    refusal,
    canSend,
    send,
  };
}
