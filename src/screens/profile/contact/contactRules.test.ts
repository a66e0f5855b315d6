/*
 * Checks the two pure rules as tables: which drafts may be sent, and which state follows from a
 * state, a flag and a refusal.
 */
import { describe, expect, it } from 'vitest';

import { canSendContact, IContactFormState as S, nextContactState } from './contactRules';

describe('contact rules', () => {
  it.each([
    [{ subject: 'Hi', message: 'A question', emailValid: true }, true],
    [{ subject: ' ', message: ' ', emailValid: true }, true],
    [{ subject: '', message: 'A question', emailValid: true }, false],
    [{ subject: 'Hi', message: '', emailValid: true }, false],
    [{ subject: 'Hi', message: 'A question', emailValid: false }, false],
  ])('%j can be sent: %s', (draft, can) => {
    // Only the empty string blocks a text: a single space passes, since nothing is trimmed.
    expect(canSendContact(draft)).toBe(can);
  });

  it.each([
    [S.FORM, false, '', S.FORM],
    [S.SENDING, true, '', S.SENDING],
    [S.SENDING, false, '', S.SENT],
    [S.SENDING, false, 'refused', S.FORM],
    [S.SENT, false, 'refused', S.SENT],
  ])('%s with the flag %s and refusal %j goes to %s', (state, sending, refusal, next) => {
    // A move needs SENDING with the flag down; SENT stays SENT even with a refusal.
    expect(nextContactState(state, sending, refusal)).toBe(next);
  });
});
