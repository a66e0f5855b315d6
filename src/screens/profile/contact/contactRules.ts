/** The contact page's states: the form, the wait for the workflow, the thanks. */
export enum IContactFormState {
  FORM = 'FORM',
  SENDING = 'SENDING',
  SENT = 'SENT',
}

export interface ContactDraft {
  subject: string;
  message: string;
  emailValid: boolean;
}

/** A message needs a subject, a text and an address the field accepts; texts are sent as typed. */
export const canSendContact = ({ subject, message, emailValid }: ContactDraft): boolean =>
  subject !== '' && message !== '' && emailValid;

/**
 * Where the page goes once the workflow's flag is down: the thanks, or back to the form (with the
 * learner's text) when the server refused the message.
 */
export function nextContactState(
  state: IContactFormState,
  sending: boolean,
  refusal: string,
): IContactFormState {
  if (state !== IContactFormState.SENDING || sending) return state;
  return refusal ? IContactFormState.FORM : IContactFormState.SENT;
}
