/*
 * Checks validateDocument from both sides: the fixture documents must yield no problems, and
 * deliberately damaged ones must yield a particular message. Most damaged rows are either a
 * minimal document written in place or a fixture spread with one field replaced, so the expected
 * problem can be traced to a single cause. The last test compares a whole problem list, which also
 * fixes its order.
 */
import { describe, expect, it } from 'vitest';
import { validateDocument, type DocumentKey } from './validateDocument';
import * as doc from './testing/fixtureDocuments';

/**
 * A deep copy, so whatever a check did to its input could not leak into the fixtures that other
 * rows share.
 */
const clone = <T>(value: T): T => structuredClone(value);

describe('validateDocument', () => {
  // The key chooses the rules, so each row pairs a fixture with the key it is served under. The
  // conjugation row has ref 3 like the vocabulary, but its parentRef 50 selects the conjugation
  // rules instead. The exercise and segment rows also need a refId equal to the id inside their
  // variants, since a differing id is reported.
  it.each<[string, DocumentKey, unknown]>([
    ['vocabulary', { ref: 3 }, doc.vocabulary],
    ['categories', { ref: 19 }, doc.categories],
    ['panel intros', { ref: 32 }, doc.panelsIntro],
    ['panel headers', { ref: 60 }, doc.panelsHeader],
    ['outline', { ref: 44 }, doc.outline],
    ['glossary', { ref: 36 }, doc.glossary],
    ['compounds', { ref: 38 }, doc.compounds],
    ['cultural vocabulary', { ref: 43 }, doc.culturalVoc],
    ['panel', { ref: 34, refId: 152 }, doc.panel],
    ['exercise', { ref: 24, refId: 301 }, doc.choiceExercise],
    ['segment', { ref: 53, refId: 7001 }, doc.segment],
    ['reading', { ref: 25, refId: 401 }, doc.reading],
    ['dialog', { ref: 54, refId: 501 }, doc.dialog],
    ['conjugation', { ref: 3, refId: 102, parentRef: 50 }, doc.conjugation],
  ])('accepts a sound %s document', (_name, key, value) => {
    expect(validateDocument(key, value)).toEqual([]);
  });

  // Each row holds a test name, the document key, the damaged document and a piece of the expected
  // message. Paths in the messages count from 0: with the same vocabulary entry given twice, the
  // first passes and the second is reported as "[1].id: repeats 101". Problems of the document as
  // a whole stand under "(document)". The row for kind 29 fails before its document is looked at,
  // because no rules are found for the key, while 'NO_CONTENT' is reported as missing only because
  // kind 34 does have rules.
  const broken: [string, DocumentKey, unknown, string][] = [
    ['an empty course-wide list', { ref: 3 }, [], '(document): must not be empty'],
    ['the missing-document marker', { ref: 34, refId: 1 }, 'NO_CONTENT', '(document): is missing'],
    ['a kind without rules', { ref: 29 }, [], 'no document rules for content kind 29'],
    [
      'a vocabulary form without its word',
      { ref: 3 },
      [{ id: 1, source: 'x', targets: [{ g: 'm' }] }],
      '[0].targets: must be a text or a non-empty list of forms',
    ],
    ['repeated vocabulary ids', { ref: 3 }, [doc.vocabulary[0], doc.vocabulary[0]], '[1].id: repeats 101'],
    [
      'a panel without segments in the outline',
      { ref: 44 },
      [{ id: 1, i: 0, title: { 0: 'a' }, cycles: [{ id: 1, activities: [{ ref: 34, id: 5 }] }] }],
      '[0].cycles[0].activities[0].segments: is missing',
    ],
    [
      'a lesson position that is not its index',
      { ref: 44 },
      [{ id: 1, i: 3, title: { 0: 'a' }, cycles: [] }],
      '[0].i: is 3 at outline index 0',
    ],
    [
      'an outline activity of a kind outlines never hold',
      { ref: 44 },
      [{ id: 1, i: 0, title: { 0: 'a' }, cycles: [{ id: 1, activities: [{ ref: 53, id: 5 }] }] }],
      '[0].cycles[0].activities[0].ref: must be one of',
    ],
    [
      'a panel element of an unknown type',
      { ref: 34, refId: 1 },
      { title: { 0: 'x' }, blocks: [{ elements: [{ type: 'sentenceImg', sentences: [] }] }] },
      'blocks[0].elements[0].type: must be one of',
    ],
    [
      'a picture name that climbs out of its folder',
      { ref: 34, refId: 1 },
      { title: { 0: 'x' }, blocks: [{ elements: [{ type: 'img', src: '../secret' }] }] },
      'blocks[0].elements[0].src',
    ],
    [
      'a table row shorter than the first',
      { ref: 34, refId: 1 },
      {
        title: { 0: 'x' },
        blocks: [
          {
            elements: [
              { type: 'table', rows: [[{ type: 'empty' }, { type: 'empty' }], [{ type: 'empty' }]] },
            ],
          },
        ],
      },
      'rows[1]: has 1 cells where the first row has 2',
    ],
    [
      'a sentence target without concept links',
      { ref: 34, refId: 1 },
      {
        title: { 0: 'x' },
        blocks: [{ elements: [{ type: 'sentence', id: 1, targets: [{ dialect: 9, target: 'a' }] }] }],
      },
      'targets[0].cl: is missing',
    ],
    [
      'a choice gap without a right option',
      { ref: 24, refId: 301 },
      [{ ...doc.choiceExercise[0], exercises: [{ text: ['Это [книга|книги].'], cl: [[]] }] }],
      'gap [книга|книги] marks no right option',
    ],
    [
      'a write exercise without answers',
      { ref: 53, refId: 7001 },
      [{ ...doc.segment[0], exercises: [{ text: ['Это книга.'], cl: [[]] }] }],
      'a write exercise needs at least one {answer}',
    ],
    [
      'an exercise variant of another id',
      { ref: 24, refId: 999 },
      doc.choiceExercise,
      '[0].id: is 301 in the document of id 999',
    ],
    [
      'an exercise without its listening flag',
      { ref: 24, refId: 301 },
      [{ ...doc.choiceExercise[0], listening: undefined }],
      '[0].listening: is missing',
    ],
    [
      'a reading exercise about a text the reading lacks',
      { ref: 25, refId: 401 },
      [{ ...doc.reading[0], exercises: [{ ...doc.reading[0]!.exercises[0], textId: 9 }] }],
      '[0].exercises[0].textId: names no text of the reading (9)',
    ],
    [
      'a reading stretch that ends before it starts',
      { ref: 25, refId: 401 },
      [{ ...doc.reading[0], texts: [{ id: 1, json: [], audioStart: 900, audioEnd: 100 }] }],
      'texts[0].audioEnd: must be 0 (to the end) or after audioStart',
    ],
    [
      'a dialog without lines',
      { ref: 54, refId: 501 },
      [{ ...doc.dialog[0], parts: [] }],
      '[0].parts: must not be empty',
    ],
    [
      'an order line with a single piece',
      { ref: 54, refId: 501 },
      [{ ...doc.dialog[0], parts: [{ ...doc.dialog[0]!.parts[1], order: [{ text: 'a', cl: [[]] }] }] }],
      'order: needs at least two pieces',
    ],
  ];

  it.each(broken)('reports %s', (_name, key, value, expected) => {
    const problems = validateDocument(key, clone(value));
    // Problems are joined into one text and searched for the fragment, so a row may cause further
    // problems and may leave out the end of a message, such as the list of allowed values after
    // "must be one of".
    expect(problems.join('\n')).toContain(expected);
  });

  it('collects every problem of a document, not only the first', () => {
    const problems = validateDocument({ ref: 36 }, [{ id: 'x' }, { d: 3 }]);
    // Exact equality proves that checking goes on after a failure, both within an entry and into
    // the next one. The first entry has an id of the wrong type and no d; the second has no id and
    // a number as d. That gives four problems, ordered by entry and then with id before d.
    expect(problems).toEqual([
      '[0].id: must be a whole number',
      '[0].d: is missing',
      '[1].id: is missing',
      '[1].d: must be a text',
    ]);
  });
});
