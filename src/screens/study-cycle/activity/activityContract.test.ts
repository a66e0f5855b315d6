/*
 * Checks the contract as plain data, without drawing a view: which document a record asks for,
 * which inputs its view gets, when a view is keyed, and which kinds are unknown. The records come
 * from the `rec` helper, and each lookup goes through the exported functions, as it does in
 * `ActivityView`.
 */
import { describe, expect, it } from 'vitest';

import { IRef } from '../../../config';
import { A, rec, S } from '../../../testing/activityRecords';

import { getActivityContract, getActivityDocument } from './activityContract';

/**
 * Takes the place of a fetched document: `inputs` only passes it through and `decode` is not
 * called here, so its shape does not matter.
 */
const DOC: readonly null[] = [null];

describe('activity-view contract', () => {
  // One row for each kind in the contract. A sentence is fetched by its panel, so record 81 with
  // `panelId` 34 asks for panel 34, while 81 comes back as `sentenceId`.
  it.each([
    [rec(A.NEW_VOCABULARY, 5, S.NOT_DONE), undefined, { vocId: 5 }],
    [
      rec(A.REVIEW_VOCABULARY, 5, S.NOT_DONE, { level: 3, type: 'AUDIO', nTries: 1 }),
      undefined,
      { vocId: 5, level: 3, type: 'AUDIO', nTries: 1 },
    ],
    [rec(A.PANEL, 34, S.NONE, { blocks: [0, 2] }), undefined, { panelId: 34, blocks: [0, 2] }],
    [
      rec(A.SENTENCE, 81, S.NO_ACTIVITY, { panelId: 34, type: 'WORD' }),
      { refId: IRef.PANEL, itemId: 34 },
      { content: DOC, sentenceId: 81, type: 'WORD' },
    ],
    [
      rec(A.EXERCISE, 12, S.CHECK),
      { refId: IRef.EXERCISE, itemId: 12 },
      { exerciseId: 12, content: DOC, status: S.CHECK },
    ],
    [
      rec(A.REVIEW_SEGMENT, 40, S.NONE, { nTries: 1 }),
      { refId: IRef.SEGMENT, itemId: 40 },
      { segmentId: 40, content: DOC, nTries: 1, status: S.NONE },
    ],
    [
      rec(A.READING, 9, S.NONE, { textId: 2, exerciseId: 3 }),
      { refId: IRef.READING, itemId: 9 },
      { readingId: 9, content: DOC, textId: 2, exerciseId: 3, status: S.NONE },
    ],
    [
      rec(A.DIALOG, 6, S.NO_ACTIVITY, { part: 2 }),
      { refId: IRef.DIALOG, itemId: 6 },
      { dialogId: 6, content: DOC, part: 2, status: S.NO_ACTIVITY },
    ],
    [rec(A.DID_YOU_KNOW, 0, S.NO_ACTIVITY, { topic: 4 }), undefined, { topic: 4 }],
    [rec(A.REGISTER_ACCOUNT, 0, S.NOT_DONE), undefined, {}],
    [rec(A.VERIFY_EMAIL, 0, S.NOT_DONE), undefined, {}],
    [rec(A.USERNAME_ACCOUNT, 0, S.NOT_DONE), undefined, {}],
    [rec(A.SELECT_VOC_LESSON, 0, S.NO_ACTIVITY), undefined, {}],
  ])('%o: fetches %o first and hands %o', (record, content, inputs) => {
    const contract = getActivityContract(record.activity);
    expect(contract?.content?.(record)).toEqual(content);
    expect(contract?.inputs(record, content ? DOC : undefined)).toEqual(inputs);
  });

  // The panel has no `content` in the table above yet names a document here, because
  // `getActivityDocument` falls back to `ownContent`.
  it.each([
    [rec(A.PANEL, 34, S.NONE, { blocks: [0] }), { refId: IRef.PANEL, itemId: 34 }],
    [rec(A.EXERCISE, 12, S.CHECK), { refId: IRef.EXERCISE, itemId: 12 }],
    [rec(A.NEW_VOCABULARY, 5, S.NOT_DONE), undefined],
    [rec(A.DID_YOU_KNOW, 0, S.NO_ACTIVITY, { topic: 4 }), undefined],
  ])('%o reads the document %o, fetched first or by its view', (record, document) => {
    expect(getActivityDocument(record)).toEqual(document);
  });

  it('re-creates only the segment view, by its id', () => {
    const segment = (id: number) => rec(A.REVIEW_SEGMENT, id, S.NONE);
    const key = getActivityContract(A.REVIEW_SEGMENT)?.viewKey;
    expect(key?.(segment(40))).not.toBe(key?.(segment(41)));
    // Two missing keys would be equal too; the check above rules that out, since the keys of 40
    // and 41 must differ.
    expect(key?.(segment(40))).toBe(key?.(segment(40)));
    expect(getActivityContract(A.DIALOG)?.viewKey).toBeUndefined();
  });

  // `toString` is inherited by plain objects, so the lookup must accept own keys only.
  it.each(['QUIZ', 'toString', ''])('knows no contract for the kind %j', (kind) => {
    expect(getActivityContract(kind)).toBeUndefined();
  });
});
