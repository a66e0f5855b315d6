/*
 * Mounts the password change, diploma name and guest registration popups over a store, types and
 * clicks in them, and reads back the page, the dispatched actions and the logged events. Each case
 * goes through `open`, which lets a test put state into the store before the popup mounts, since
 * several cases depend on what a popup finds or clears at opening. The refusals are dispatched by
 * the tests themselves, to stand for a workflow's answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { p, setDefaultLocale, dynamicKey } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import { passHashOf } from '../../../shared/passwordHash';
import {
  APP_INTERFACE_REGISTER_GUEST,
  APP_INTERFACE_REQUEST_DIPLOMA,
  APP_INTERFACE_UPDATE_PASSWORD,
  getRequest,
  requestRefused,
  requestStarted,
  userPassHashChange,
  userUserNameChange,
  type Action,
  type Store,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { ChangePasswordPopup } from './ChangePasswordPopup';
import { DiplomaNamePopup } from './DiplomaNamePopup';
import { RegisterGuestPopup } from './RegisterGuestPopup';

let analytics: MemoryAnalytics;
// A new analytics double for each test keeps the event list empty at the start, which the exact
// comparison of event names needs.
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
});

/** Draws a popup over a Store prepared first, and keeps the dispatched actions with their payloads. */
function open(popup: React.ReactElement, prepare: (store: Store) => void = () => {}) {
  // The first render holds an empty fragment, only to obtain the store. The popup mounts at the
  // `rerender` below, after the state is prepared and the recorder is in place.
  const rendered = renderWidget(<></>);
  prepare(rendered.store);
  const sent: Action[] = [];
  // Bound before the replacement below; calling `rendered.store.dispatch` from inside the recorder
  // would call the recorder again without end.
  const dispatch = rendered.store.dispatch.bind(rendered.store);
  // Installed after `prepare`, so the preparing actions stay out of `sent`, while those dispatched
  // through the store from the popup's mounting onwards are kept.
  rendered.store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as Store['dispatch'];
  rendered.rerender(popup);
  return { ...rendered, sent };
}

const button = (key: string) => screen.getByRole('button', { name: p.tc(dynamicKey(key)) });
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
const type = (el: HTMLElement, text: string) => fireEvent.change(el, { target: { value: text } });
/**
 * A zero timer lets promise callbacks already queued run first, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const incorrect = () => p.tc('form.password incorrect');

describe('the password change', () => {
  const openChange = () =>
    open(<ChangePasswordPopup />, (store) => store.dispatch(userPassHashChange(passHashOf('password'))));
  const fields = () => ({
    current: screen.getByPlaceholderText(p.tc('form.input.current password')),
    next: screen.getByPlaceholderText(p.tc('form.input.new password')),
  });

  // The stored hash is that of 'password'. ' pass word ' still matches it, so blanks in the entry
  // do not count, while 'passwort' brings the message and a disabled button.
  it.each([
    ['the password itself', 'password', true],
    ['blanks inside and around it', ' pass word ', true],
    ['another text', 'passwort', false],
    ['an emptied field', '', false],
  ])('checks %s on the device', async (_name, typed, matches) => {
    openChange();
    // React reports no change when a field is set to the value it already has, so the 'x' makes
    // the later emptying a real change.
    type(fields().current, 'x');
    type(fields().current, typed);
    // Four characters are enough for a new password, which leaves the current password alone to
    // decide whether the button is enabled.
    type(fields().next, 'abcd');
    // The check runs off the typing; on a busy machine the button may follow a render later.
    await waitFor(() => {
      expect(screen.queryByText(incorrect()) === null).toBe(matches);
      expect(disabled(button('button.change'))).toBe(!matches);
    });
    expect(disabled(button('button.change'))).toBe(!matches);
  });

  // The limit lies between the two rows: three characters keep the button disabled, four enable
  // it.
  it.each([
    ['abc', true],
    ['abcd', false],
  ])('with the right current password a new one of %j leaves the change disabled: %s', async (next, off) => {
    const { sent } = openChange();
    type(fields().current, 'password');
    type(fields().next, next);
    await settle();
    await waitFor(() => expect(disabled(button('button.change'))).toBe(off));
    if (off) return;
    fireEvent.click(button('button.change'));
    // The payload carries both passwords as typed, not their hashes.
    expect(sent.find((a) => a.type === APP_INTERFACE_UPDATE_PASSWORD)?.payload).toEqual({
      currentPassword: 'password',
      newPassword: next,
    });
  });

  it('logs its opening, clears an earlier refusal and shows a new one', async () => {
    const { store } = open(<ChangePasswordPopup />, (s) => {
      s.dispatch(requestRefused('changePassword', 'wrong password'));
    });
    // The refusal was stored before the popup mounted, so a null here shows that opening resets
    // the request itself and does not merely hide the message.
    expect(getRequest(store.getState(), 'changePassword').refused).toBeNull();
    expect(screen.queryByText(incorrect())).toBeNull();
    act(() => void store.dispatch(requestRefused('changePassword', 'wrong password')));
    expect(screen.getByText(incorrect())).toBeTruthy();
    await settle();
    // The whole list is compared: the re-render caused by the new refusal must not log a second
    // opening.
    expect(analytics.events.map((e) => e.name)).toEqual(['Profile_ChangePassword']);
  });
});

describe('the diploma name', () => {
  it('drops a refusal left from before when it opens, and says a new one', () => {
    const { store } = open(<DiplomaNamePopup />, (s) => {
      s.dispatch(requestRefused('requestDiploma', 'not granted'));
    });
    expect(screen.queryByText(p.t('form.refused'))).toBeNull();
    act(() => void store.dispatch(requestRefused('requestDiploma', 'not granted')));
    expect(screen.getByText(p.t('form.refused'))).toBeTruthy();
  });

  // The limit is five characters, and blanks count: 'Anna' has four and is held back, while five
  // blanks pass and are sent untrimmed.
  it.each([
    ['Anna', true],
    ['Annas', false],
    ['     ', false],
  ])('%j leaves the request disabled: %s', (name, off) => {
    const { sent } = open(<DiplomaNamePopup />);
    type(screen.getByRole('textbox', { name: p.t('popup.title.diploma name') }), name);
    expect(disabled(button('button.request'))).toBe(off);
    // Clicked in the disabled case too, so the empty list below shows that such a press dispatches
    // nothing.
    fireEvent.click(button('button.request'));
    const requested = sent.filter((a) => a.type === APP_INTERFACE_REQUEST_DIPLOMA).map((a) => a.payload);
    expect(requested).toEqual(off ? [] : [name]);
  });
});

describe('the guest registration', () => {
  // A stored 'user_123' or a lone blank is not offered as a name, whereas 'Ana' is taken over
  // unchanged.
  it.each([
    ['user_123', ''],
    [' ', ''],
    ['Ana', 'Ana'],
  ])('starts the name field from %j with %j', (stored, shown) => {
    open(<RegisterGuestPopup />, (store) => store.dispatch(userUserNameChange(stored)));
    expect((screen.getByLabelText(p.tc('form.label.username')) as HTMLInputElement).value).toBe(shown);
  });

  it('ends the spinner on each refusal, a repeated one too, and an e-mail change clears the message', async () => {
    const { store, sent } = open(<RegisterGuestPopup />);
    const email = screen.getByRole('textbox', { name: /mail/i });
    type(email, 'taken@example.com');
    type(screen.getByPlaceholderText(/password/i), 'secret');
    await settle();
    const register = () => button('button.register');
    const spinning = () => register().getAttribute('aria-busy') === 'true';
    // The second pass repeats the same refusal code, to show that the spinner ends again although
    // the message reads the same.
    for (let attempt = 0; attempt < 2; attempt++) {
      fireEvent.click(register());
      // Busy right after the click, before the test reports the request as started.
      expect(spinning()).toBe(true);
      act(() => {
        store.dispatch(requestStarted('registerGuest'));
        store.dispatch(requestRefused('registerGuest', 'email exists'));
      });
      expect(spinning()).toBe(false);
      expect(screen.getByText(p.t('form.email exists'))).toBeTruthy();
    }
    // Two equal payloads show that the fields keep their text after a refusal, so pressing again
    // resends it.
    expect(sent.filter((a) => a.type === APP_INTERFACE_REGISTER_GUEST).map((a) => a.payload)).toEqual([
      { email: 'taken@example.com', password: 'secret', username: '' },
      { email: 'taken@example.com', password: 'secret', username: '' },
    ]);
    type(email, 'free@example.com');
    expect(screen.queryByText(p.t('form.email exists'))).toBeNull();
  });
});
