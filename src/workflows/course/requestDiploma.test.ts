/*
 * Covers asking for a diploma, downloading it and downloading a lesson's PDF sheet, from the
 * dispatched action to the file that is saved. The setup signs in a guest, enrols it on the server
 * and puts the matching course into the store, because the request bodies are built from both. The
 * tests wait on request state or on the log `t.seen`, then look at the bodies sent, the files
 * saved and the refusal shown. Since the waits count ends in that log, it has to be emptied before
 * a request is repeated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../i18n';
import { MemoryFileSave, setFileSaveBinding } from '../../platform/fileSave';
import {
  APP_INTERFACE_CLICK,
  appInterfaceDownloadDiploma,
  appInterfaceDownloadLessonPdf,
  appInterfaceRequestDiploma,
  appInterfaceRequestingDiplomaLevelChange,
  contentLessonsOutlinePopulate,
  isDiplomaRefused,
  isLessonPdfDownloading,
  isLessonPdfRefused,
  getRequest,
  REQUEST_ENDED,
  REQUEST_REFUSED,
  userCourseActions,
} from '../../store';
import { requestEnds, requestTypes } from '../../testing/requests';
import { COURSE_ID, createGuestAccount, enrolAccount } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { untilIdle, waitUntil } from '../../testing/wait';
import { watchDiploma } from './watch';
import { watchDownload } from './watch';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { watchNetwork } from '../../services';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  setDefaultLocale();
  t = testApp({ watchers: { watchDiploma, watchDownload, watchNetwork } });
  const guest = await createGuestAccount(server);
  await signIn(t.store, platforms, guest);
  // Enrols the account on the server only; the dispatches below give the store the same course by
  // hand.
  await enrolAccount(server, guest);
  t.store.dispatch(userCourseActions.setId(COURSE_ID));
  // The 2 returns as `sourceDialectId` in the sheet request, and the 9 below is the key under
  // which the lesson title is stored.
  t.store.dispatch(userCourseActions.setSourceDialect(2));
  t.store.dispatch(userCourseActions.setTargetDialect(9));
  // The diploma popup lies on top of the dashboard, so a closed popup shows as a route list with
  // the dashboard alone.
  platforms.nav.state = { index: 1, routes: [{ name: 'DashboardStack' }, { name: 'DiplomaName' }] };
  t.seen.length = 0;
});

const routes = () => platforms.nav.state.routes?.map((r) => r.name);
const requestDone = () => waitUntil(() => requestEnds(t.seen, 'requestDiploma') === 1);
const downloadDone = () => waitUntil(() => requestEnds(t.seen, 'downloadDiploma') === 1);
const download = () => getRequest(t.store.getState(), 'downloadDiploma');
/**
 * Call it after the dispatch: before that nothing is downloading and the wait would be over at
 * once.
 */
const sheetDone = () => waitUntil(() => !isLessonPdfDownloading(t.store.getState(), 70));

async function requestL1(name = 'Maria Sanchez') {
  // Without this, a second call would find the first run's end, already a count of 1, and return
  // before its own request is answered.
  t.seen.length = 0;
  // The level goes first, because the request action carries the name alone.
  t.store.dispatch(appInterfaceRequestingDiplomaLevelChange('L1'));
  t.store.dispatch(appInterfaceRequestDiploma(name));
  await requestDone();
}

async function isPdf(url: string): Promise<boolean> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  // A PDF starts with these five characters, so an error page served at the address would not
  // pass.
  return new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-';
}

describe('requestDiploma', () => {
  it('records a granted level once, however often it is asked for, and closes the popup', async () => {
    await requestL1();
    await requestL1();
    expect(platforms.http.bodies('/diploma/save')).toEqual([
      { level: 'L1', name: 'Maria Sanchez' },
      { level: 'L1', name: 'Maria Sanchez' },
    ]);
    // Both requests reached the server, so it is the local list that leaves out the duplicate.
    expect(t.store.getState().userCourse.diplomas).toEqual(['L1']);
    expect(routes()).toEqual(['DashboardStack']);
  });

  it('records nothing for a refused request and leaves the popup open', async () => {
    server.faults.add('/diploma/save', { kind: 'refusal', error: 'not granted' });
    await requestL1();
    expect(t.store.getState().userCourse.diplomas).toEqual([]);
    expect(routes()).toEqual(['DashboardStack', 'DiplomaName']);
    expect(getRequest(t.store.getState(), 'requestDiploma').pending).toBe(false);
    // The popup's message is set before the busy flag falls.
    expect(getRequest(t.store.getState(), 'requestDiploma').refused).toBe('not granted');
    const order = requestTypes(t.seen, 'requestDiploma');
    // `indexOf` gives -1 for a type that never came, which would also be less; the refusal checked
    // just above makes sure it is there.
    expect(order.indexOf(REQUEST_REFUSED)).toBeLessThan(order.lastIndexOf(REQUEST_ENDED));
  });
});

describe('downloadDiploma', () => {
  it('saves the diploma under the level name, which the server prints too', async () => {
    await requestL1();
    t.seen.length = 0;
    t.store.dispatch(appInterfaceDownloadDiploma('L1'));
    // Read straight after the dispatch: the spinner starts in the same turn, before any answer.
    expect(download()).toMatchObject({ pending: true, subject: 'L1' });
    await downloadDone();
    expect(platforms.http.bodies('/diploma/download')).toEqual([
      { level: 'L1', levelName: 'Beginner', langCode: 'EN' },
    ]);
    // The file is awaited separately, as the end of the request is not taken as proof that it has
    // been saved.
    await waitUntil(() => platforms.files.saved.length === 1);
    const [saved] = platforms.files.saved;
    expect(saved).toMatchObject({ title: 'Beginner.pdf', mimeType: 'application/pdf' });
    expect(await isPdf(saved?.url ?? '')).toBe(true);
    expect(download().pending).toBe(false);
  });

  it('offers the saved file in the share sheet where the platform asks for it', async () => {
    // Replaces the binding from the setup, so this file does not appear in `platforms.files`; the
    // outcome is read from the share log.
    const files = new MemoryFileSave(true);
    setFileSaveBinding(files);
    await requestL1();
    t.store.dispatch(appInterfaceDownloadDiploma('L1'));
    await waitUntil(() => platforms.share.opened.length === 1);
    expect(platforms.share.opened).toEqual([
      { url: '/documents/Beginner.pdf', type: 'application/pdf', saveToFiles: true },
    ]);
  });

  // The first case adds no fault and returns undefined, which later selects L2, a level never
  // granted. The second returns the fault's id, which selects the granted L1 and has the server
  // refuse it.
  it.each([
    ['a level without a granted diploma (no address)', () => undefined],
    ['a refusal', () => server.faults.add('/diploma/download', { kind: 'refusal', error: 'no diploma' })],
  ])('shows %s on that level until the next download, saving nothing', async (_, refuse) => {
    await requestL1();
    const id = refuse();
    t.seen.length = 0;
    t.store.dispatch(appInterfaceDownloadDiploma(id ? 'L1' : 'L2'));
    await downloadDone();
    // Lets everything settle first, so that a file saved late would still be caught by the empty
    // list.
    await untilIdle(t.seen, platforms.http);
    expect(platforms.files.saved).toEqual([]);
    expect(download().pending).toBe(false);
    const level = id ? 'L1' : 'L2';
    expect(isDiplomaRefused(t.store.getState(), level)).toBe(true);
    expect(isDiplomaRefused(t.store.getState(), 'L3')).toBe(false);

    if (id) server.faults.remove(id);
    t.store.dispatch(appInterfaceDownloadDiploma('L1'));
    // One request record serves all levels: starting L1 wipes the refusal at once, even when it
    // belonged to L2.
    expect(isDiplomaRefused(t.store.getState(), level)).toBe(false);
    await waitUntil(() => platforms.files.saved.length === 1);
    expect(isDiplomaRefused(t.store.getState(), 'L1')).toBe(false);
  });

  it('keeps the spinner for the retry after a network failure', async () => {
    server.faults.add('/diploma/download', { kind: 'drop' });
    t.store.dispatch(appInterfaceDownloadDiploma('L1'));
    // A dropped connection never produces a request end, so the wait is on the recorded failure.
    await waitUntil(() => t.store.getState().network.fails.length === 1);
    expect(download()).toMatchObject({ pending: true, subject: 'L1' });
  });
});

describe('requestLessonPdf', () => {
  beforeEach(() => {
    // The title has tags and punctuation on purpose: number 7 and this title become the file name
    // "007 Hello world", with the number padded to three digits and the tags, comma and
    // exclamation mark gone.
    t.store.dispatch(
      contentLessonsOutlinePopulate([{ id: 70, i: 7, title: { 9: '<b>Hello, world!</b>' }, cycles: [] }]),
    );
  });

  it('saves the sheet under its file name and ends the spinner with a tap', async () => {
    t.store.dispatch(appInterfaceDownloadLessonPdf(70));
    expect(isLessonPdfDownloading(t.store.getState(), 70)).toBe(true);
    await sheetDone();
    expect(platforms.http.bodies('/lesson/download')).toEqual([
      { lessonId: 70, sourceDialectId: 2, fileName: '007 Hello world' },
    ]);
    await waitUntil(() => platforms.files.saved.length === 1);
    // The name is sent without an extension; ".pdf" is added when the file is saved.
    expect(platforms.files.saved[0]?.title).toBe('007 Hello world.pdf');
    expect(t.types()).toContain(APP_INTERFACE_CLICK);
  });

  // The failure is placed once before the address is known and once after it, and both must end
  // alike.
  it.each([
    ['the address request', () => server.faults.add('/lesson/download', { kind: 'status', status: 500 })],
    ['the saving', () => (platforms.files.failWith = new Error('disk full'))],
  ])('ignores a failure of %s: no failure overlay, and the spinner ends', async (_, fail) => {
    fail();
    t.store.dispatch(appInterfaceDownloadLessonPdf(70));
    await sheetDone();
    await untilIdle(t.seen, platforms.http);
    // Unlike the diploma download, a failed sheet leaves nothing to replay.
    expect(t.store.getState().network).toEqual({ fails: [], error: false });
    expect(platforms.files.saved).toEqual([]);
    // A failure is not a refusal, so the lesson shows no message either.
    expect(isLessonPdfRefused(t.store.getState(), 70)).toBe(false);
  });

  // The second reply succeeds but holds no address, which the reply's schema does not accept, so
  // it counts as a refusal.
  it.each([
    ['a refusal', () => server.faults.add('/lesson/download', { kind: 'refusal', error: 'no sheet' })],
    ['a reply without an address', () => server.faults.add('/lesson/download', { kind: 'contentStatus' })],
  ])('shows %s on that lesson until the next request, saving nothing', async (_, refuse) => {
    const id = refuse();
    t.store.dispatch(appInterfaceDownloadLessonPdf(70));
    await sheetDone();
    await untilIdle(t.seen, platforms.http);
    expect(platforms.files.saved).toEqual([]);
    expect(isLessonPdfRefused(t.store.getState(), 70)).toBe(true);
    expect(isLessonPdfRefused(t.store.getState(), 71)).toBe(false);
    // The tap comes after a refusal too, not just after a saved sheet.
    expect(t.types()).toContain(APP_INTERFACE_CLICK);

    server.faults.remove(id);
    t.store.dispatch(appInterfaceDownloadLessonPdf(70));
    expect(isLessonPdfRefused(t.store.getState(), 70)).toBe(false);
    await waitUntil(() => platforms.files.saved.length === 1);
    expect(isLessonPdfRefused(t.store.getState(), 70)).toBe(false);
  });

  it("drops a lesson's refusal once another lesson's sheet is asked for", async () => {
    const id = server.faults.add('/lesson/download', { kind: 'refusal', error: 'no sheet' });
    t.store.dispatch(appInterfaceDownloadLessonPdf(70));
    await sheetDone();
    expect(isLessonPdfRefused(t.store.getState(), 70)).toBe(true);
    server.faults.remove(id);
    // Lesson 71 is not in the outline set up above, so the test follows its spinner and expects no
    // particular file.
    t.store.dispatch(appInterfaceDownloadLessonPdf(71));
    expect(isLessonPdfRefused(t.store.getState(), 70)).toBe(false);
    expect(isLessonPdfDownloading(t.store.getState(), 71)).toBe(true);
    // Waits for the second run to end, so that it does not reach into the next test.
    await waitUntil(() => !isLessonPdfDownloading(t.store.getState(), 71));
  });
});
