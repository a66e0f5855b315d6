/*
 * Checks how stored documents are read into what the views draw. The three kinds stored as variant
 * lists share the same cases, and the sentence panel has its own. Many checks use `toBe`, because
 * a view must get the same object at each read.
 */
import { describe, expect, it } from 'vitest';

import { dialogDocument, exerciseDocument, readingDocument, sentencePanelDocument } from './contentDocuments';

const VARIANT_KINDS = [
  ['exercise', exerciseDocument],
  ['reading', readingDocument],
  ['dialog', dialogDocument],
] as const;

describe('documents stored as dialect variants', () => {
  it.each(VARIANT_KINDS)('a list of variants reads as that very list (%s)', (_, read) => {
    // A null entry is allowed as it stands, so this list is returned without a copy.
    const list = [{ dialect: 0 }, null, { dialect: 2 }];
    expect(read(list)).toBe(list);
  });

  it.each(VARIANT_KINDS)(
    'entries that are no variants read as empty ones, the same list each time (%s)',
    (_, read) => {
      // The number, the text and the nested list each become null, and the real variant keeps its
      // position at index 3.
      const list = [5, 'text', [{ dialect: 1 }], { dialect: 2 }];
      const first = read(list);
      expect(first).toEqual([null, null, null, { dialect: 2 }]);
      expect(read(list)).toBe(first);
    },
  );

  it.each(VARIANT_KINDS)('a document that is no list reads as none (%s)', (_, read) => {
    for (const document of [{ dialect: 0 }, 'text', 3, true]) expect(read(document)).toBeUndefined();
  });
});

describe('the panel a sentence is drilled from', () => {
  it('is the document itself when it is an object, else an empty panel', () => {
    const panel = { blocks: [{ elements: [] }] };
    expect(sentencePanelDocument(panel)).toBe(panel);
    for (const document of ['text', 3, true]) expect(sentencePanelDocument(document)).toEqual({});
  });
});
