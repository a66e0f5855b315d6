/*
 * Drives the account form through a real store: account values go in as actions, and the saves the
 * form asks for are read from the recorded ones. Requests are not answered by a server here; the
 * tests dispatch their start, refusal and end themselves.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { p, dynamicKey } from '../../../i18n';
import {
  getRequest,
  requestEnded,
  requestRefused,
  requestStarted,
  requestReset,
  userCountryCodeChange,
  userEmailChange,
  userGuestChange,
  userUserNameChange,
  userVerifiedChange,
  type Action,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { AccountForm } from './AccountForm';
import { testApp } from '../../../testing/testApp';

/**
 * Fills the store before drawing, so the form starts from the given account. The recorder is in
 * place from the start, and `sent` therefore holds these opening actions too; `saved` picks out
 * the profile saves.
 */
function draw(account: { guest: boolean; email?: string; verified?: boolean; country?: string }) {
  const sent: Action[] = [];
  const store = testApp({ observeAction: (action: Action) => void sent.push(action) }).store;
  store.dispatch(userGuestChange(account.guest));
  store.dispatch(userUserNameChange('Rosa'));
  store.dispatch(userEmailChange(account.email ?? ''));
  store.dispatch(userVerifiedChange(account.verified ?? false));
  store.dispatch(userCountryCodeChange(account.country ?? ''));
  const rendered = renderWidget(<AccountForm />, store);
  // Looks the button up at each call, so a check reads the one drawn at that moment.
  const save = () => rendered.view.getByRole('button', { name: p.tc('button.save') });
  const saved = () => sent.filter((a) => a.type === 'APP_INTERFACE_SAVE_PROFILE').map((a) => a.payload);
  return { ...rendered, store, sent, save, saved };
}

const name = (key: string) => ({ name: p.tc(dynamicKey(key)) });

describe('the account form', () => {
  it('offers a guest the registration instead of the address, password and deletion, and saves at once', () => {
    const { view, save, saved } = draw({ guest: true });
    view.getByRole('button', name('button.register account'));
    expect(view.queryByLabelText(p.tc('form.label.email'))).toBeNull();
    expect(view.queryByText(p.tc('button.change password'))).toBeNull();
    expect(view.queryByText(p.tc('form.title.delete account'))).toBeNull();
    fireEvent.click(save());
    // The whole payload goes out although nothing was edited and a guest sees no address field:
    // the address and country are then empty strings.
    expect(saved()).toEqual([{ username: 'Rosa', email: '', country: '', language: 'EN' }]);
  });

  it('notes a verified address, and disables Save while the typed address is no address', () => {
    const { view, save, sent } = draw({ guest: false, email: 'rosa@example.org', verified: true });
    view.getByText(p.t('form.verified'));
    expect(view.queryByText(p.tc('button.verify'))).toBeNull();
    const field = view.getByLabelText(p.tc('form.label.email'));
    // A domain without a dot does not pass as an address; the same text with an ending does,
    // further down.
    fireEvent.change(field, { target: { value: 'rosa@example' } });
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // Looks for the two resets among all recorded actions, in any order. Both are needed because a
    // refusal can sit under either request.
    expect(sent).toEqual(
      expect.arrayContaining([requestReset('saveProfile'), requestReset('saveProfileEmail')]),
    );
    fireEvent.change(field, { target: { value: 'rosa@example.com' } });
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows no chosen country for an account without one, and an unverified address its verify link', () => {
    const { view } = draw({ guest: false, email: 'rosa@example.org' });
    view.getByText(p.tc('button.verify'));
    expect(view.getByLabelText(p.tc('form.label.country')).getAttribute('aria-label')).toBe(
      p.tc('form.label.country'),
    );
  });

  it.each([
    ['a refusal', 'saveProfile', p.t('form.refused'), false],
    ['a taken address', 'saveProfileEmail', p.t('form.email exists'), false],
    ['a save that went through', null, '', true],
  ] as const)('after %s the Save button shows its check mark: %s', (_case, request, refusal, checkMark) => {
    const { view, store, save } = draw({ guest: false, email: 'rosa@example.org' });
    // Started in an `act` of its own, so the form is drawn with the save running before the end
    // arrives.
    act(() => void store.dispatch(requestStarted('saveProfile')));
    act(() => {
      // The request ends the same way in all three cases, and the refusal comes first. The form
      // therefore has to look at the refusals, not just at the end, before it shows the check
      // mark.
      if (request) store.dispatch(requestRefused(request, 'refused'));
      store.dispatch(requestEnded('saveProfile', true));
    });
    // The check mark is looked for as an image inside the button.
    expect(save().querySelector('img') !== null).toBe(checkMark);
    if (refusal) view.getByText(refusal);
  });

  it('takes the registered address and name when the guest registers while the form is open', () => {
    const { store, save, saved } = draw({ guest: true, email: 'guest-123@guest.invalid' });
    // All three changes land in one `act` while the form stays mounted, so its fields must follow
    // the store and not keep the values they started with.
    act(() => {
      store.dispatch(userEmailChange('rosa@example.org'));
      store.dispatch(userUserNameChange('Rosa M'));
      store.dispatch(userGuestChange(false));
    });
    // Saves without typing, so the payload shows what the form itself now holds.
    fireEvent.click(save());
    expect(saved()).toEqual([{ username: 'Rosa M', email: 'rosa@example.org', country: '', language: 'EN' }]);
  });

  it('clears the refusal when the form goes away', () => {
    const { view, store } = draw({ guest: false, email: 'rosa@example.org' });
    act(() => {
      // Both records are refused, so a cleanup that resets just one of them would fail the checks
      // below.
      store.dispatch(requestRefused('saveProfile', 'refused'));
      store.dispatch(requestRefused('saveProfileEmail', 'refused'));
    });
    view.unmount();
    // Read from the store, since the form that would show the refusal is gone.
    expect(getRequest(store.getState(), 'saveProfile').refused).toBeNull();
    expect(getRequest(store.getState(), 'saveProfileEmail').refused).toBeNull();
  });
});
