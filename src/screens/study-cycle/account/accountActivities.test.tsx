/*
 * Tests the three account steps of the study cycle as drawn widgets over a store that records its
 * actions. A step's helper fills the store, empties the record and draws the step; the test then
 * types and clicks, and reads the recorded actions, the view and the analytics events. As no
 * workflow answers a request, the tests dispatch the replies themselves: a start, a refusal, an
 * end or a changed account field. The name and lesson rules are tested first, without drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { IStudyCycleActivityStatus } from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import {
  APP_INTERFACE_FORCE_VERIFY_EMAIL,
  APP_INTERFACE_REGISTER_GUEST,
  APP_INTERFACE_SAVE_PROFILE,
  STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS,
  STUDY_CYCLE_FORWARD,
  getRequest,
  requestEnded,
  requestRefused,
  requestStarted,
  userCourseActions,
  userEmailChange,
  userGuestChange,
  userUserNameChange,
  type Action,
  type Store,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { canRegisterLater, canSaveUsername, registrationUsername } from './accountActivityRules';
import { RegisterAccountSC } from './RegisterAccountSC';
import { UsernameAccountSC } from './UsernameAccountSC';
import { VerifyEmailSC } from './VerifyEmailSC';
import { testApp } from '../../../testing/testApp';

let analytics: MemoryAnalytics;
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
});
/**
 * Names in the order they were logged; the new MemoryAnalytics before each test keeps earlier ones
 * out.
 */
const events = () => analytics.events.map((e) => e.name);
/** Analytics events are handed on asynchronously. */
const expectEvents = (expected: string[]) => waitFor(() => expect(events()).toEqual(expected));

/** A store without watchers that keeps every action, payload included. */
function recordingStore(): { store: Store; sent: Action[] } {
  const sent: Action[] = [];
  const store = testApp({
    observeAction: (action: Action) => {
      // Redux's own actions, such as its init action, have types that begin with @@ and are kept
      // out of the record.
      if (!action.type.startsWith('@@')) sent.push(action);
    },
  }).store;
  return { store, sent };
}
/**
 * Returns the payloads in the order of dispatch, so comparing with a list of one also proves that
 * the action was sent just once.
 */
const ofType = (sent: Action[], type: string) =>
  sent.filter((a) => a.type === type).map((a) => (a as { payload?: unknown }).payload);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * An absent attribute counts as enabled.
 */
const disabled = (label: string) => button(label).getAttribute('aria-disabled') === 'true';

describe('account step rules', () => {
  it.each([
    [4, true],
    [5, false],
  ])('a guest with %i lessons studied may pass by "later": %s', (n, later) => {
    // The two cases sit on either side of the limit: with 4 lessons the step can still be put off,
    // with 5 it cannot.
    expect(canRegisterLater(n)).toBe(later);
  });
  it.each([
    ['a', false],
    ['ab', true],
    ['user_x', false],
    ['   ', false],
    ['Maria', true],
  ])('a typed name %j can be saved: %s', (name, ok) => {
    // One letter is too short and two are enough, blanks do not count as a name, and user_x is
    // refused although no digits follow its prefix.
    expect(canSaveUsername(name)).toBe(ok);
  });
  it('a registration sends the typed name only when it passes, else the account keeps its own', () => {
    // The second argument is the account's present name. It is the fallback even when it is itself
    // of the refused kind, like user_12.
    expect(registrationUsername('Maria', 'user_12')).toBe('Maria');
    expect(registrationUsername('user_x', 'user_12')).toBe('user_12');
    expect(registrationUsername('  ', 'Ivan')).toBe('Ivan');
  });
});

describe('registration step', () => {
  const create = () => p.tc('register account.create account');

  function guest(nStudied: number, leftover = '') {
    const rec = recordingStore();
    rec.store.dispatch(userGuestChange(true));
    rec.store.dispatch(userUserNameChange('user_7'));
    // Fills the list with the ids 0 to nStudied - 1; its length is the number of lessons studied.
    rec.store.dispatch(userCourseActions.setStudiedLessons(Array.from({ length: nStudied }, (_, i) => i)));
    // Refused before the step is drawn, as if another form had failed earlier, so that a test can
    // watch the step clear it.
    if (leftover) rec.store.dispatch(requestRefused('registerGuest', leftover));
    // Emptied in place, because the observer goes on pushing to this same array. It happens after
    // the setup and before drawing, so the record still holds what the step sends as it appears.
    rec.sent.length = 0;
    renderWidget(<RegisterAccountSC />, rec.store);
    return rec;
  }

  it('clears an error left by the popup, sends the address and password with the account name, and passes on success', async () => {
    const { store, sent } = guest(2, 'left over');
    // Nothing has been typed yet, so the clearing comes from drawing the step and not from a
    // change of the address.
    expect(getRequest(store.getState(), 'registerGuest').refused).toBeNull();
    await expectEvents(['RegisterAccountSC']);
    expect(disabled(create())).toBe(true);
    type(p.t('form.label.email'), 'maria@example.com');
    type(p.t('form.password'), 'secret1');
    expect(disabled(create())).toBe(false);
    fireEvent.click(button(create()));
    // No name was typed, so the payload carries the account's own user_7.
    expect(ofType(sent, APP_INTERFACE_REGISTER_GUEST)).toEqual([
      { email: 'maria@example.com', password: 'secret1', username: 'user_7' },
    ]);
    // The click changed nothing in the account, as no workflow runs here; lowering the guest flag
    // plays the part of a successful registration.
    act(() => void store.dispatch(userGuestChange(false)));
    expect(screen.getByTestId('register-account-done')).toBeTruthy();
    // A list of one: drawing the done view again must not pass the step twice.
    expect(ofType(sent, STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS)).toEqual([IStudyCycleActivityStatus.NEXT]);
    await expectEvents(['RegisterAccountSC', 'RegisterAccountSC_Done']);
  });

  it('on refusal ends busy and keeps the button off until the address changes, which clears the error', async () => {
    const { store } = guest(2);
    type(p.t('form.label.email'), 'taken@example.com');
    type(p.t('form.password'), 'secret1');
    fireEvent.click(button(create()));
    act(() => void store.dispatch(requestRefused('registerGuest', 'email exists')));
    expect(screen.getByText(p.t('form.email exists'))).toBeTruthy();
    // The address and password are still well formed, so it is the refusal that holds the button
    // back from sending the same address again.
    expect(disabled(create())).toBe(true);
    await waitFor(() => expect(events()).toContain('RegisterAccountSC_Error'));
    type(p.t('form.label.email'), 'other@example.com');
    // The refusal is gone from the store itself, which is what lets the button work again.
    expect(getRequest(store.getState(), 'registerGuest').refused).toBeNull();
    expect(disabled(create())).toBe(false);
  });

  it('sends a typed name only when it passes the name test', () => {
    const { sent } = guest(2);
    type(p.tc('form.label.username'), 'Maria');
    type(p.t('form.label.email'), 'maria@example.com');
    type(p.t('form.password'), 'secret1');
    fireEvent.click(button(create()));
    expect(ofType(sent, APP_INTERFACE_REGISTER_GUEST)[0]).toMatchObject({ username: 'Maria' });
  });

  it.each([
    [4, true],
    [5, false],
  ])('with %i lessons studied offers "later": %s; it passes the step at once', async (n, offered) => {
    const { sent } = guest(n);
    expect(screen.queryByRole('button', { name: p.tc('button.later') }) !== null).toBe(offered);
    // With 5 lessons there is no button to press, so the case ends here.
    if (!offered) return;
    fireEvent.click(button(p.tc('button.later')));
    // The comparison keeps the order: the status is set first, then the cycle moves forward.
    expect(sent.map((a) => a.type).filter((t) => t.startsWith('STUDY_CYCLE'))).toEqual([
      STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS,
      STUDY_CYCLE_FORWARD,
    ]);
    await expectEvents(['RegisterAccountSC', 'RegisterAccountSC_Later']);
  });
});

describe('user-name step', () => {
  function withName(name: string) {
    const rec = recordingStore();
    rec.store.dispatch(userUserNameChange(name));
    // A save sends the address along with the name, so the store needs a known one to compare
    // with.
    rec.store.dispatch(userEmailChange('ivan@example.com'));
    rec.sent.length = 0;
    renderWidget(<UsernameAccountSC />, rec.store);
    return rec;
  }
  const save = () => p.tc('button.save');

  it('with a chosen name shows the done view and passes at once', async () => {
    const { sent } = withName('Ivan');
    expect(screen.getByTestId('username-account-done')).toBeTruthy();
    // Nothing was pressed: a name that is already valid passes the step as it is drawn.
    expect(ofType(sent, STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS)).toEqual([IStudyCycleActivityStatus.NEXT]);
    await expectEvents(['UsernameAccountSC', 'UsernameAccountSC_Done']);
  });

  it('refuses "user_x", blanks and one letter; saves a valid name with the account fields, and ends when it holds', () => {
    const { store, sent } = withName('user_48');
    for (const bad of ['user_x', '   ', 'a']) {
      type(p.tc('form.label.username'), bad);
      expect(disabled(save())).toBe(true);
    }
    type(p.tc('form.label.username'), 'Ivan');
    fireEvent.click(button(save()));
    // The save carries the account's other fields beside the new name. Country and language are
    // whatever the store starts with, so they are checked for type alone.
    expect(ofType(sent, APP_INTERFACE_SAVE_PROFILE)).toEqual([
      {
        email: 'ivan@example.com',
        country: expect.any(String),
        language: expect.any(String),
        username: 'Ivan',
      },
    ]);
    // Saving does not end the step by itself; the done view appears when the store holds the valid
    // name.
    act(() => void store.dispatch(userUserNameChange('Ivan')));
    expect(screen.getByTestId('username-account-done')).toBeTruthy();
    expect(ofType(sent, STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS)).toEqual([IStudyCycleActivityStatus.NEXT]);
  });

  it('gives the form back when the save ends without a valid name', () => {
    const { store } = withName('user_48');
    type(p.tc('form.label.username'), 'Ivan');
    fireEvent.click(button(save()));
    // The click alone makes the button busy, before any request is marked as started.
    expect(button(save()).getAttribute('aria-busy')).toBe('true');
    // Start and end are dispatched in separate act calls so that the running state is drawn in
    // between; within one call the step might see no change at all.
    act(() => void store.dispatch(requestStarted('saveProfile')));
    act(() => void store.dispatch(requestEnded('saveProfile', true)));
    // The store still holds user_48, so the form stays and can be sent again.
    expect(button(save()).getAttribute('aria-busy')).not.toBe('true');
  });
});

describe('verification step', () => {
  const send = () => p.tc('register account.verify email.promo.button');

  function account() {
    const rec = recordingStore();
    rec.store.dispatch(userEmailChange('ivan@example.com'));
    rec.sent.length = 0;
    renderWidget(<VerifyEmailSC />, rec.store);
    return rec;
  }
  /** The workflow's steps, each drawn before the next as they arrive from the server's replies. */
  const run = (store: Store, refusal = '') => {
    act(() => void store.dispatch(requestStarted('forceVerifyEmail')));
    // The refusal has to come before the end, because a request that ends with none counts as
    // sent. The default refusal is empty and skips this line, which gives the successful run.
    if (refusal) act(() => void store.dispatch(requestRefused('forceVerifyEmail', refusal)));
    act(() => void store.dispatch(requestEnded('forceVerifyEmail', true)));
  };

  it('sends to the account address at once and passes when the request ends without refusal', async () => {
    const { store, sent } = account();
    expect(disabled(send())).toBe(false);
    fireEvent.click(button(send()));
    // Nothing was typed, so the address comes from the account.
    expect(ofType(sent, APP_INTERFACE_FORCE_VERIFY_EMAIL)).toEqual([{ newEmail: 'ivan@example.com' }]);
    run(store);
    expect(screen.getByTestId('verify-email-sent')).toBeTruthy();
    expect(ofType(sent, STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS)).toEqual([IStudyCycleActivityStatus.NEXT]);
    await expectEvents(['VerifyEmailSC', 'VerifyEmailSC_Sent']);
  });

  it('on a refused address shows the error and waits for another address; a second refusal is seen again', async () => {
    const { store } = account();
    type(p.t('form.label.email'), 'taken@example.com');
    fireEvent.click(button(send()));
    run(store, 'email exists');
    expect(screen.getByText(p.t('form.email exists'))).toBeTruthy();
    expect(disabled(send())).toBe(true);
    // The request has ended here too, but with a refusal standing, so the step is not taken as
    // done.
    expect(screen.queryByTestId('verify-email-sent')).toBeNull();
    type(p.t('form.label.email'), 'taken2@example.com');
    // Clearing matters for the second try as well: both refusals carry the same text, and going
    // back to null in between makes the second one a change that can be noticed.
    expect(getRequest(store.getState(), 'forceVerifyEmail').refused).toBeNull();
    fireEvent.click(button(send()));
    run(store, 'email exists');
    // One error event for each of the two refusals.
    await waitFor(() => expect(events().filter((e) => e === 'VerifyEmailSC_Error')).toHaveLength(2));
    expect(disabled(send())).toBe(true);
  });
});
