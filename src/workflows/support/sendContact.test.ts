import { beforeEach, describe, expect, it } from 'vitest';
import {
  appInterfaceScreenshotSet,
  appInterfaceSendContact,
  appInterfaceSendErrorReport,
  getRequest,
  REQUEST_ENDED,
  REQUEST_REFUSED,
  type RequestName,
  userCourseActions,
  type SendContactPayload,
  studyCycleLaunch,
  type StudyCycleState,
} from '../../store';
import { COURSE_ID, createGuestAccount } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import { watchSendContact } from './watch';
import { watchSendErrorReport } from './watch';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { watchNetwork } from '../../services';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;
let accountId: number;

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  t = testApp({ watchers: { watchSendContact, watchSendErrorReport, watchNetwork } });
  const guest = await createGuestAccount(server);
  accountId = guest.id;
  await signIn(t.store, platforms, guest);
  t.store.dispatch(userCourseActions.setId(COURSE_ID));
  // Drops the actions of the sign-in, so the searches below start from the test's own actions.
  t.seen.length = 0;
});

/**
 * The server is shared, so messages are narrowed to this test's account as well as to their kind.
 */
const messages = (kind: string) =>
  server.messages().filter((m) => m.kind === kind && m.accountId === accountId);
/**
 * Matches an end action anywhere in the seen list, so an earlier one with the same name would
 * satisfy it at once.
 */
const requestEnds = (name: RequestName) =>
  waitUntil(() =>
    t.seen.some((a) => a.type === REQUEST_ENDED && (a.payload as { name: string }).name === name),
  );
const request = (name: RequestName) => getRequest(t.store.getState(), name);

describe('sendContact', () => {
  it('files the message with the support facts and no mood, then lowers the flag', async () => {
    // The extra `mood` is not part of the payload type, hence the cast; it is there to show that
    // the field does not reach the request.
    const payload = { email: 'me@example.org', subject: 'Hello', message: 'A question', mood: 'happy' };
    t.store.dispatch(appInterfaceSendContact(payload as SendContactPayload));
    await requestEnds('sendContact');
    const [filed] = messages('contact');
    expect(filed?.payload).toMatchObject({
      subject: 'Hello',
      body: 'A question',
      lang: 'EN',
      fromEmail: 'me@example.org',
    });
    expect(filed?.payload.metadata).toMatchObject({
      userId: String(accountId),
      sourceDialectId: '0',
      headphones: 'no',
    });
    expect(platforms.http.bodies('/contact')[0]).not.toHaveProperty('mood');
    expect(request('sendContact').pending).toBe(false);
  });

  it('shows a refusal on the form before it lowers the flag, so the form is not taken for sent', async () => {
    // The fault is limited to one use, so the second send of this test gets through without
    // clearing the faults.
    server.faults.add('/contact', { kind: 'refusal', error: 'busy' }, { times: 1 });
    t.store.dispatch(appInterfaceSendContact({ email: '', subject: 's', message: 'm' }));
    await requestEnds('sendContact');
    expect(request('sendContact').refused).toBe('busy');
    const types = t.seen.map((a) => a.type);
    expect(types.lastIndexOf(REQUEST_REFUSED)).toBeLessThan(types.lastIndexOf(REQUEST_ENDED));
    expect(messages('contact')).toEqual([]);
    // Without this the first send's end action would end the second wait early, before the new
    // reply is in.
    t.seen.length = 0;
    t.store.dispatch(appInterfaceSendContact({ email: '', subject: 's', message: 'm' }));
    await requestEnds('sendContact');
    expect(request('sendContact').refused).toBeNull();
    expect(messages('contact')).toHaveLength(1);
  });
});

describe('sendErrorReport', () => {
  // Builds a cycle with a single activity at position 0, so index 0 finds exercise 77 and index 5
  // finds none.
  const cycle = (activeActivityIndex: number) =>
    ({
      ...t.store.getState().studyCycle,
      lessonId: 3,
      activeActivityIndex,
      activities: [{ i: 0, activity: 'EXERCISE', id: 77 }],
    }) as unknown as StudyCycleState;

  it('files the report with the whole running cycle and the screenshot held at that moment', async () => {
    t.store.dispatch(studyCycleLaunch(cycle(0)));
    t.store.dispatch(appInterfaceScreenshotSet('data:image/png;base64,AAAA'));
    // Kept from before the send, to be compared with the cycle the server filed.
    const sent = t.store.getState().studyCycle;
    t.store.dispatch(appInterfaceSendErrorReport({ email: 'me@example.org', message: 'Wrong answer' }));
    // Clears the screenshot right after the dispatch; the report must still carry the earlier
    // picture, so it has to be read when the send starts.
    t.store.dispatch(appInterfaceScreenshotSet(''));
    await requestEnds('sendErrorReport');
    const [filed] = messages('error-report');
    // The expected cycle goes through JSON and back, because a posted body loses undefined fields
    // and the plain state object might not match.
    expect(filed?.payload).toMatchObject({
      courseId: COURSE_ID,
      body: 'Wrong answer',
      fromEmail: 'me@example.org',
      screenShot: 'data:image/png;base64,AAAA',
      studyCycle: JSON.parse(JSON.stringify(sent)),
    });
    expect(filed?.payload.metadata).toMatchObject({ activity: 'EXERCISE', activityId: '77' });
  });

  it('sends "null" for the activity and no screenshot when none stands at the index', async () => {
    // Index 5 lies past the only activity, so the metadata has to fall back to the text "null" for
    // both activity fields.
    t.store.dispatch(studyCycleLaunch(cycle(5)));
    t.store.dispatch(appInterfaceSendErrorReport({ email: '', message: 'm' }));
    await requestEnds('sendErrorReport');
    expect(messages('error-report')[0]?.payload).toMatchObject({
      screenShot: '',
      metadata: expect.objectContaining({ activity: 'null', activityId: 'null' }),
    });
  });

  it('shows a refusal on the form and lowers the flag; the next send clears it', async () => {
    // Set with no limit on its uses, so it is cleared below before the second send.
    server.faults.add('/error-report', { kind: 'refusal', error: 'busy' });
    t.store.dispatch(appInterfaceSendErrorReport({ email: '', message: 'm' }));
    await requestEnds('sendErrorReport');
    expect(request('sendErrorReport').refused).toBe('busy');
    expect(messages('error-report')).toEqual([]);
    server.faults.clear();
    t.seen.length = 0;
    t.store.dispatch(appInterfaceSendErrorReport({ email: '', message: 'm' }));
    await requestEnds('sendErrorReport');
    expect(request('sendErrorReport').refused).toBeNull();
    expect(messages('error-report')).toHaveLength(1);
  });
});
