export type ErrorReportStep = 'FORM' | 'SENT';

/** The send button acts only with a message, a valid address and no send under way. */
export const canSendErrorReport = (message: string, emailValid: boolean, sending: boolean): boolean =>
  message !== '' && emailValid && !sending;

/**
 * The form's step after the sending flag changed. Only a send that ended without a refusal
 * thanks the learner; a refused one stays on the form with the learner's text.
 */
export function nextErrorReportStep(
  step: ErrorReportStep,
  wasSending: boolean,
  sending: boolean,
  refusal: string,
): ErrorReportStep {
  if (step === 'FORM' && wasSending && !sending && refusal === '') return 'SENT';
  return step;
}
