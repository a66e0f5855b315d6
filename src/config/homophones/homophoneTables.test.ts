/*
 * Checks the homophone tables of six languages as finished data, then the checker that judges
 * them. The entries of `cases` drive one shared suite for size, format, sample rows and freezing;
 * later suites cover the loader and counts peculiar to single languages. The last suite feeds
 * homophoneTableProblems small faulty tables, because an empty problem list from the shared suite
 * proves something only if the checker does report faults. Adding or removing a group in a table
 * means updating the counts here.
 */
import { describe, expect, it } from 'vitest';
import { englishContractionGroups } from './englishContractionGroups';
import { englishSoundAlikeGroups } from './englishSoundAlikeGroups';
import { englishSpellingVariantGroups } from './englishSpellingVariantGroups';
import { metaCourseConfigs } from '../metaCourses';
import type { HomophoneTable } from './homophoneTypes';
import { loadHomophones } from './index';
import { homophonesDE } from './homophonesDE';
import { homophonesEN } from './homophonesEN';
import { homophonesES } from './homophonesES';
import { homophonesFR } from './homophonesFR';
import { homophonesIT } from './homophonesIT';
import { homophonesRU } from './homophonesRU';
import {
  groupsPerSpelling,
  homophoneTableProblems,
  numberGroupCount,
  numberOfGroup,
  type HomophoneTableRules,
} from '../../testing/validateHomophoneTable';

interface TableCase {
  name: string;
  table: HomophoneTable;
  rules: HomophoneTableRules;
  groups: number;
  numberGroups: number;
  /** Groups that must stand in the table exactly as written. */
  rows: string[][];
}

/**
 * Accepts one capital followed by lower-case letters only, umlauts and "ß" included: "Meer"
 * passes, "mehr" and "MEER" do not.
 */
const germanNoun = (w: string) => /^[A-ZÄÖÜ][a-zäöüß]*$/u.test(w);
const englishI = (w: string) => w === 'I' || w.startsWith("I'");

/**
 * `groups` counts the whole table and `numberGroups` its number part. There are 112 covered
 * numbers: 0 to 99, the hundreds from 100 to 900, a thousand, a million and a billion. German thus
 * has 112 + 39 sound-alike groups = 151. French has 113 number groups because 1 has one for "un"
 * and one for "une"; Russian has 398 because its case forms stand in separate groups.
 */
const cases: TableCase[] = [
  {
    name: 'Russian',
    table: homophonesRU,
    rules: { letters: 'а-яё', minGroupSize: 2, maxGroupSize: 3 },
    groups: 398,
    numberGroups: 398,
    rows: [
      ['2', 'двух'],
      ['21', 'двадцати одного'],
      ['1000', '1.000', 'одной тысячей'],
    ],
  },
  {
    name: 'Spanish',
    table: homophonesES,
    rules: { letters: 'a-záéíóúüñ', minGroupSize: 2, maxGroupSize: 4 },
    groups: 112,
    numberGroups: 112,
    rows: [
      ['21', 'veintiuno', 'veintiuna'],
      ['31', 'treinta y uno', 'treinta y una'],
      ['1000', '1.000', 'mil'],
    ],
  },
  {
    name: 'English',
    table: homophonesEN,
    rules: { letters: 'a-z', minGroupSize: 2, maxGroupSize: 5, capitalAllowed: englishI },
    groups: 605,
    numberGroups: 112,
    rows: [
      ['21', 'twenty-one'],
      ["he'd", 'he had', 'he would'],
      ['to', 'too', 'two', '2'],
    ],
  },
  {
    name: 'Italian',
    table: homophonesIT,
    rules: { letters: 'a-zàèéìíòóù', minGroupSize: 2, maxGroupSize: 4 },
    groups: 118,
    numberGroups: 112,
    rows: [
      ['23', 'ventitré'],
      ['1000000', '1.000.000', 'milione', 'un milione'],
      ['celo', 'cielo'],
    ],
  },
  {
    name: 'French',
    table: homophonesFR,
    rules: { letters: 'a-zàâæçéèêëîïôœùûüÿ', minGroupSize: 2, maxGroupSize: 8 },
    groups: 215,
    numberGroups: 113,
    rows: [
      ['1', 'un'],
      ['1', 'une'],
      ['71', 'soixante-et-onze'],
      ['parce que', 'par ce que'],
    ],
  },
  {
    name: 'German',
    table: homophonesDE,
    rules: { letters: 'a-zäöüß', minGroupSize: 2, maxGroupSize: 4, capitalAllowed: germanNoun },
    groups: 151,
    numberGroups: 112,
    rows: [
      ['21', 'einundzwanzig'],
      ['1000', '1.000', 'tausend', 'eintausend'],
      ['Meer', 'mehr'],
      ['Boot', 'bot'],
    ],
  },
];

const wordCount = (s: string) => s.split(' ').length;
/**
 * Counts how many groups a number has, not how many spellings; groups for which numberOfGroup
 * gives null are left out.
 */
const formsPerNumber = (table: HomophoneTable) => {
  const counts = new Map<number, number>();
  for (const group of table) {
    const n = numberOfGroup(group);
    if (n !== null) counts.set(n, (counts.get(n) ?? 0) + 1);
  }
  return counts;
};

describe.each(cases)('$name homophone table', ({ table, rules, groups, numberGroups, rows }) => {
  it('has the expected number of groups, the number groups first', () => {
    expect(table).toHaveLength(groups);
    expect(numberGroupCount(table)).toBe(numberGroups);
  });

  it('keeps the spelling format, the group sizes and the number coverage', () => {
    expect(homophoneTableProblems(table, rules)).toEqual([]);
  });

  it('holds its telling rows', () => {
    // toContain compares array elements by identity, so groups are joined into strings first. A
    // row therefore matches only with the same spellings in the same order.
    const stored = table.map((g) => g.join('|'));
    for (const row of rows) expect(stored).toContain(row.join('|'));
  });

  it('is frozen', () => {
    expect(Object.isFrozen(table)).toBe(true);
    // Object.freeze is shallow, so the inner groups need a check of their own.
    expect(table.every((group) => Object.isFrozen(group))).toBe(true);
  });
});

describe('loading a table', () => {
  it('gives each meta-course the table of the language it teaches, and none for another code', async () => {
    // Promise.all keeps the order of metaCourseConfigs, so the table at index i belongs to the
    // meta-course at index i.
    const loaded = await Promise.all(metaCourseConfigs.map((meta) => loadHomophones(meta.targetLangCode)));
    const byLanguage: Record<string, HomophoneTable> = {
      RU: homophonesRU,
      ES: homophonesES,
      EN: homophonesEN,
      IT: homophonesIT,
      FR: homophonesFR,
      DE: homophonesDE,
    };
    expect(loaded).toEqual(metaCourseConfigs.map((meta) => byLanguage[meta.targetLangCode]));
    // toEqual would also accept a copy; toBe demands the very table that the language module
    // exports.
    loaded.forEach((table, i) => expect(table).toBe(byLanguage[metaCourseConfigs[i]!.targetLangCode]));
    expect(await loadHomophones('PL')).toEqual([]);
  });
});

describe('Russian table', () => {
  it('has one group per case form, with the counts the grammar gives', () => {
    const forms = formsPerNumber(homophonesRU);
    // Only the numbers whose group count differs from 3 are listed. The 20 listed here add up to
    // 122 and the other 92 give 276, together the 398 groups expected above.
    const irregular: Record<number, number> = {
      0: 5,
      1: 9,
      2: 5,
      3: 4,
      4: 4,
      8: 4,
      40: 2,
      90: 2,
      100: 2,
      200: 5,
      300: 5,
      400: 5,
      500: 5,
      600: 5,
      700: 5,
      800: 6,
      900: 5,
      1000: 14,
      1000000: 15,
      1000000000: 15,
    };
    // The number is compared along with its count so that a failure shows which number is off.
    for (const [n, count] of forms) expect([n, count]).toEqual([n, irregular[n] ?? 3]);
    // The loop visits only numbers that are present, so a missing one would go unnoticed without
    // this check.
    expect(forms.size).toBe(112);
  });

  it('holds 840 spellings, none of three words', () => {
    const spellings = homophonesRU.flat();
    // Digits plus one word form in 398 groups make 796 spellings; the 14 + 15 + 15 groups of the
    // three largest numbers add a form with periods, 44 more, which gives 840.
    expect(spellings).toHaveLength(840);
    expect(spellings.filter((s) => wordCount(s) > 2)).toEqual([]);
  });
});

describe('English table', () => {
  it('is built from 112 number, 51 contraction and 442 sound-alike groups', () => {
    expect(englishContractionGroups).toHaveLength(51);
    // Only the sum of the two lists is fixed, so a group may move from one to the other; with 112
    // number and 51 contraction groups it makes the 605 above.
    expect(englishSoundAlikeGroups.length + englishSpellingVariantGroups.length).toBe(442);
  });

  it('gives each contraction only spelled-out forms of two or three words', () => {
    for (const [contraction, ...longForms] of englishContractionGroups) {
      expect(contraction).toMatch(/'/);
      // "cannot" is the one single word let through as a long form.
      const badForms = longForms.filter(
        (f) => f.includes("'") || (f !== 'cannot' && wordCount(f) < 2) || wordCount(f) > 3,
      );
      expect(badForms).toEqual([]);
    }
    // Shows that the upper limit of three words is really reached by some long form.
    expect(englishContractionGroups.flat().some((s) => wordCount(s) === 3)).toBe(true);
  });

  it('lets exactly 21 spellings stand in two groups and none in more', () => {
    // An overlap is legitimate: "two" and "2" stand in the number group of 2 and again beside "to"
    // and "too". The fixed total makes a new overlap a deliberate change.
    const shared = [...groupsPerSpelling(homophonesEN)].filter(([, count]) => count > 1);
    expect(shared.filter(([, count]) => count > 2)).toEqual([]);
    expect(shared.map(([s]) => s)).toHaveLength(21);
    expect(shared.map(([s]) => s)).toEqual(expect.arrayContaining(['two', '2', "he'd", "they're"]));
  });
});

describe('Italian and German tables', () => {
  it.each([
    ['Italian', homophonesIT, ['un milione', 'un miliardo']],
    ['German', homophonesDE, []],
  ])('%s spells every number as one word, except the article forms', (_, table, articleForms) => {
    const multiWord = table.flat().filter((s) => wordCount(s) > 1);
    // The comparison includes order, so "un milione" must come before "un miliardo", as the
    // numbers ascend. German expects none, since its "Million" and "Milliarde" are listed without
    // an article.
    expect(multiWord).toEqual(articleForms);
  });
});

describe('homophoneTableProblems', () => {
  const rules: HomophoneTableRules = {
    letters: 'a-z',
    minGroupSize: 2,
    maxGroupSize: 3,
    capitalAllowed: englishI,
  };

  it.each([
    [' two', 'blank at the start'],
    ['twenty  one', 'double blank'],
    ['Two', 'capital that the language does not demand'],
    ['twenty_one', 'underscore'],
    ['he’d', 'typographic apostrophe'],
    ['-one', 'hyphen that joins nothing'],
    ['1,000', 'comma in digits'],
    ['10.00', 'period that is no thousands separator'],
    ['día', 'letter of another language'],
  ])('reports the spelling "%s" (%s)', (spelling) => {
    // The valid "to" brings the group to the minimum size of two, leaving the second spelling as
    // its only fault.
    const problems = homophoneTableProblems([['to', spelling]], rules);
    // Other problems may be listed too, since this tiny table has no number groups; one that
    // quotes the spelling is enough.
    expect(problems.some((p) => p.includes(`"${spelling}"`))).toBe(true);
  });

  it('accepts contractions, hyphenated compounds and digits with periods', () => {
    const problems = homophoneTableProblems(
      [
        ["I'd've", 'I would have'],
        ['twenty-one', '1.000.000'],
      ],
      rules,
    );
    // Complaints about number groups are set aside because this table holds none.
    expect(problems.filter((p) => !p.startsWith('number groups'))).toEqual([]);
  });

  it('reports bad group sizes, repeated spellings and repeated groups', () => {
    const problems = homophoneTableProblems(
      [['to'], ['to', 'too', 'two', '2'], ['b', 'B'], ['x', 'y'], ['y', 'x']],
      {
        ...rules,
        // Capitals are allowed here so that "B" is reported only as a repeat of "b", which shows
        // that repeats are found regardless of case.
        capitalAllowed: () => true,
      },
    );
    expect(problems.filter((p) => !p.startsWith('number groups'))).toEqual([
      'group 0 [to]: 1 spellings, expected 2 to 3',
      'group 1 [to, too, two, 2]: 4 spellings, expected 2 to 3',
      'group 2 [b, B]: a spelling is listed twice',
      'group 4 [y, x]: the same group stands twice',
    ]);
  });

  it('reports a gap in the numbers, a number out of place and a group without digits first', () => {
    // 57 is removed from copies of the Spanish groups, and the exported table stays as it is.
    const numbers = homophonesES.filter((g) => g[0] !== '57').map((g) => [...g]);
    // Moving "1.000" behind "mil" breaks two rules at once, hence two messages for the group of
    // 1000.
    const swapped = numbers.map((g) => (g[0] === '1000' ? ['1000', 'mil', '1.000'] : g));
    // The pair "vaca", "baca" closes the run of number groups, so the group of 3 after it is out
    // of place.
    const problems = homophoneTableProblems([...swapped, ['vaca', 'baca'], ['3', 'trés']], {
      letters: 'a-záéíóúüñ',
      minGroupSize: 2,
      maxGroupSize: 4,
    });
    expect(problems).toEqual([
      'group of 1000 must begin with 1000, 1.000',
      'group of 1000 mixes digits into its word forms',
      expect.stringContaining('missing 57'),
      'number group 3 stands after the other groups',
    ]);
  });
});
