/*
 * Checks that content documents with fields of the wrong type are read with empty values in their
 * place, and that sound ones pass unchanged. Most cases take a sound document, spoil one path in a
 * copy and compare the result at that path and everywhere else. The last group goes through
 * checkedContent, which also reports a spoiled document, once per key for as long as the module is
 * loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IRef } from '../../config';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { checkContentDocument, checkedContent } from './contentSchemas';

/**
 * A sound exercise shared by the tests. It also carries fields the schema does not name, such as
 * dialect and random, which must come through untouched.
 */
const exercise = {
  id: 2405,
  dialect: 9,
  type: 'order',
  heading: { 0: ['Put the words in order.'] },
  exercises: [
    { text: ['Я {говорю}.'], cl: [[{ p: [0], r: 3, id: 49 }]], options: [{ option: 'да', ok: true }] },
  ],
  options: ['говорю'],
  order: [{ text: 'Я', cl: [] }],
  random: true,
};

type Path = (string | number)[];

/**
 * Works on a deep copy, as the documents in the table share the exercise above. The path needs at
 * least one step, and every step before the last must already exist.
 */
function setAt(document: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(document) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path[path.length - 1]!] = value;
  return copy;
}

function getAt(document: unknown, path: Path): unknown {
  return path.reduce<unknown>((at, key) => (at as Record<string | number, unknown>)[key], document);
}

describe('the check of content documents', () => {
  it('leaves a sound document as it is, the very object', () => {
    const document = [exercise];
    expect(checkContentDocument(IRef.EXERCISE, document)).toEqual({ document, replaced: 0 });
  });

  // Each row gives a name, the kind, a sound document, the path to spoil, the wrong value and the
  // empty value expected there. The empty value follows the field: '' for a text, [] for a list,
  // {} for an object.
  it.each<[string, number, unknown, Path, unknown, unknown]>([
    ['an order piece of null', IRef.EXERCISE, [exercise], [0, 'order', 0, 'text'], null, ''],
    [
      'an option that is a number',
      IRef.EXERCISE,
      [exercise],
      [0, 'exercises', 0, 'options', 0, 'option'],
      3,
      '',
    ],
    ['a sentence that is an object', IRef.SEGMENT, [exercise], [0, 'exercises', 0, 'text', 0], { a: 1 }, ''],
    ['a word bank that is a text', IRef.EXERCISE, [exercise], [0, 'options'], 'говорю', []],
    ['a heading line list of null', IRef.EXERCISE, [exercise], [0, 'heading', 0], null, []],
    ['a title that is a list', IRef.EXERCISE, [exercise], [0, 'title'], ['x'], ''],
    ['a segment that is a number', IRef.EXERCISE, [exercise], [0, 'exercises', 0], 7, {}],
    [
      'a paragraph of a reading',
      IRef.READING,
      [{ dialect: 9, title: 'Дом', texts: [{ id: 1, json: [{ text: 'Вот дом.', cl: [] }] }] }],
      [0, 'texts', 0, 'json', 0, 'text'],
      null,
      '',
    ],
    [
      'a dialog line speaker',
      IRef.DIALOG,
      [{ dialect: 9, title: 'В кафе', parts: [{ ...exercise, speaker: 'Анна', source: 'Hi' }] }],
      [0, 'parts', 0, 'speaker'],
      42,
      '',
    ],
    [
      'a panel paragraph',
      IRef.PANEL,
      {
        title: { 0: 'Gender' },
        blocks: [{ elements: [{ type: 'p', text: 'Hola' }, [{ type: 'p', text: 'x' }]] }],
      },
      ['blocks', 0, 'elements', 1, 0, 'text'],
      [],
      '',
    ],
    [
      'a lesson title',
      IRef.LESSON_OUTLINE,
      [{ id: 1, i: 0, title: { 0: 'Hola' }, cycles: [] }],
      [0, 'title', 0],
      null,
      '',
    ],
  ])('reads %s as its empty value', (_, ref, document, path, wrong, empty) => {
    const { document: checked, replaced } = checkContentDocument(ref, setAt(document, path, wrong));
    expect(getAt(checked, path)).toEqual(empty);
    // Only a nonzero count is asked for here; an exact count is checked through the report further
    // down.
    expect(replaced).toBeGreaterThan(0);
    // The rest stays as it was.
    expect(setAt(checked, path, getAt(document, path))).toEqual(document);
  });

  it.each([
    ['an absent field', [{ ...exercise, title: undefined }]],
    ['a null field where null means none', [{ ...exercise, options: null, order: null }]],
    ['not a document at all', 'not json'],
    ['an empty object', {}],
    ['a list of nothing', [null, null]],
    ['a kind without a schema', { anything: 1 }],
  ])('leaves %s alone', (_, document) => {
    expect(checkContentDocument(IRef.EXERCISE, document)).toEqual({ document, replaced: 0 });
    // The same values are tried as a panel, which is stored as one object: lists and texts are
    // passed over, and an object without the named fields has nothing to replace.
    expect(checkContentDocument(IRef.PANEL, document).replaced).toBe(0);
  });
});

describe('reading a content document', () => {
  let crashes: MemoryCrashReporter;
  beforeEach(() => {
    crashes = new MemoryCrashReporter();
    setCrashReporterBinding(crashes);
  });

  it('reports a document with fields of the wrong type once, however often it is read', () => {
    // A null text inside an order piece counts as wrong, unlike a null title or list, so this
    // document has two replaced fields: the null and the 5.
    const broken = [{ ...exercise, order: [{ text: null }, { text: 5 }] }];
    // The names already reported outlive a test, and a new reporter does not clear them. An id
    // used by another test that reports would make the result depend on their order.
    const parts = { ref: IRef.EXERCISE, refId: 99_001 };
    for (let i = 0; i < 3; i++) {
      expect(checkedContent(parts, broken)).toEqual([{ ...exercise, order: [{ text: '' }, { text: '' }] }]);
    }
    // A sound document under another id adds no report, so the single message below belongs to the
    // three reads above.
    expect(checkedContent({ ref: IRef.EXERCISE, refId: 99_002 }, [exercise])).toEqual([exercise]);
    expect(crashes.errors.map((e) => e.message)).toEqual([
      'content r24_99001: 2 fields of the wrong type read as empty',
    ]);
  });
});
