/*
 * Feeds small hand-made outlines, panel headers, words and reviews to the library's list builders
 * and compares the rows that come back. The first block pins the shared rules: search, number
 * padding and section thresholds. The next ones pin the lists of lessons, activities, concepts and
 * words built on such rules, and the last two turn to memoisation, where the identity of the
 * returned array matters as well as its content. The interface language is shared state: texts
 * such as 'Beginner' need the default locale, set before the tests and restored after the block
 * that switches it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  buildMetaCourse,
  type CourseConfig,
  courseConfigOf,
  ICourseId,
  IRef,
  type OutlineLesson,
} from '../../../config';
import { loadTranslationTable, p, setDefaultLocale, setLocale } from '../../../i18n';
import {
  ILibraryFilter,
  type PanelHeaderItem,
  type VocabularyCategoryItem,
  type VocabularyItem,
} from '../../../store';

import {
  ILibraryRowType,
  getLibraryActivity,
  getLibraryConceptsPI,
  getLibraryConceptsPISearch,
  getLibraryLessons,
  getLibraryVocAZSearch,
  getLibraryVocCatAZ,
  getLibraryVocCategory,
  getMinLessonsLibraryActivity,
  getSortedPanelHeadersForKline,
  isSearchMatch,
  paddy,
} from './index';

// The cases course: levels L1 0-9, L2 10-18, L3 19-29, L4 30-42.
const course = courseConfigOf(buildMetaCourse, ICourseId.RUSSIAN_CASES) as CourseConfig;
beforeAll(setDefaultLocale);

/**
 * The number i is position, displayed number and id offset at once, so lesson(7) has id 1007 and a
 * single cycle 5007. The title sits under key 0, the dialect id these tests pass, and carries
 * markup so that a row's stripped text differs from its raw title.
 */
const lesson = (
  i: number,
  activities: OutlineLesson['cycles'][number]['activities'] = [],
): OutlineLesson => ({
  id: 1000 + i,
  i,
  title: { 0: `<b>Lesson</b> ${i}` },
  cycles: [{ id: 5000 + i, activities }],
});
const rowsText = (rows: { text: string }[]) => rows.map((r) => r.text);

describe('search and filter rules', () => {
  // A lone "*" matches everything, but in a longer search it is an ordinary character: 'a*' finds
  // 'a*b' and not 'aab'. '(' and '\\' would be invalid patterns if they reached the regular
  // expression unescaped. The search is not trimmed, so 'a ' needs a real space after the letter.
  it.each([
    ['', 'anything', true],
    ['*', 'anything', true],
    ['a*', 'a*b', true],
    ['a*', 'aab', false],
    ['A', 'casa', true],
    ['a ', 'casa', false],
    ['a ', 'casa grande', true],
    ['(', 'a (b)', true],
    ['(', 'ab', false],
    ['.', 'abc', false],
    ['\\', 'a\\b', true],
  ])('search %j in %j matches: %s', (search, text, matches) => {
    expect(isSearchMatch(text, search)).toBe(matches);
  });

  // The width comes from the digits of the total, not from the highest index: a total of 10
  // already gives two digits, so 7 becomes '07', while a total of 9 leaves it as '7'.
  it.each([
    [7, 9, '7'],
    [7, 100, '007'],
    [42, 120, '042'],
    [7, 10, '07'],
  ])('paddy(%i, %i) is %j', (n, total, text) => {
    expect(paddy(n, total)).toBe(text);
  });

  // The glossary has no entry in the threshold table, so its 12 checks the fallback; the other six
  // values come from the table itself.
  it.each([
    [IRef.LESSON_OUTLINE, 0],
    [IRef.VOC, 2],
    [IRef.PANEL, 4],
    [IRef.EXERCISE, 6],
    [IRef.READING, 8],
    [IRef.DIALOG, 10],
    [IRef.GLOSSARY, 12],
  ])('section %i opens at %i studied lessons', (ref, lessons) => {
    expect(getMinLessonsLibraryActivity(ref)).toBe(lessons);
  });
});

describe('lessons and activities by level', () => {
  // Index 1 is the first lesson, because index 0 holds the level heading. With 100 lessons the
  // numbers are three digits wide, so '007' matches lesson 7 alone, and the levels without a match
  // lose their headings too.
  it('numbers lessons to the width of the outline and finds them by that number', () => {
    const short = Array.from({ length: 9 }, (_, i) => lesson(i));
    expect(getLibraryLessons(course, short, 0, [], ILibraryFilter.ALL, '')[1]).toMatchObject({
      text: '0 Lesson 0',
      title: '0 <b>Lesson</b> 0',
    });
    const long = Array.from({ length: 100 }, (_, i) => lesson(i));
    const found = getLibraryLessons(course, long, 0, [], ILibraryFilter.ALL, '007');
    expect(found).toEqual([
      { type: ILibraryRowType.TYPE_1, text: 'Beginner' },
      expect.objectContaining({ text: '007 Lesson 7', id: 1007, refId: IRef.LESSON_OUTLINE, studied: false }),
    ]);
  });

  // The 25 lessons fill L1 (0-9), L2 (10-18) and part of L3 (19-24). Ids 1000 to 1009 are studied,
  // which empties L1, so two headings remain and the first item is lesson 10 with id 1010.
  it('leaves out the heading of a level whose lessons are all filtered out', () => {
    const outline = Array.from({ length: 25 }, (_, i) => lesson(i));
    const studied = Array.from({ length: 10 }, (_, i) => 1000 + i);
    const rows = getLibraryLessons(course, outline, 0, studied, ILibraryFilter.NOT_STUDIED, '');
    expect(rows[0]).toEqual({
      type: ILibraryRowType.TYPE_1,
      text: p.tc('level.2'),
    });
    expect(rows.filter((r) => r.type === ILibraryRowType.TYPE_1)).toHaveLength(2);
    expect(rows[1]?.id).toBe(1010);
  });

  // Both lessons lie in L1, so one heading precedes the two rows and slice(1) removes it. Exercise
  // 7 counts as studied because a mark record exists for it; reading 8 has none. The lower-case
  // search also shows that the translated label is what gets searched.
  it('lists activities of a kind with their marks, an activity listed twice giving two rows', () => {
    const outline = [
      lesson(0, [
        { ref: IRef.EXERCISE, id: 7, title: 12 },
        { ref: IRef.READING, id: 8, title: 'Моя семья' },
      ]),
      lesson(1, [{ ref: IRef.EXERCISE, id: 7, title: 12 }]),
    ];
    const marks = [{ id: 7, s: 80 }];
    const rows = getLibraryActivity(
      course,
      outline,
      marks,
      IRef.EXERCISE,
      ILibraryFilter.STUDIED,
      'exercise',
    );
    expect(rows.slice(1)).toEqual([
      {
        type: ILibraryRowType.TYPE_3,
        text: 'Exercise 12',
        id: 7,
        refId: IRef.EXERCISE,
        studied: true,
        mark: 80,
      },
      {
        type: ILibraryRowType.TYPE_3,
        text: 'Exercise 12',
        id: 7,
        refId: IRef.EXERCISE,
        studied: true,
        mark: 80,
      },
    ]);
    expect(getLibraryActivity(course, outline, marks, IRef.READING, ILibraryFilter.ALL, '')[1]).toMatchObject(
      {
        text: 'Моя семья',
        studied: false,
      },
    );
  });
});

describe('concepts', () => {
  const header = (id: number, title: string, kLines: number[]): PanelHeaderItem => ({
    id,
    title: { 0: title },
    block: null,
    kLines: kLines.map((k) => ({ id: k })),
  });
  const headers = [header(301, 'Zeta', [1]), header(302, '<b>Alpha</b>', [1, 2]), header(399, 'Unused', [3])];
  const outline = [lesson(0, [{ ref: IRef.PANEL, id: 301 }]), lesson(1, [{ ref: IRef.PANEL, id: 302 }])];
  const intros = [
    { name: 'Nouns', kLines: [{ id: 2, name: 'Gender' }] },
    {
      name: 'Cases',
      kLines: [
        { id: 1, name: 'Prepositional' },
        { id: 3, name: 'Accusative' },
      ],
    },
    null,
  ];

  it('names the lines of an intro with two lines after it, a single line alone', () => {
    const rows = getLibraryConceptsPI(outline, headers, intros, [], [], ILibraryFilter.ALL);
    expect(rows.map((r) => [r.text, r.count])).toEqual([
      ['Cases - Accusative', 1],
      ['Cases - Prepositional', 2],
      ['Gender', 1],
    ]);
  });

  it('drops a line whose panels are all filtered out', () => {
    const rows = getLibraryConceptsPI(outline, headers, intros, [1000], [], ILibraryFilter.STUDIED);
    expect(rows.map((r) => [r.text, r.count])).toEqual([['Prepositional', 1]]);
  });

  // Sorting uses the stripped text, so '<b>Alpha</b>' goes under A while its title keeps the
  // markup. An unknown line such as 77 gives an empty list, not an error.
  it('sorts a line’s panels A-Z and searches only panels the outline uses', () => {
    expect(
      rowsText(getSortedPanelHeadersForKline(headers, 1, outline, [], [], 0, ILibraryFilter.ALL)),
    ).toEqual(['Alpha', 'Zeta']);
    expect(getSortedPanelHeadersForKline(headers, 77, outline, [], [], 0, ILibraryFilter.ALL)).toEqual([]);
    const found = getLibraryConceptsPISearch(outline, headers, 0, [], [], ILibraryFilter.ALL, '');
    expect(found.map((r) => [r.text, r.title])).toEqual([
      ['Alpha', '<b>Alpha</b>'],
      ['Zeta', 'Zeta'],
    ]);
  });
});

describe('vocabulary', () => {
  const word = (id: number, target: string, source: string): VocabularyItem => ({
    id,
    source,
    targets: target,
    wc: 0,
  });
  const vocabulary = [
    word(1, 'дом', 'house'),
    word(2, 'мама', 'mum'),
    word(3, 'кот', 'cat'),
    word(4, 'сок', 'juice'),
  ];
  // Review levels run one ahead of the ids: word 1 is at level 2 and word 4 at level 5, which
  // spreads the four words over the three bands.
  const reviews = [1, 2, 3, 4].map((id) => ({ id, d: id + 1 })).slice(0, 4);
  const category = (id: number, name: string, parent: number, vocIds: number[]): VocabularyCategoryItem => ({
    id,
    name,
    parent,
    vocIds,
  });
  // Word 3 is in none of these categories, word 4 is in both a top category and its child, and id
  // 99 has no word in the vocabulary, so it must add neither a row nor a count.
  const categories = [
    category(10, 'Home', 0, []),
    category(11, 'Rooms', 10, [1]),
    category(12, 'Family', 10, [2]),
    category(20, 'Food', 0, [4]),
    category(21, 'Drinks', 20, [4, 99]),
  ];

  it.each([
    [ILibraryFilter.STUDIED_LOW, [1]],
    [ILibraryFilter.STUDIED_MEDIUM, [2, 3]],
    [ILibraryFilter.STUDIED_HIGH, [4]],
  ])('band %s holds the words %j (levels 2, 3, 4, 5)', (filter, ids) => {
    // The added category brings in word 3, which the shared categories lack. Collecting the ids in
    // a Set checks which words pass, whatever the number of rows for a word listed in several
    // categories.
    const rows = getLibraryVocAZSearch(
      categories.concat(category(30, 'All', 0, [1, 2, 3, 4])),
      vocabulary,
      reviews,
      0,
      filter,
      '',
    );
    expect([...new Set(rows.map((r) => r.id))].sort()).toEqual(ids);
  });

  it('gives a level-5 word assimilation 100 and one without review none', () => {
    const rows = getLibraryVocCatAZ(21, categories, vocabulary, [{ id: 4, d: 5 }], 0, ILibraryFilter.ALL);
    expect(rows).toEqual([expect.objectContaining({ text: 'сок', studied: true, assimilation: 100 })]);
    // toBeNull fails on undefined, so this also proves that the unreviewed word still has a row
    // under ALL.
    expect(
      getLibraryVocCatAZ(11, categories, vocabulary, [], 0, ILibraryFilter.ALL)[0]?.assimilation,
    ).toBeNull();
  });

  // Drinks counts 1 because id 99 is unknown. Under STUDIED_HIGH word 4, at level 5, is the one
  // that passes; Family and Rooms hold words at levels 3 and 2, so both go and Home goes with
  // them.
  it('shows two levels of categories and drops a top category whose children are all filtered out', () => {
    const all = getLibraryVocCategory(categories, vocabulary, reviews, ILibraryFilter.ALL);
    expect(all.map((r) => [r.type, r.text, r.count])).toEqual([
      [ILibraryRowType.TYPE_1, 'Food', undefined],
      [ILibraryRowType.TYPE_2, 'Drinks', 1],
      [ILibraryRowType.TYPE_1, 'Home', undefined],
      [ILibraryRowType.TYPE_2, 'Family', 1],
      [ILibraryRowType.TYPE_2, 'Rooms', 1],
    ]);
    const high = getLibraryVocCategory(categories, vocabulary, reviews, ILibraryFilter.STUDIED_HIGH);
    expect(rowsText(high)).toEqual(['Food', 'Drinks']);
  });

  // 'дом h' runs over the end of the target into the translation 'house', so it can match only
  // when the two are searched as one string. The row still shows the target alone.
  it('searches target and translation together', () => {
    expect(
      rowsText(getLibraryVocAZSearch(categories, vocabulary, [], 0, ILibraryFilter.ALL, 'дом h')),
    ).toEqual(['дом']);
    expect(rowsText(getLibraryVocAZSearch(categories, vocabulary, [], 0, ILibraryFilter.ALL, 'MUM'))).toEqual(
      ['мама'],
    );
  });
});

describe('review bands and memos', () => {
  const words: VocabularyItem[] = [{ id: 1, source: 'house', targets: 'дом', wc: 0 }];
  const categories: VocabularyCategoryItem[] = [{ id: 5, name: 'Home', parent: 0, vocIds: [1] }];
  const bands = [ILibraryFilter.STUDIED_LOW, ILibraryFilter.STUDIED_MEDIUM, ILibraryFilter.STUDIED_HIGH];

  // Every band is tried for each level, so an overlap or a gap at the borders 2/3 and 4/5 would
  // fail here.
  it.each([
    [1, ILibraryFilter.STUDIED_LOW],
    [2, ILibraryFilter.STUDIED_LOW],
    [3, ILibraryFilter.STUDIED_MEDIUM],
    [4, ILibraryFilter.STUDIED_MEDIUM],
    [5, ILibraryFilter.STUDIED_HIGH],
  ])('a word at review level %i falls in %s alone', (d, band) => {
    const reviews = [{ id: 1, d }];
    const passing = bands.filter(
      (filter) => getLibraryVocCatAZ(5, categories, words, reviews, 0, filter).length > 0,
    );
    expect(passing).toEqual([band]);
  });

  it('passes a word without a review record through no band', () => {
    expect(bands.map((f) => getLibraryVocCatAZ(5, categories, words, [], 0, f).length)).toEqual([0, 0, 0]);
  });

  // The second call passes the very same array objects, as a match goes by identity. Replacing the
  // reviews with a new array is what brings fresh rows, here with level 5 and assimilation 100.
  it('hands back the same rows for the same inputs and new rows once a list is replaced', () => {
    const reviews = [{ id: 1, d: 3 }];
    const first = getLibraryVocAZSearch(categories, words, reviews, 0, ILibraryFilter.ALL, '');
    expect(getLibraryVocAZSearch(categories, words, reviews, 0, ILibraryFilter.ALL, '')).toBe(first);
    const replaced = getLibraryVocAZSearch(categories, words, [{ id: 1, d: 5 }], 0, ILibraryFilter.ALL, '');
    expect(replaced).not.toBe(first);
    expect(replaced[0]?.assimilation).toBe(100);
  });
});

describe('rows after a change of language', () => {
  afterAll(setDefaultLocale);

  // The inputs are identical in both calls, so the language must be part of the memo key;
  // otherwise the English headings would come back after the switch.
  it('are made again in the new language from the same inputs', async () => {
    const outline = [lesson(0)];
    const english = getLibraryLessons(course, outline, 0, [], ILibraryFilter.ALL, '');
    await loadTranslationTable('ES');
    setLocale('ES');
    const spanish = getLibraryLessons(course, outline, 0, [], ILibraryFilter.ALL, '');
    expect(spanish).not.toBe(english);
    expect(spanish[0]?.text).toBe(p.tc('level.1'));
    expect(spanish[0]?.text).not.toBe(english[0]?.text);
  });
});
