/*
 * Checks the error report in two layers: the pure rules through tables, then the mounted form
 * through its store. The tests dispatch the request's start, refusal and end by hand, and the form
 * reacts to the changed store as it would to a server's answer. Analytics go to a memory binding
 * renewed before each test, so the events read at the end belong to one form.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { p, setDefaultLocale } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import {
  APP_INTERFACE_SEND_ERROR_REPORT,
  appInterfaceScreenshotSet,
  requestEnded,
  requestRefused,
  requestReset,
  requestStarted,
  userEmailChange,
  userGuestChange,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { ErrorReportSCLazy } from './ErrorReportSCLazy';
import { canSendErrorReport, nextErrorReportStep } from './errorReportRules';

const SHOT = 'data:image/png;base64,KEPT';
let analytics: MemoryAnalytics;

beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
});

/**
 * The user and the screenshot are stored before the form mounts, because it copies them once as it
 * opens. Set later, the screenshot would be missing from the kept copy, and switching back on
 * would restore an empty string.
 */
function openForm({ guest = false, shot = SHOT } = {}) {
  const first = renderWidget(<span />);
  act(() => {
    first.store.dispatch(userGuestChange(guest));
    first.store.dispatch(userEmailChange('me@example.org'));
    first.store.dispatch(appInterfaceScreenshotSet(shot));
  });
  first.rerender(<ErrorReportSCLazy />);
  return first;
}

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText(p.tc('form.label.message')), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: p.tc('button.send') });

describe('error report rules', () => {
  // Each of the first three rows breaks one condition alone; the last meets all three.
  it.each([
    ['', true, false, false],
    ['m', false, false, false],
    ['m', true, true, false],
    ['m', true, false, true],
  ])('message "%s", address valid %s, sending %s: can send %s', (message, valid, sending, can) => {
    expect(canSendErrorReport(message, valid, sending)).toBe(can);
  });

  // The first and last rows differ in the earlier flag alone: true then false is a send that
  // ended, false then false is a form not sent yet.
  it.each([
    ['an accepted send thanks the learner', true, false, '', 'SENT'],
    ['a refused send stays on the form', true, false, 'refused', 'FORM'],
    ['a send under way stays on the form', true, true, '', 'FORM'],
    ['no send yet stays on the form', false, false, '', 'FORM'],
  ] as const)('%s', (_, was, now, refusal, step) => {
    expect(nextErrorReportStep('FORM', was, now, refusal)).toBe(step);
  });
});

describe('error report form', () => {
  it('the switch drops the screenshot and brings back the copy kept as the form opened', () => {
    const { store } = openForm();
    expect(screen.getByTestId('error-report-screenshot')).toBeTruthy();
    const toggle = screen.getByLabelText(p.t('error report.screenshot'), { selector: 'input' });
    fireEvent.click(toggle);
    expect(store.getState().appInterface.screenshot).toBe('');
    expect(screen.queryByTestId('error-report-screenshot')).toBeNull();
    fireEvent.click(toggle);
    expect(store.getState().appInterface.screenshot).toBe(SHOT);
    expect(screen.getByTestId('error-report-screenshot')).toBeTruthy();
  });

  it('shows no picture without a screenshot, and a guest cannot send before typing an address', () => {
    openForm({ guest: true, shot: '' });
    expect(screen.queryByTestId('error-report-screenshot')).toBeNull();
    // A message is typed so that the missing address alone keeps the button disabled.
    type('Wrong answer');
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('stays on the form with the refusal and the text after a refused send, thanks after an accepted one', async () => {
    const { store, actions } = openForm();
    type('Wrong answer');
    fireEvent.click(sendButton());
    expect(actions).toContain(APP_INTERFACE_SEND_ERROR_REPORT);
    // The workflow's steps, each reaching the form on its own as the server answers.
    act(() => void store.dispatch(requestStarted('sendErrorReport')));
    // The refusal is stored before the end. If the form drew the end first, it would see a
    // finished send with no refusal and give thanks.
    act(() => {
      store.dispatch(requestRefused('sendErrorReport', 'busy'));
      store.dispatch(requestEnded('sendErrorReport', true));
    });
    expect(screen.getByTestId('error-report-form')).toBeTruthy();
    expect(screen.getByText(p.t('form.refused'))).toBeTruthy();
    expect((screen.getByLabelText(p.tc('form.label.message')) as HTMLTextAreaElement).value).toBe(
      'Wrong answer',
    );
    act(() => {
      store.dispatch(requestReset('sendErrorReport'));
      store.dispatch(requestStarted('sendErrorReport'));
    });
    // Needs an act of its own: the form must draw once with the send under way, or it has no true
    // flag to see fall.
    act(() => void store.dispatch(requestEnded('sendErrorReport', true)));
    expect(screen.getByText(p.tc('message sent.title'))).toBeTruthy();
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    // The refused send left no event and the switch was not touched, so the accepted send alone
    // adds Screenshot_On and Sent after the opening event.
    expect(analytics.events.map((e) => e.name)).toEqual([
      'ErrorReport',
      'ErrorReport_Screenshot_On',
      'ErrorReport_Sent',
    ]);
  });
});
