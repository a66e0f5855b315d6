import { deflate } from 'pako';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, courseOrFirst, ICourseId, IRef } from '../../config';
import { getContentDB, putContentDB, type ContentKeyParts } from '../../store/db';
import { watchNetwork } from '../network';
import { networkRetry } from '../../store';
import { fixtureContent } from '../../testing/fixtureContent';
import { signInDemo } from '../../testing/signIn';
import { contentJsonFetchBatch } from './contentActions';
import { NO_CONTENT } from './ContentFile';
import { fetchJsonBatch, watchFetchJsonBatch } from './fetchJsonBatch';
import { testApp } from '../../testing/testApp';
import type { TestPlatforms } from '../../testing/platforms';
import { DEFAULT_DEMO } from '../../../server';
import { sharedScriptedServer, sharedStandIn } from '../../testing/standIn';

/**
 * The saga stores under the course id in the state, and the helpers below read and write with this
 * one, so `setup` puts the same id into the state.
 */
const courseId = courseOrFirst(buildMetaCourse, ICourseId.NONE).id;
/**
 * Keys are "ref,refId,parentRef", the form in which a request names a document.
 */
const documents = {
  '34,152,0': { title: { 0: 'Gender' }, blocks: [] },
  '24,301,0': { id: 301, segments: [] },
  '25,401,0': { id: 401, text: 'At home' },
  '53,9,0': [{ id: 45086 }, { id: 2 }, { id: 787701, playWhenSolved: 0 }],
};
const fixture = fixtureContent(documents);
let platforms: TestPlatforms;

const server = sharedStandIn({ demo: DEFAULT_DEMO, content: fixture.source });

beforeEach(async () => {
  platforms = server.platforms;
  await signInDemo(platforms);
  fixture.asked.length = 0;
  platforms.crash.clear();
});

function setup() {
  const t = testApp({
    state: (s) => ({ ...s, userCourse: { ...s.userCourse, id: courseId } }),
    persist: false,
  });
  const stored = (parts: ContentKeyParts) => getContentDB(t.store.services.contentStore, courseId, parts);
  const save = (parts: ContentKeyParts, value: unknown) =>
    t.run(putContentDB, courseId, parts, value).toPromise();
  // The action is what a failed run records for its replay, so it carries the same files as the
  // run itself.
  const batch = (files: ContentKeyParts[]) =>
    t.run(fetchJsonBatch, files, contentJsonFetchBatch(files)).toPromise();
  // Counts attempts: a request that the server drops is included.
  const requests = () => platforms.crash.messages().filter((m) => m === 'POST REQUEST').length;
  return { ...t, stored, save, batch, requests };
}

const panel = { ref: IRef.PANEL, refId: 152 };
const exercise = { ref: IRef.EXERCISE, refId: 301 };
const reading = { ref: IRef.READING, refId: 401 };

describe('fetchJsonBatch against the stand-in server', () => {
  it('asks once, in input order, for exactly the missing, NO_CONTENT and empty documents', async () => {
    const t = setup();
    await t.save(panel, NO_CONTENT);
    // Differs from the server's copy on purpose: had the saga fetched it again, `kept` would be
    // gone.
    await t.save(exercise, { id: 301, kept: true });
    await t.save(reading, []);
    await t.batch([panel, exercise, reading, { ref: IRef.PANEL, refId: 999 }]);
    expect(t.requests()).toBe(1);
    expect(fixture.asked).toEqual(['34,152,0', '25,401,0', '34,999,0']);
    expect(await t.stored(panel)).toEqual(documents['34,152,0']);
    expect(await t.stored(exercise)).toEqual({ id: 301, kept: true });
    expect(await t.stored(reading)).toEqual(documents['25,401,0']);
    // the server has no such panel: it stays missing, asked for again next time
    expect(await t.stored({ ref: IRef.PANEL, refId: 999 })).toBeNull();
    // Three documents were missing, yet their readers are told once, after all of them are stored.
    expect(t.types().filter((type) => type === 'DB_UPDATED')).toHaveLength(1);
  });

  it('treats a stored empty object as missing too', async () => {
    const t = setup();
    await t.save(panel, {});
    await t.batch([panel]);
    expect(fixture.asked).toEqual(['34,152,0']);
  });

  it('makes no request and dispatches nothing when every document is stored', async () => {
    const t = setup();
    await t.save(panel, { title: 'x' });
    await t.save(exercise, [1]);
    await t.batch([panel, exercise]);
    expect(t.requests()).toBe(0);
    // With nothing missing the saga returns before the download, so no "DB_UPDATED" follows
    // either; the saves above dispatch nothing themselves.
    expect(t.types()).toEqual([]);
  });

  it('ends a failure whose replay finds every document stored meanwhile', async () => {
    const t = setup();
    const action = contentJsonFetchBatch([panel]);
    server.faults.add('/content', { kind: 'drop' }, { times: 1 });
    await t.run(fetchJsonBatch, [panel], action).toPromise();
    await t.batch([panel]); // the view asks again, and this time the document comes
    // The successful second run does not clear the failure of the first; that is left to the
    // replay.
    expect(t.store.getState().network).toEqual({ fails: [action], error: true });
    // The watchers must be running before the retry is dispatched, because `takeEvery` sees only
    // actions that come after it starts.
    t.run(watchFetchJsonBatch);
    t.run(watchNetwork);
    t.store.dispatch(networkRetry());
    await expect.poll(() => t.store.getState().network).toEqual({ fails: [], error: false });
    // The dropped request and the successful one; the replay finds the panel stored and sends
    // none.
    expect(t.requests()).toBe(2);
  });

  it('marks the listed items of a segment document before storing it', async () => {
    const t = setup();
    await t.batch([{ ref: IRef.SEGMENT, refId: 9 }]);
    // The marks overwrite what the document says: the third item came with `playWhenSolved` 0 and
    // is stored with 1. The second item is not listed and stays as it was.
    expect(await t.stored({ ref: IRef.SEGMENT, refId: 9 })).toEqual([
      { id: 45086, playWhenSolved: 1, listening: 1 },
      { id: 2 },
      { id: 787701, playWhenSolved: 1, listening: 1 },
    ]);
  });

  // The two failures arise in different places, the first in the request and the second in
  // `fetchData` after a delivered reply. Without the latter's check the batch would pass as done
  // with no documents.
  it.each([
    ['fails', { kind: 'status', status: 500 } as const],
    ['answers with status 1', { kind: 'contentStatus', status: 1 } as const],
  ])('records the action once and stores nothing when the server %s', async (_, fault) => {
    server.faults.add('/content', fault);
    const t = setup();
    await t.save(panel, NO_CONTENT);
    const action = contentJsonFetchBatch([panel, exercise]);
    await t.run(fetchJsonBatch, [panel, exercise], action).toPromise();
    expect(t.store.getState().network.fails).toEqual([action]);
    expect(t.types()).not.toContain('DB_UPDATED');
    // One document was stored as the marker and the other not at all; both stay that way, so a
    // replay finds both missing.
    expect(await t.stored(panel)).toBe(NO_CONTENT);
    expect(await t.stored(exercise)).toBeNull();
  });

  it('serves "FETCH_JSON_BATCH" actions with their own payload', async () => {
    const t = setup();
    t.run(watchFetchJsonBatch);
    t.store.dispatch(contentJsonFetchBatch([exercise]));
    // The dispatch returns before the worker is done. "DB_UPDATED" comes after the write, so once
    // it is seen the document can be read.
    await expect.poll(() => t.types()).toContain('DB_UPDATED');
    expect(await t.stored(exercise)).toEqual(documents['24,301,0']);
  });
});

describe('fetchJsonBatch with a reply holding a corrupt member', () => {
  // Compressed and encoded like a real member, so that one document of the reply decodes beside
  // the two that do not.
  const good = Buffer.from(deflate(JSON.stringify({ id: 301 }))).toString('base64');
  sharedScriptedServer(
    () => ({
      json: {
        status: 0,
        files: { '34,152,0,7': 'eJzLSM3JyQcABiwCFQ==broken', '24,301,0,7': good, '53,9,0,1': '@@' },
      },
    }),
    { freshPlatforms: false },
  );

  it('stores the marker for it, and every other document as it came', async () => {
    const t = setup();
    await t.batch([panel, exercise, { ref: IRef.SEGMENT, refId: 9 }]);
    expect(await t.stored(panel)).toBe(NO_CONTENT);
    expect(await t.stored(exercise)).toEqual({ id: 301 });
    // A segment document also passes through the audio marking, which has to leave the marker as
    // it is.
    expect(await t.stored({ ref: IRef.SEGMENT, refId: 9 })).toBe(NO_CONTENT);
    // Undecodable members do not make the batch fail: readers are still told once, and a later
    // batch treats the markers as missing.
    expect(t.types()).toEqual(['DB_UPDATED']);
  });
});
