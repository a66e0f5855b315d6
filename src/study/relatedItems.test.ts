/*
 * Checks the two pickers that find items related to the one being studied: getFillVocabulary for
 * words and getFillSegments for concept segments. Each case goes through a small helper that
 * supplies full default arguments, so a case names only what matters to it. Word choices are
 * remembered between calls and this memory outlives a single case, so several cases compare list
 * identity as well as content. The random source is restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IRef } from '../config';
import { getFillSegments } from './getFillSegments';
import { getFillVocabulary } from './getFillVocabulary';
import type { ReviewRecord } from '../store';
import { setStudyRandomSource } from './studyRandom';
import type { VocabularyFields } from './vocabularyExerciseKinds';

afterEach(() => setStudyRandomSource());

const word = (
  id: number,
  targets: VocabularyFields['targets'],
  source: string,
  wc = 'n',
): VocabularyFields => ({
  id,
  targets,
  source,
  wc,
});
/**
 * Entries are built to collide with word 10: 14 has the same target form, 13 shares the meaning
 * "house", and 50 has the form of 10 only in dialect 15. Words 12 and 16 share one translation,
 * and 15 is the only word of another class.
 */
const vocabularyBank = [
  word(10, 'дом', 'house'),
  word(11, 'кот', 'cat'),
  word(12, 'окно', 'window'),
  word(13, 'дома', 'home, house'),
  word(14, 'дом', 'building'),
  word(15, 'быть', 'to be', 'v'),
  word(16, 'окошко', 'window'),
  word(20, 'мама', 'mother'),
  word(21, 'папа', 'father'),
  word(30, 'сок', 'juice'),
  word(
    50,
    [
      { dialect: 14, target: 'ель' },
      { dialect: 15, target: 'дом' },
    ],
    'fir',
  ),
];
/**
 * Category 2 is a child of category 1. Id 40 is in category 3 and in review but has no entry in
 * the bank, so a picker must cope with an id that finds no word.
 */
const cats = [
  { id: 1, parent: 0, vocIds: [10, 11, 12, 13, 14, 15, 16] },
  { id: 2, parent: 1, vocIds: [20, 21] },
  { id: 3, parent: 0, vocIds: [30, 40, 50] },
];
/**
 * One level and one cycle for all ids, so urgency cannot tell them apart unless a case passes
 * another level.
 */
const due = (ids: number[], d = 3): ReviewRecord[] => ids.map((id) => ({ id, c: 0, d }));
const inReview = due([10, 11, 12, 13, 14, 15, 16, 20, 21, 30, 40, 50]);
const voc = vocabularyBank[0] as VocabularyFields;

/**
 * The overrides are spread last, so they win over the defaults.
 */
const fill = (over: Partial<Parameters<typeof getFillVocabulary>[0]> = {}) =>
  getFillVocabulary({
    progress: inReview,
    cats,
    currentCycle: 0,
    voc,
    amount: 8,
    avoidVocIds: [],
    offset: 0,
    vocabularyBank,
    targetDialectId: 14,
    ...over,
  });

describe('getFillVocabulary', () => {
  // Without 10, 13 and 14, and with only one of 12 and 16, seven words remain for an amount of 8.
  // That shortage is what lets the verb 15 in at the end.
  it('offers other words: never the word, its target form, a shared meaning or a repeated translation', () => {
    const ids = fill().map((w) => w.id);
    expect(ids).not.toContain(10);
    expect(ids).not.toContain(13);
    expect(ids).not.toContain(14);
    expect(ids.includes(12) && ids.includes(16)).toBe(false);
    expect(ids).toContain(50);
    // Words of the same class come first; a word of another class only fills up.
    expect(ids.at(-1)).toBe(15);
    expect(new Set(fill().map((w) => w.source)).size).toBe(ids.length);
  });

  // The verb 15 is in the same category as the word, yet 20 and 21 from the child category go
  // ahead of it because their class matches.
  it('fills the amount past a word whose translation was already offered', () => {
    // 16 repeats the translation of 12; 20 takes its place.
    expect(fill({ amount: 3, avoidVocIds: [10, 11] }).map((w) => w.id)).toEqual([12, 20, 21]);
  });

  it('compares target forms in the learner’s dialect', () => {
    // In dialect 15 the form of 50 is the same as that of word 10; in dialect 14 it differs, and
    // the first case expects 50 to be offered.
    expect(fill({ targetDialectId: 15 }).map((w) => w.id)).not.toContain(50);
  });

  it('gives nothing for a word in no category', () => {
    expect(fill({ voc: word(77, 'нет', 'no') })).toEqual([]);
  });

  it('keeps separate choices for callers asking for different amounts, avoid lists or dialects', () => {
    expect(fill({ amount: 1 })).toHaveLength(1);
    expect(fill({ amount: 3 })).toHaveLength(3);
    const first = fill({ amount: 1, avoidVocIds: [10] })[0]?.id;
    expect(fill({ amount: 1, avoidVocIds: [10, first ?? 0] })[0]?.id).not.toBe(first);
    expect(fill({ amount: 2, offset: 2 }).map((w) => w.id)).not.toEqual(fill({ amount: 2 }).map((w) => w.id));
    // The amount exceeds the number of candidates, so the lists differ by what the dialect
    // excludes and not by where they are cut.
    expect(fill({ targetDialectId: 15, amount: 20 })).not.toEqual(fill({ targetDialectId: 14, amount: 20 }));
  });

  it('keeps a choice for the same arguments through new review states and random draws', () => {
    setStudyRandomSource(() => 0.1);
    const shown = fill({ amount: 4 });
    setStudyRandomSource(() => 0.9);
    // toBe demands the very same array: neither the review states nor the random source may be
    // part of what identifies a remembered choice.
    expect(fill({ amount: 4, progress: due([30, 50, 11], 1) })).toBe(shown);
  });

  it('keeps a bounded number of choices', () => {
    const shown = fill({ amount: 2, offset: 1 });
    // The avoided ids from 1000 up match no word, so each call differs only in its arguments and
    // adds one more remembered choice, until the first is pushed out. Asking again then builds a
    // new array with equal content.
    for (let k = 0; k < 300; k += 1) fill({ amount: 2, avoidVocIds: [k + 1000] });
    expect(fill({ amount: 2, offset: 1 })).not.toBe(shown);
    expect(fill({ amount: 2, offset: 1 })).toEqual(shown);
  });
});

describe('getFillSegments', () => {
  const lessonOutline = [
    {
      cycles: [
        {
          activities: [
            {
              ref: IRef.PANEL,
              id: 1,
              segments: [
                { id: 101, blank: 'в' },
                { id: 102, blank: 'в' },
                { id: 103, blank: 'на' },
                { id: 104 },
              ],
            },
            { ref: IRef.PANEL, id: 2, segments: [{ id: 201 }, { id: 202 }] },
          ],
        },
      ],
    },
  ];
  const panelsHeader = [
    { id: 1, kLines: [{ id: 7 }] },
    { id: 2, kLines: [{ id: 8 }] },
  ];
  const panelsIntro = [{ kLines: [{ id: 7 }, { id: 8 }] }];
  // 102 is the most urgent, then 103, then 104.
  const progress: ReviewRecord[] = [
    { id: 102, c: 0, d: 1 },
    { id: 103, c: 0, d: 2 },
    { id: 104, c: 0, d: 3 },
    { id: 201, c: 0, d: 1 },
  ];
  const segments = (segmentId: number, amount: number, avoidSegmentIds: number[]) =>
    getFillSegments({
      segmentId,
      avoidSegmentIds,
      amount,
      progress,
      panelsIntro,
      panelsHeader,
      lessonOutline,
      currentCycle: 0,
    });

  it('takes segments of the same concept lines, urgent first, never two of one blank alone with the segment', () => {
    // 102 is more urgent but has the same blank as 101, so 103 goes first and 102 follows. With an
    // amount of 1, 102 would stand alone beside 101, so 103 is taken. For 201 the only other
    // segment of its concept line, 202, is not in review.
    expect(segments(101, 2, [101])).toEqual([103, 102]);
    expect(segments(101, 1, [101])).toEqual([103]);
    expect(segments(201, 2, [201])).toEqual([]);
  });

  it('honours each caller’s avoid list and leaves it as it was', () => {
    const avoid = [101, 103];
    expect(segments(101, 2, avoid)).toEqual([104, 102]);
    // The caller's array must not collect the picked ids, since the caller may use it again.
    expect(avoid).toEqual([101, 103]);
  });

  it('gives nothing for a segment in no concept line', () => {
    expect(segments(999, 2, [])).toEqual([]);
  });
});
