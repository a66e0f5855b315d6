/*
 * Tests the helpers that check whether a course teaches words and letters before it uses them,
 * then applies them to the real sample course. Small made-up courses come first and show what
 * counts as introduced and what gets reported. The last group is the guard on the content itself:
 * it fails when an edit to lessons, panels, segments or readings uses something too early.
 */
import { describe, expect, it } from 'vitest';
import { tr } from './text';
import {
  findUnseenLetters,
  findUnseenWords,
  sampleCourseText,
  wordsOf,
  type CourseText,
} from '../testing/vocabularyCoverage';

describe('wordsOf', () => {
  it('counts the words of answers and of every choice option, in lower case, without dashes or numbers', () => {
    // Both «сыр» and «сын» are expected, as a learner reads the wrong option too.
    expect(wordsOf('Это [*сыр|сын] — {Вот} 10 кот.')).toEqual(['это', 'сыр', 'сын', 'вот', 'кот']);
  });
});

describe('findUnseenWords', () => {
  // Each source of known words appears once: «кот» from a word list, «вот» from the panel's
  // header, «мак» only through glossary entry 7 that the header links to, and «живёт» as a form of
  // «жить».
  const course: CourseText = {
    lessons: [
      { i: 0, title: tr('', ''), cycles: [[{ voc: 'кот' }, { panel: 1 }]] },
      { i: 1, title: tr('', ''), cycles: [[{ voc: 'жить' }, { reading: 9 }], [{ panel: 2 }]] },
    ],
    panels: [
      {
        id: 1,
        title: tr('', ''),
        kLines: [],
        header: {
          elements: [
            { type: 'p', text: tr('<target>вот</target> and a <glossary id="7">term</glossary>', '') },
          ],
        },
        blocks: [],
      },
      { id: 2, title: tr('', ''), kLines: [], header: { elements: [] }, blocks: [] },
    ],
    segments: [
      { id: 11, panel: 1, type: 'choice', ru: 'Вот [*кот|там].', hint: tr('', '') },
      { id: 21, panel: 2, type: 'write', ru: 'Вот {кот}.', hint: tr('', '') },
    ],
    readings: [
      {
        id: 9,
        title: 'Кот',
        texts: [{ id: 1, paragraphs: [{ ru: 'Анна живёт там, где мак.' }] }],
        exercises: [
          {
            id: 91,
            textId: 1,
            type: 'ABCD',
            segments: [{ ru: 'Кто?', options: [{ ru: 'Кот.', ok: true }] }],
          },
        ],
      },
    ],
    glossary: [{ id: 7, d: tr('<b>Term</b>: <target>мак</target>', '') }],
    inflectedForms: { живёт: 'жить' },
  };

  it('accepts words of earlier and own word lists, their forms, panels, linked glossary entries and names', () => {
    const unseen = findUnseenWords(course, new Set(['анна']));
    // «там» is listed for both lessons: being used in segment 11 does not make it known
    // afterwards. Segment 21 is absent because lesson 0 already brought «вот» and «кот».
    expect(unseen).toEqual([
      { lesson: 0, where: 'segment 11', word: 'там' },
      { lesson: 1, where: 'reading 9', word: 'там' },
      { lesson: 1, where: 'reading 9', word: 'где' },
      { lesson: 1, where: 'reading 9', word: 'кто' },
    ]);
  });

  it('finds a name left off the allow-list', () => {
    // The same course with an empty allow-list, which shows that «анна» passed above only because
    // it was listed.
    expect(findUnseenWords(course, new Set()).map((u) => u.word)).toContain('анна');
  });
});

describe('findUnseenLetters', () => {
  it('finds a letter that an example shows before its item, and lets an explanation point ahead', () => {
    const course: CourseText = {
      ...sampleCourseText,
      lessons: [{ i: 0, title: tr('', ''), cycles: [[{ panel: 1 }]] }],
      panels: [
        {
          id: 1,
          title: tr('', ''),
          kLines: [],
          header: { elements: [{ type: 'p', text: tr('<target>это</target> comes later', '') }] },
          blocks: [
            {
              elements: [
                { type: 'item', id: 1, ru: 'Т т', say: 'тэ' },
                { type: 'item', id: 2, ru: 'О о', say: 'о' },
                { type: 'sentence', id: 3, ru: 'Это тот.', source: tr('', '') },
              ],
            },
          ],
        },
      ],
      segments: [{ id: 11, panel: 1, type: 'write', ru: '{Тот}.', hint: tr('', '') }],
    };
    // The items introduce «т» and «о» before the sentence «Это тот.», which leaves «э». The
    // header's «это» adds no entry of its own, and the segment «Тот» uses known letters only.
    expect(findUnseenLetters(course)).toEqual([{ lesson: 0, where: 'panel 1', word: 'э' }]);
  });
});

describe('the sample course', () => {
  it('brings every word of its readings and segments before a learner meets it', () => {
    // On failure the difference names the lesson, the place and the word to introduce earlier.
    expect(findUnseenWords(sampleCourseText)).toEqual([]);
  });

  it('shows no letter in an example before the alphabet lessons have introduced it', () => {
    expect(findUnseenLetters(sampleCourseText)).toEqual([]);
  });
});
