/*
 * Runs the contact form from first draft to thanks. The fields live in local state, send
 * dispatches them and moves the page to SENDING, and a store subscription then passes each change
 * to nextContactState, which ends the wait when the request is no longer pending. The request
 * entry is reset at opening and at closing.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useT } from '../../../i18n';
import {
  appInterfaceSendContact,
  getRequest,
  requestReset,
  useRequest,
  type StoreState,
} from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';

import { canSendContact, IContactFormState, nextContactState } from './contactRules';

/** The contact form: the stored address to start with (none for a guest), the subject, the message. */
export function useContact() {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const [start] = useState(() => {
    const { user } = store.getState();
    // A stored address counts as valid without a check; a guest has to type one, and its validity
    // comes with changeEmail.
    return { email: user.guest ? '' : user.email, emailValid: !user.guest };
  });
  const [state, setState] = useState(IContactFormState.FORM);
  const [email, setEmail] = useState(start.email);
  const [emailValid, setEmailValid] = useState(start.emailValid);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const { pending: sending, refused } = useRequest('sendContact');
  const refusal = refused === null ? '' : p.t('form.refused');

  useEffect(() => {
    logScreenEvent(GA_Event.contact.Contact);
    // A refusal belongs to the page that showed it.
    dispatch(requestReset('sendContact'));
    return () => void dispatch(requestReset('sendContact'));
  }, [dispatch, logScreenEvent]);

  // The wait ends when the workflow lowers its flag: the Store tells, so the page listens to it.
  useEffect(
    () =>
      store.subscribe(() => {
        // Read from the store at each notice, as the values of the last drawing may be out of
        // date. In FORM and SENT the rule returns the state unchanged.
        const { pending, refused } = getRequest(store.getState(), 'sendContact');
        setState((current) => nextContactState(current, pending, refused ?? ''));
      }),
    [store],
  );
  useEffect(() => {
    // Keyed on the state, so the event is logged on entering SENT and not at each redraw.
    if (state === IContactFormState.SENT) logScreenEvent(GA_Event.contact.Contact_Sent);
  }, [logScreenEvent, state]);

  const changeEmail = useCallback((text: string, valid: boolean) => {
    setEmail(text);
    setEmailValid(valid);
  }, []);
  const canSend = canSendContact({ subject, message, emailValid });
  const send = () => {
    if (!canSend || sending) return;
    dispatch(appInterfaceSendContact({ email, subject, message }));
    // Set after the dispatch: a workflow that raises its flag at once is then already pending when
    // the wait begins.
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
