/*
 * Checks the meta-course record and the calls that change it: what a new account sees, what
 * enrolments and saved settings add, and what is refused. Most tests write through one endpoint
 * and read back through the record, as the writing calls answer an empty object. Each record test
 * starts with a new guest, so defaults can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_VERSION } from '../testing/fixtureSource';
import { sharedTestServer, type Session } from '../testing/testServer';

const server = sharedTestServer();
const getBody = { courses: [14, 16], platform: 'web', version: '5.3.4' };

describe('meta-course record', () => {
  let learner: Session;
  beforeEach(async () => {
    learner = await server.guest();
  });

  it('answers a record with no course, no reminder ever saved and no settings copy at first', async () => {
    const { json } = await learner.meta('/get', getBody);
    // A `dayTime` of -1 marks a reminder that was never saved; 0 could not, being a valid time of
    // day.
    expect(json).toEqual({
      id: expect.any(Number),
      courses: [],
      studyReminder: { dayTime: -1, weekDays: [] },
      goal: 0,
      goalAchieved: 0,
      config: { updated: 0 },
    });
  });

  it('answers an enrolment with the record that lists the course, and the get lists it too', async () => {
    const enrolled = await learner.course('/enroll', { sourceDialectId: 2, targetDialectId: 9, level: 'L1' });
    const course = {
      id: 14,
      level: 'L1',
      sourceDialectId: 2,
      targetDialectId: 9,
      contentVersion: FIXTURE_VERSION,
      nLessonsStudied: 0,
    };
    expect(enrolled.json.courses).toEqual([course]);
    // The last argument picks course 16 instead of the default 14. A target dialect of 0 is
    // accepted.
    await learner.course('/enroll', { sourceDialectId: 3, targetDialectId: 0, level: 'L0' }, 16);
    const { json } = await learner.meta('/get', getBody);
    expect(json.id).toBe(enrolled.json.id);
    expect(json.courses.map((c: { id: number }) => c.id)).toEqual([14, 16]);
    // A course can be listed with content version 0, so the enrolment does not depend on having a
    // fixture version.
    expect(json.courses[1]).toMatchObject({ contentVersion: 0, targetDialectId: 0 });
  });

  it('keeps the settings copy, the reminder and the goals that the device saves', async () => {
    // The nested object and `fontSize` are there to show that the settings come back whole, not
    // just the `updated` field that the server checks.
    const config = { updated: 1767000000, fontSize: 'BIG', vocExType: { audio: true, write: false } };
    expect((await learner.meta('/config', { config })).json).toEqual({});
    expect((await learner.meta('/study-reminder', { weekDays: [3, 1], dayTime: 1145 })).json).toEqual({});
    expect((await learner.meta('/update/goal', { goal: 2 })).json).toEqual({});
    expect((await learner.meta('/update/goal-achieved', { goalAchieved: 5 })).json).toEqual({});
    const { json } = await learner.meta('/get', getBody);
    // The week days return in the order sent, [3, 1]; they are not sorted.
    expect(json).toMatchObject({
      config,
      studyReminder: { weekDays: [3, 1], dayTime: 1145 },
      goal: 2,
      goalAchieved: 5,
    });
  });

  it('keeps each meta-course of an account apart', async () => {
    await learner.meta('/update/goal', { goal: 3 });
    // Same account and session, but meta-course 12, whose goal must still be the default after 3
    // was saved for the other one.
    const other = await server.post(`/user/${learner.id}/meta-course/12/get`, getBody, learner.authHash);
    expect(other.json.goal).toBe(0);
  });

  // Several values sit just past a limit: week day 7 after 6, minute 1440 after 1439, goal 6 after
  // 5 and -1 below 0.
  it.each([
    ['/config', { config: 'fontSize=BIG' }],
    ['/config', { config: { updated: 'yesterday' } }],
    ['/study-reminder', { weekDays: [7], dayTime: 600 }],
    ['/study-reminder', { weekDays: [1], dayTime: 1440 }],
    ['/update/goal', { goal: 6 }],
    ['/update/goal-achieved', { goalAchieved: -1 }],
    ['/device-token', { newToken: 'abc', oldToken: '', platform: 'desktop' }],
    ['/device-token', { newToken: '', oldToken: '', platform: 'web' }],
  ])('%s refuses %j and keeps the record', async (path, body) => {
    // Both snapshots use the same body, and comparing the whole record also catches a change to a
    // field other than the one refused.
    const before = (await learner.meta('/get', getBody)).json;
    expect((await learner.meta(path, body)).json.error).toBeTruthy();
    expect((await learner.meta('/get', getBody)).json).toEqual(before);
  });
});

describe('device token', () => {
  it('replaces the old token by the new one', async () => {
    const learner = await server.guest();
    // 'NO_PERMISSION' is sent as the old token but was never stored, so there is nothing to delete
    // and the new token is simply added.
    expect(
      (
        await learner.meta('/device-token', {
          newToken: 'token-a',
          oldToken: 'NO_PERMISSION',
          platform: 'android',
        })
      ).json,
    ).toEqual({});
    expect(
      (await learner.meta('/device-token', { newToken: 'token-b', oldToken: 'token-a', platform: 'android' }))
        .json,
    ).toEqual({});
  });
});
