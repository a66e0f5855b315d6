/*
 * Drives the contact page and the mail preferences page through their rendered fields, switches
 * and buttons, over a store that records the actions sent to it. Each test calls draw, which sets
 * the account before the page is drawn, since both pages read it once at opening. The end of a
 * request is played by hand: a test lowers the request flag, with or without a refusal before it,
 * then checks what the page shows, dispatches and logs. Event names are collected in a memory
 * binding that is renewed before each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { put, takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it } from 'vitest';

import { p, setDefaultLocale, dynamicKey } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import {
  getRequest,
  requestEnded,
  requestRefused,
  requestStarted,
  userEmailChange,
  userGuestChange,
  type Action,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { CommunicationPreferences } from './CommunicationPreferences';
import { Contact } from './Contact';
import { testApp } from '../../../testing/testApp';

let analytics: MemoryAnalytics;
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
});
const events = async () => {
  // An empty async act lets pending effects and promise callbacks settle before the names are
  // read.
  await act(async () => undefined);
  return analytics.events.map((e) => e.name);
};

// The contact workflow raises its flag before the dispatch of the message returns.
function* raiseFlagOnSend() {
  // Because the flag goes up inside the dispatch, the request is already pending when send moves
  // the page to SENDING. Without this watcher the next change in the store would find SENDING with
  // the flag down and no refusal, and the page would go straight to SENT.
  yield takeEvery('APP_INTERFACE_SEND_CONTACT', function* () {
    yield put(requestStarted('sendContact'));
  });
}

function draw(page: 'contact' | 'preferences', guest: boolean) {
  const sent: Action[] = [];
  const store = testApp({
    watchers: [['raiseFlagOnSend', raiseFlagOnSend]],
    observeAction: (action: Action) => void sent.push(action),
  }).store;
  store.dispatch(userGuestChange(guest));
  store.dispatch(userEmailChange(guest ? '' : 'rosa@example.org'));
  const rendered = renderWidget(page === 'contact' ? <Contact /> : <CommunicationPreferences />, store);
  const { view } = rendered;
  const field = (key: string) => view.getByLabelText(p.tc(dynamicKey(key)));
  const type = (key: string, text: string) => fireEvent.change(field(key), { target: { value: text } });
  const button = (key: string) => view.getByRole('button', { name: p.tc(dynamicKey(key)) });
  const disabled = (key: string) => button(key).getAttribute('aria-disabled') === 'true';
  const ofType = (type: string) => sent.filter((a) => a.type === type).map((a) => a.payload);
  const flag = (action: Action) => act(() => void store.dispatch(action));
  return { ...rendered, store, field, type, button, disabled, ofType, flag };
}

/**
 * The button draws its check mark as an image, so an img inside it counts as the mark.
 */
const checkMark = (button: HTMLElement) => button.querySelector('img') !== null;

describe('the contact page', () => {
  it('lets a guest send only with an address, a subject and a message', () => {
    const page = draw('contact', true);
    expect((page.field('form.label.email') as HTMLInputElement).value).toBe('');
    page.type('form.label.subject', 'Hello');
    page.type('form.label.message', 'A question');
    // Both texts are in, so the address alone holds the button back: a guest starts with
    // emailValid false.
    expect(page.disabled('button.send')).toBe(true);
    page.type('form.label.email', 'rosa@example.org');
    expect(page.disabled('button.send')).toBe(false);
    page.type('form.label.email', 'rosa@example.or');
    page.type('form.label.email', 'rosa@example');
    expect(page.disabled('button.send')).toBe(true);
  });

  it('sends the texts as typed, waits for the workflow, then thanks; the page logs its opening once', async () => {
    const page = draw('contact', false);
    page.type('form.label.subject', ' Hello ');
    expect(page.disabled('button.send')).toBe(true);
    page.type('form.label.message', 'A question');
    page.flag(requestStarted('sendContact'));
    fireEvent.click(page.button('button.send'));
    expect(page.ofType('APP_INTERFACE_SEND_CONTACT')).toEqual([]);
    // The page is still in FORM here, so the lowered flag doesn't bring the thanks; that takes a
    // wait begun by the page's own send.
    page.flag(requestEnded('sendContact', true));
    fireEvent.click(page.button('button.send'));
    expect(page.ofType('APP_INTERFACE_SEND_CONTACT')).toEqual([
      { email: 'rosa@example.org', subject: ' Hello ', message: 'A question' },
    ]);
    page.view.getByLabelText(p.tc('form.label.message'));
    // Now the state is SENDING and no refusal is stored, so the lowered flag leads to SENT.
    page.flag(requestEnded('sendContact', true));
    page.view.getByText(p.tc('message sent.title'));
    expect((await events()).filter((e) => e.startsWith('Contact'))).toEqual(['Contact', 'Contact_Sent']);
  });

  it('returns to the form with the text kept and the refusal shown when the server refuses', async () => {
    const page = draw('contact', false);
    page.type('form.label.subject', 'Hello');
    page.type('form.label.message', 'A question');
    fireEvent.click(page.button('button.send'));
    act(() => {
      // The refusal must come before the flag goes down: SENDING with the flag up stays as it is,
      // then the flag down with 'busy' leads to FORM. In the other order the first step would read
      // as success and give SENT.
      page.store.dispatch(requestRefused('sendContact', 'busy'));
      page.store.dispatch(requestEnded('sendContact', true));
    });
    page.view.getByText(p.t('form.refused'));
    expect((page.field('form.label.message') as HTMLInputElement).value).toBe('A question');
    expect(checkMark(page.button('button.send'))).toBe(false);
    expect(await events()).not.toContain('Contact_Sent');
    page.view.unmount();
    // Leaving the page resets the request, so the refusal doesn't outlive the visit.
    expect(getRequest(page.store.getState(), 'sendContact').refused).toBeNull();
  });
});

describe('the mail preferences page', () => {
  const titles = () =>
    ['pNewsletter', 'pProductUpdates', 'pWeeklyReport', 'pPromotions'].map((n) =>
      p.tc(dynamicKey(`communication preferences.${n}.title`)),
    );

  it('lists the four preferences in order and sends its copy, changed only by the switches', async () => {
    const page = draw('preferences', false);
    const switches = page.view.getAllByRole('switch');
    expect(switches.map((s) => s.getAttribute('aria-label'))).toEqual(titles());
    // The second switch is pressed once and ends false; the fourth is pressed twice and is back at
    // true.
    fireEvent.click(switches[1]!);
    fireEvent.click(switches[3]!);
    fireEvent.click(switches[3]!);
    // The store still holds true, because a switch changes the page's copy and not the account.
    expect(page.store.getState().user.pProductUpdates).toBe(true);
    fireEvent.click(page.button('button.save'));
    expect(page.ofType('APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES')).toEqual([
      { pNewsletter: true, pProductUpdates: false, pWeeklyReport: true, pPromotions: true },
    ]);
    expect(await events()).toEqual(['CommunicationPreferences', 'CommunicationPreferences_Save']);
  });

  it.each([
    ['a refusal', 'busy', false],
    ['a save that went through', '', true],
  ])('after %s shows the check mark: %s', (_case, refusal, shown) => {
    const page = draw('preferences', false);
    page.flag(requestStarted('saveCommunicationPreferences'));
    act(() => {
      if (refusal) page.store.dispatch(requestRefused('saveCommunicationPreferences', refusal));
      page.store.dispatch(requestEnded('saveCommunicationPreferences', true));
    });
    expect(checkMark(page.button('button.save'))).toBe(shown);
    if (refusal) page.view.getByText(p.t('form.refused'));
  });
});
