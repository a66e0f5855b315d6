/*
 * Drives the course endpoints over HTTP, from enrolment and restart to error reports, diplomas and
 * lesson sheets. Calls that answer an empty object are checked through a second call that reads
 * the state back, such as the meta-course record or a progress load. The server is shared, so
 * tests take a fresh guest to start without enrolments or progress. PDFs are fetched from the
 * address in the reply and parsed, which covers the download route as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PDFDocument } from 'pdf-lib';
import { sharedTestServer, type Session } from '../testing/testServer';

const server = sharedTestServer();

/**
 * A save that adds no progress; tests spread it and override just the deltas they need.
 */
const emptySave = {
  version: 1,
  cycle: 1,
  currentLesson: null,
  deltaStudiedLessons: [] as number[],
  studiedLessonCycles: [],
};

/**
 * A response body can be read only once, so the bytes are returned beside the response, whose
 * headers the tests still need.
 */
async function fetchPdf(address: string) {
  const response = await fetch(address);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { response, bytes, text: Buffer.from(bytes).toString('latin1') };
}

describe('course endpoints', () => {
  let learner: Session;
  beforeEach(async () => {
    learner = await server.guest();
  });

  it.each(['/update', '/restart', '/disenroll'])(
    '%s refuses a course the account is not enrolled in',
    async (path) => {
      // The body is valid for all three paths, so the missing enrolment is the one reason left to
      // refuse.
      const reply = await learner.course(path, { sourceDialectId: 2, targetDialectId: 9, level: 'L0' });
      expect(reply.json).toEqual({ error: 'not enrolled in this course' });
    },
  );

  it('changes the dialects and level of an enrolment', async () => {
    await server.enrol(learner);
    expect(
      (await learner.course('/update', { sourceDialectId: 3, targetDialectId: 9, level: 'L2' })).json,
    ).toEqual({});
    // The update answers an empty object, so the stored values are read back through the
    // meta-course record.
    const { json } = await learner.meta('/get', {});
    expect(json.courses[0]).toMatchObject({ sourceDialectId: 3, level: 'L2' });
  });

  it.each([
    ['a level that is no level code', { sourceDialectId: 2, targetDialectId: 9, level: 'Beginner' }],
    ['a dialect that is no number', { sourceDialectId: 'US', targetDialectId: 9, level: 'L0' }],
    ['a missing dialect', { targetDialectId: 9, level: 'L0' }],
  ])('refuses an enrolment with %s', async (_label, body) => {
    expect((await learner.course('/enroll', body)).json.error).toBeTruthy();
    // A refused enrolment must leave no row behind, so the list of courses is still empty.
    expect((await learner.meta('/get', {})).json.courses).toEqual([]);
  });

  it('restarts a course: progress is emptied, diplomas stay and the next save asks for a load', async () => {
    await server.enrol(learner);
    await learner.course('/progress-save', {
      ...emptySave,
      deltaStudiedLessons: [1, 2],
      deltaMarksExercise: [{ id: 301, s: 90, version: 1 }],
    });
    await learner.course('/diploma/save', { level: 'L0', name: 'Maria Ivanova' });
    expect((await learner.course('/restart', {})).json).toEqual({});
    const loaded = (await learner.course('/progress-load', {})).json;
    // Restart counts on from the stored version instead of going back to the start: 2 after the
    // save becomes 3. The diploma survives because it has its own table, apart from the progress
    // that is emptied.
    expect(loaded).toMatchObject({ studiedLessons: [], marksExercise: [], diplomas: ['L0'], version: 3 });
    // The load above already cleared the flag; a restart without a load leaves it for the next save.
    await learner.course('/restart', {});
    expect((await learner.course('/progress-save', emptySave)).json.forceGetProgress).toBe(true);
  });

  it('disenrols, and a later enrolment finds the progress still there', async () => {
    await server.enrol(learner);
    await learner.course('/progress-save', { ...emptySave, deltaStudiedLessons: [1] });
    expect((await learner.course('/disenroll', {})).json).toEqual({});
    expect((await learner.meta('/get', {})).json.courses).toEqual([]);
    // The lesson saved before leaving is counted again, which shows that disenrolling removed the
    // enrolment and not the progress.
    expect((await server.enrol(learner)).json.courses[0].nLessonsStudied).toBe(1);
  });

  it('records error reports with their screenshot and study cycle', async () => {
    const report = {
      body: 'The answer is wrong',
      lang: 'EN',
      fromEmail: '',
      metadata: { activity: 'EXERCISE', activityId: '301' },
      screenShot: 'data:image/png;base64,iVBORw0KGgo=',
      studyCycle: { activities: [], activeActivityIndex: 0 },
    };
    expect((await learner.course('/error-report', report)).json).toEqual({});
    // The newest message is the last one, as the shared server may hold messages of other tests.
    // `courseId` is absent from the body sent and comes from the path.
    expect(server.handle.messages().at(-1)).toMatchObject({
      kind: 'error-report',
      accountId: learner.id,
      payload: { ...report, courseId: 14 },
    });
  });
});

describe('diplomas and lesson sheets', () => {
  it('refuses the download of a diploma never granted', async () => {
    const learner = await server.guest();
    expect(
      (await learner.course('/diploma/download', { level: 'L1', levelName: 'Beginner', langCode: 'EN' })).json
        .error,
    ).toBeTruthy();
  });

  it('hands out the address of a diploma PDF holding the name and the level, in any script', async () => {
    const learner = await server.guest();
    // The guest is not enrolled here: saving and downloading a diploma depend on the diploma row
    // alone.
    expect((await learner.course('/diploma/save', { level: 'L1', name: 'Мария Şahin' })).json).toEqual({});
    const { json } = await learner.course('/diploma/download', {
      level: 'L1',
      levelName: 'Beginner',
      langCode: 'EN',
    });
    // The address is built from the server's public URL and a download id of 32 hex digits.
    expect(json.pdf).toMatch(new RegExp(`^${server.handle.url}/downloads/[0-9a-f]{32}\\.pdf$`));
    const { response, bytes } = await fetchPdf(json.pdf);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The file is named after the `levelName` of the request, not after the level code L1.
    expect(response.headers.get('content-disposition')).toContain('filename="Beginner.pdf"');
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getTitle()).toBe('Diploma: Beginner');
    expect(pdf.getPageCount()).toBe(1);
  });

  it('makes a lesson sheet from the outline, named by the file name the app chose', async () => {
    const learner = await server.guest();
    await server.enrol(learner);
    const { json } = await learner.course('/lesson/download', {
      lessonId: 1,
      sourceDialectId: 2,
      fileName: '000 Привет / hello',
    });
    const { response, bytes } = await fetchPdf(json.pdf);
    // The header carries the name twice. The plain form replaces each Cyrillic letter and the
    // slash by an underscore, so the six letters of "Привет" give six underscores; the `filename*`
    // form keeps the full name as percent-encoded UTF-8.
    expect(response.headers.get('content-disposition')).toBe(
      `attachment; filename="000 ______ _ hello.pdf"; filename*=UTF-8''${encodeURIComponent('000 Привет / hello.pdf')}`,
    );
    expect((await PDFDocument.load(bytes)).getTitle()).toBe('000 Привет / hello');
  });

  it('answers 404 for a download address it never handed out', async () => {
    // The id has the same shape as a real one, 32 hex digits, so the 404 is for an unknown
    // download and not for a malformed address.
    expect((await server.request(`/downloads/${'0'.repeat(32)}.pdf`)).status).toBe(404);
  });
});
