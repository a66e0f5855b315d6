/*
 * Checks what a network failure leaves behind when a workflow is run directly, without its
 * watcher, against a server that answers with status 500. The run has to end as cancelled with its
 * action kept in `network.fails`. The table then expects the busy flag to be down, while the last
 * test expects the error report to keep it up. These are the two outcomes that
 * `pendingThroughFailure` in `asRequest` tells apart.
 */
import { describe, expect, it } from 'vitest';
import { getRequest, IGoal, type ActionWith, type RequestName, type StoreState } from '../store';
import { changePassword } from './account/steps';
import { deleteAccount } from './account/steps';
import { deleteCourse } from './course/steps';
import { forceVerifyEmail } from './account/steps';
import { recoverPassword } from './launch/steps';
import { requestDiploma } from './course/steps';
import { restartCourse } from './course/steps';
import { saveCommunicationPreferences } from './account/steps';
import { saveGoal } from './progress/steps';
import { saveProfile } from './account/steps';
import { saveSettings } from './course/steps';
import { saveStudyReminder } from './progress/steps';
import { sendContact } from './support/steps';
import { sendErrorReport } from './support/steps';
import { verifyEmail } from './account/steps';
import { testApp } from '../testing/testApp';
import { sharedScriptedServer } from '../testing/standIn';

// Every server answer is a failure: each workflow's run is ended by the network-failure wrapper.
sharedScriptedServer(() => ({ status: 500 }));

/**
 * The type is a placeholder, since the workflows are started by `t.run` and not picked by action
 * type.
 */
const act = (payload?: unknown): ActionWith<unknown> => ({ type: 'TEST_WORKFLOW', payload });
type Busy = (state: StoreState) => boolean;
/**
 * Takes the name first and the state later, so a table row can be written before any store exists.
 */
const pending =
  (name: RequestName): Busy =>
  (s) =>
    getRequest(s, name).pending;

describe('a workflow that a network failure ends', () => {
  // A payload has to carry its workflow as far as a server call: a run that returned early would
  // finish normally and fail the cancellation check. The action is typed `any` because the
  // workflows expect different payloads and one column has to hold them all.
  it.each<[string, (action: ActionWith<any>) => Generator, ActionWith<unknown>, Busy]>([
    [
      'changePassword',
      changePassword,
      act({ currentPassword: 'a', newPassword: 'b' }),
      pending('changePassword'),
    ],
    ['deleteAccount', deleteAccount, act(), pending('deleteAccount')],
    ['deleteCourse', deleteCourse, act(), pending('deleteCourse')],
    ['forceVerifyEmail', forceVerifyEmail, act({ newEmail: 'new@example.org' }), pending('forceVerifyEmail')],
    ['recoverPassword', recoverPassword, act('a@example.org'), pending('recoverPassword')],
    ['requestDiploma', requestDiploma, act('Anna'), pending('requestDiploma')],
    ['restartCourse', restartCourse, act(), pending('restartCourse')],
    [
      'saveCommunicationPreferences',
      saveCommunicationPreferences,
      act({ pNewsletter: false, pProductUpdates: false, pWeeklyReport: false, pPromotions: false }),
      pending('saveCommunicationPreferences'),
    ],
    ['saveGoal', saveGoal, act(IGoal.HARD), pending('saveGoal')],
    [
      'saveProfile',
      saveProfile,
      act({ username: 'Anna', email: 'a@example.org', country: 'FR', language: 'fr' }),
      pending('saveProfile'),
    ],
    [
      'saveSettings',
      saveSettings,
      act({ sourceDialect: 2, targetDialect: 9, level: 'L3' }),
      pending('saveSettings'),
    ],
    [
      'saveStudyReminder',
      saveStudyReminder,
      act({ dayTime: 600, weekDays: [] }),
      pending('saveStudyReminder'),
    ],
    [
      'sendContact',
      sendContact,
      act({ email: 'a@example.org', subject: 's', message: 'm' }),
      pending('sendContact'),
    ],
    ['verifyEmail', verifyEmail, act(), pending('verifyEmail')],
  ])('%s clears its busy flag, with the failure kept for a replay', async (_, workflow, action, busy) => {
    const t = testApp({ persist: false });
    const task = t.run(workflow, action);
    // A cancelled saga resolves this promise instead of rejecting it, so the next line is what
    // tells a cancelled run from a finished one.
    await task.toPromise();
    expect(task.isCancelled()).toBe(true);
    // Exactly one entry: a workflow that recorded its failure twice would be replayed twice.
    expect(t.store.getState().network.fails).toEqual([action]);
    expect(busy(t.store.getState())).toBe(false);
  });
});

describe('the error report under a network failure', () => {
  // Its form reads the fall of the flag as "sent": the spinner stays until a replay is answered.
  it('keeps its busy flag, with the failure kept for a replay', async () => {
    const t = testApp({ persist: false });
    const action = act({ email: 'a@example.org', message: 'm' });
    const task = t.run(sendErrorReport as (a: ActionWith<unknown>) => Generator, action);
    await task.toPromise();
    expect(task.isCancelled()).toBe(true);
    expect(t.store.getState().network.fails).toEqual([action]);
    // `failed` shows that the failure did reach the request's record, so the raised flag is kept
    // on purpose and is not that of a run still waiting for its answer.
    expect(getRequest(t.store.getState(), 'sendErrorReport')).toMatchObject({ pending: true, failed: true });
  });
});
