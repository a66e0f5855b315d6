/*
 * Tests the checks that hold a translation table against a reference table, using two small tables
 * that agree: a reference with two plural forms and a Russian one with three. Most comparison
 * cases clone a fixture, change one text or key and expect a problem naming what went wrong. The
 * language code passed in matters as much as the tables, since it settles how many plural forms
 * are wanted, whether the first must name the count and which typography rules apply.
 */
import { describe, expect, it } from 'vitest';
import {
  collectKeyPaths,
  compareTables,
  findShapeProblems,
  makesPlainCapitalI,
  placeholdersOf,
  pluralForms,
} from './tableParity';
import type { TranslationTable } from '../i18n/types';

/**
 * Each entry gives a check something to work on: a placeholder, a key with a dot inside it, a
 * nested map, a line break and a plural text whose first form leaves the count out.
 */
const reference: TranslationTable = {
  menu: { version: 'version %{version}', close: 'close' },
  form: { 'name@example.com': 'name@example.com', text: { contact: 'first\nsecond' } },
  review: { 'study enable': 'Study another lesson. |||| Study %{smart_count} more lessons.' },
};

/**
 * Has the reference's keys in the same order, because order is compared too. All three forms name
 * the count.
 */
const russian: TranslationTable = {
  menu: { version: 'версия %{version}', close: 'закрыть' },
  form: { 'name@example.com': 'imya@example.com', text: { contact: 'первая\nвторая' } },
  review: {
    'study enable':
      'Изучите ещё %{smart_count} урок. |||| Изучите ещё %{smart_count} урока. |||| Изучите ещё %{smart_count} уроков.',
  },
};

/**
 * Edits a deep clone, so one case can't spoil the fixture for the next. What `edit` returns is
 * ignored, which lets the cases be bare `delete` or assignment expressions.
 */
function changed(edit: (t: Record<string, any>) => void): TranslationTable {
  const copy = structuredClone(russian) as Record<string, any>;
  edit(copy);
  return copy;
}

describe('collectKeyPaths', () => {
  it('joins the keys from the section down, in table order, keeping dots inside keys', () => {
    expect(collectKeyPaths(reference)).toEqual([
      'menu.version',
      'menu.close',
      'form.name@example.com',
      'form.text.contact',
      'review.study enable',
    ]);
  });
});

describe('text helpers', () => {
  it('splits plural forms at the bars however they are spaced', () => {
    expect(pluralForms('a  |||| b ||||c')).toEqual(['a', 'b', 'c']);
    expect(pluralForms('no forms')).toEqual(['no forms']);
  });

  // Sorted names without repeats can be compared between languages whose word order differs.
  it('lists each placeholder once, sorted', () => {
    expect(placeholdersOf('%{nTotal} and %{nDone} of %{nTotal}')).toEqual(['nDone', 'nTotal']);
    expect(placeholdersOf('plain')).toEqual([]);
  });
});

describe('compareTables', () => {
  // Three Russian forms pass against a reference with two, so the number wanted comes from the
  // language code and not from the reference.
  it('accepts a table that agrees with the reference', () => {
    expect(compareTables(reference, reference, 'EN')).toEqual([]);
    expect(compareTables(reference, russian, 'RU')).toEqual([]);
  });

  // Each row is a label, an edit and a fragment of the expected problem. Forms are numbered from
  // 1, so the bare `c` in third place is reported as form 3.
  it.each<[string, (t: Record<string, any>) => void, string]>([
    ['a missing key', (t) => delete t.menu.close, 'menu.close: missing'],
    ['an added key', (t) => (t.menu.extra = 'x'), 'menu.extra: not in the reference table'],
    [
      'keys out of order',
      (t) => (t.menu = { close: 'закрыть', version: 'версия %{version}' }),
      'menu.close: out of order',
    ],
    [
      'a renamed placeholder',
      (t) => (t.menu.version = 'версия %{ver}'),
      'menu.version: placeholders ver, expected version',
    ],
    [
      'a dropped placeholder',
      (t) => (t.menu.version = 'версия'),
      'menu.version: placeholders none, expected version',
    ],
    [
      'plural forms where the reference has none',
      (t) => (t.menu.close = 'a |||| b'),
      'menu.close: has plural forms',
    ],
    [
      'two forms in a three-form language',
      (t) => (t.review['study enable'] = 'a |||| %{smart_count} b'),
      '2 plural forms, expected 3',
    ],
    [
      'a count left out of a later form',
      (t) => (t.review['study enable'] = 'a |||| %{smart_count} b |||| c'),
      'form 3 has placeholders none, expected smart_count',
    ],
    ['a lost line break', (t) => (t.form.text.contact = 'одна строка'), '0 line breaks, expected 1'],
    ['markup characters', (t) => (t.menu.close = '<b>закрыть</b>'), 'menu.close: holds "<" or "&"'],
    ['a leaf that is not a text', (t) => (t.menu.close = 5), 'menu.close: not a text or a map'],
    ['an empty map', (t) => (t.form.text = {}), 'form.text: empty map'],
  ])('reports %s', (_label, edit, problem) => {
    const problems = compareTables(reference, changed(edit), 'RU');
    // Passes when at least one problem contains the fragment; further problems caused by the same
    // edit would go unnoticed here.
    expect(problems.some((p) => p.includes(problem))).toBe(true);
  });

  it('lets a first form name the count, and makes it where the form also serves 21', () => {
    // Russian uses the first form for 1, 21, 31 and so on, so a text without the number would read
    // as one lesson when 21 are meant.
    const countless = changed(
      (t) =>
        (t.review['study enable'] =
          'Изучите ещё урок. |||| Изучите ещё %{smart_count} урока. |||| Изучите ещё %{smart_count} уроков.'),
    );
    expect(compareTables(reference, countless, 'RU')).toEqual([
      'review.study enable: form 1 has placeholders none, expected smart_count',
    ]);
    // Polish gives the first form to 1 alone: with or without the count it reads right.
    expect(compareTables(reference, countless, 'PL')).toEqual([]);
    expect(compareTables(reference, russian, 'PL')).toEqual([]);
    // The opposite case: the first form names the count although the reference's does not, and
    // that is accepted.
    const german = {
      ...reference,
      review: { 'study enable': 'Noch %{smart_count} Lektion. |||| Noch %{smart_count} Lektionen.' },
    };
    expect(compareTables(reference, german, 'DE')).toEqual([]);
  });

  it('counts the forms a language needs: two in Turkish', () => {
    const turkish = changed(
      (t) => (t.review['study enable'] = 'Bir ders daha. ||||%{smart_count} ders daha.'),
    );
    expect(compareTables(reference, turkish, 'TR')).toEqual([]);
    // The exact list shows that a wrong number of forms is the one problem reported for that text;
    // its forms add no placeholder problems.
    expect(compareTables(reference, russian, 'TR')).toEqual([
      'review.study enable: 3 plural forms, expected 2',
    ]);
  });
});

describe('the typography of French and Polish texts', () => {
  // Russian and Polish take the Russian fixture's three forms; French and English two, the first
  // naming the count, since French gives it to 0 as well.
  const closing = (langCode: string, text: string) => {
    // The results are compared as exact lists, so the rest of the table must raise no problem of
    // its own and `menu.close` is left as the sole source.
    const threeForms = ['PL', 'RU'].includes(langCode);
    const table = structuredClone(threeForms ? russian : reference) as Record<string, any>;
    if (!threeForms) table.review['study enable'] = '%{smart_count} leçon |||| %{smart_count} leçons';
    table.menu.close = text;
    return compareTables(reference, table, langCode);
  };
  const beforeSign = 'menu.close: a plain space before "?", "!", ":", ";" or "»"';
  const afterGuillemet = 'menu.close: a plain space after "«"';
  const oneLetter = 'menu.close: a plain space after a one-letter word';

  it.each<[string, string, string[]]>([
    ['FR', 'fermer ?', [beforeSign]],
    ['FR', 'Attention : fermer', [beforeSign]],
    ['FR', 'appuyez sur « fermer »', [beforeSign, afterGuillemet]],
    ['FR', 'appuyez sur «\u202ffermer\u202f»\u202f!', []],
    ['FR', 'à 10:00, voir https://quorvia.app', []],
    ['PL', 'zamknij w menu', [oneLetter]],
    ['PL', 'Z menu i ustawień', [oneLetter]],
    ['PL', 'kot a pies', [oneLetter]],
    ['PL', 'zamknij w\u00a0menu i\u00a0ustawieniach', []],
    ['PL', 'dwa razy, ja i', []],
    ['RU', 'закрыть ? w menu', []],
    ['EN', 'close ? w menu', []],
  ])('in %s, %j finds %j', (langCode, text, problems) => {
    // Cuts the quoted excerpt off the end of each message, so the rows need to name just the rule.
    expect(closing(langCode, text).map((p) => p.replace(/ \(".*"\)$/, ''))).toEqual(problems);
  });

  it('quotes the place of the fault', () => {
    // The excerpt is a window around the fault, here 13 of the text's 19 characters: it starts
    // inside `zamknij` and stops one letter past the offending space.
    expect(closing('PL', 'zamknij okno w menu')).toEqual([`${oneLetter} ("knij okno w m")`]);
  });
});

describe('makesPlainCapitalI', () => {
  // Turkish capitalises `i` as `İ` and `ı` as `I`. The result is true where a dotted `i` was shown
  // as plain `I`, as in `Iptal`; `ILIK` comes from `ı`, and `Instagram` already has its `I` in the
  // source text.
  it.each([
    ['iptal', 'Iptal', true],
    ['okuma metinleri', 'OKUMA METINLERI', true],
    ['okuma metinleri', 'OKUMA METİNLERİ', false],
    ['iptal', 'İptal', false],
    ['ılık', 'ILIK', false],
    ['Instagram', 'Instagram', false],
    ['alıştırmalar', 'ALIŞTIRMALAR', false],
  ])('%j shown as %j: %s', (text, shown, made) => {
    expect(makesPlainCapitalI(text, shown)).toBe(made);
  });
});

describe('findShapeProblems', () => {
  it('finds lists and numbers among the leaves', () => {
    // The cast is needed because the type doesn't admit such leaves. The list is reported once at
    // its own path, `a.b`, without going into its items.
    const table = { a: { b: ['x'], c: 'ok' }, d: 1 } as unknown as TranslationTable;
    expect(findShapeProblems(table)).toEqual(['a.b: not a text or a map', 'd: not a text or a map']);
  });
});
