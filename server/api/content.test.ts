/*
 * Checks the content endpoint through a running test server: which documents come back, under
 * which keys, in which dialect, and which batches are refused. One guest is enrolled once for the
 * whole suite, since the calls here only read documents and leave the enrolment alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decompressBase64 } from '../contentCodec';
import * as doc from '../testing/fixtureDocuments';
import { sharedTestServer, type Session } from '../testing/testServer';

const server = sharedTestServer();

describe('content download', () => {
  let learner: Session;
  beforeAll(async () => {
    learner = await server.guest();
    await server.enrol(learner);
  });

  it('answers each document under its key with the version, as base64 of zlib JSON', async () => {
    const { json } = await learner.course('/content', {
      files: ['34,152,0', '44,0,0', '3,102,50'],
      sourceDialectId: 2,
    });
    expect(json.status).toBe(0);
    // The version is appended to the key that was asked for, so '34,152,0' at version 3 comes back
    // as '34,152,0,3', in the order of the request.
    expect(Object.keys(json.files)).toEqual(['34,152,0,3', '44,0,0,3', '3,102,50,3']);
    expect(await decompressBase64(json.files['34,152,0,3'])).toEqual(doc.panel);
    expect(await decompressBase64(json.files['44,0,0,3'])).toEqual(doc.outline);
    expect(await decompressBase64(json.files['3,102,50,3'])).toEqual(doc.conjugation);
  });

  it('leaves out documents the course lacks', async () => {
    const { json } = await learner.course('/content', {
      files: ['34,999,0', '24,301,0'],
      sourceDialectId: 2,
    });
    expect(Object.keys(json.files)).toEqual(['24,301,0,3']);
  });

  it('serves the source dialect asked for, else the one of the enrolment', async () => {
    const spanish = await learner.course('/content', { files: ['3,0,0'], sourceDialectId: 3 });
    expect(((await decompressBase64(spanish.json.files['3,0,0,3'])) as { source: string }[])[0]?.source).toBe(
      'es:book',
    );
    // Emptied in place so that the assertion sees only the next call. That call names no dialect,
    // and the logged entry then reads course 14, document 3,0,0 and dialect 2 from the enrolment.
    server.content.asked.length = 0;
    await learner.course('/content', { files: ['3,0,0'] });
    expect(server.content.asked).toEqual([`14:3,0,0:2`]);
  });

  it('answers an empty batch with no documents', async () => {
    expect((await learner.course('/content', { files: [] })).json).toEqual({ status: 0, files: {} });
  });

  // One bad entry refuses the whole batch, unlike a well-formed id with no document, which is
  // merely left out.
  it.each([
    ['an entry of two numbers', ['34,152']],
    ['an entry that is not text', [[34, 152, 0]]],
    ['a negative id', ['34,-1,0']],
  ])('refuses %s', async (_label, files) => {
    expect((await learner.course('/content', { files })).json.error).toBe('invalid files');
  });
});
