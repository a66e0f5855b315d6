/*
 * Checks the text helpers through the folder's index: cutting into sentences and words, the drill
 * lines and concept offsets built on those cuts, and the marking of typed answers. Expected values
 * are whole records, so a blank moved from one splitter to the next already fails a case. Where a
 * rule depends on the meta-course the configuration is passed in; the other calls fall back on the
 * build's own. The memoized functions keep their caches from one test to the next, so a test must
 * not change a record it receives.
 */
import { describe, expect, it } from 'vitest';

import { EExerciseStates, IMetaCourseId, metaCourseConfigOf } from '../../config';

import {
  addUniqueIdToConcepts,
  getExerciseHighlightColor,
  getExerciseIdFromSegmentId,
  getElementsFromSentence,
  getSentences,
  getSentenceWriteTipLetters,
  getSentencesAndConceptOffset,
  getSentencesAndElementsMemoized,
  getSentencesLettersElementsMemoized,
  getSentencesWordsElementsMemoize,
  getVocCardBorderColor,
  getWritingExerciseResult,
  removeDiacritics,
  splitWithPartsAndSplitters,
} from './index';

const { RUSSIAN, FRENCH, GERMAN, SPANISH } = IMetaCourseId;
const meta = metaCourseConfigOf;

/**
 * The default is a configuration that does not cut at hyphens. The mapping makes new outer
 * objects, so a check that the cached record itself comes back has to call the memoized function
 * directly.
 */
const split = (
  text: string,
  options?: Parameters<typeof getSentencesAndElementsMemoized>[1],
  metaCourse = meta(RUSSIAN),
) =>
  getSentencesAndElementsMemoized(text, options, metaCourse).map(({ parts, splitters }) => ({
    parts,
    splitters,
  }));

describe('splitting a text into sentences and words', () => {
  it('merges adjacent separator runs and leaves an empty part for a leading match', () => {
    // The blank at 0 gives the empty first part. The comma at 2 ends "a", and the blanks at 3 and
    // 4 each start where the previous match ended, so they join it as one splitter. The pattern
    // has no g flag; the function adds it, since matchAll throws without one.
    expect(splitWithPartsAndSplitters(' a,  b', /[ ,]/)).toEqual({
      parts: ['', 'a', 'b'],
      splitters: [' ', ',  '],
    });
    expect(splitWithPartsAndSplitters('', /x/)).toEqual({ parts: [], splitters: [] });
    expect(splitWithPartsAndSplitters('abc', /x/)).toEqual({ parts: ['abc'], splitters: [] });
  });

  // A "…" is a word separator and no terminator, so the first text stays one sentence. "..."
  // leaves a sentence without words, which gets one empty word to carry the terminator. In "
  // -Nada" the blank comes first, so the dash is not at the start and stays in the word.
  it.each([
    [
      'Él dijo: «hola»… y se fue.',
      [{ parts: ['Él', 'dijo', 'hola', 'y', 'se', 'fue'], splitters: [' ', ': «', '»… ', ' ', ' ', '.'] }],
    ],
    [
      '<b>Hola</b> amigo.\nOtra línea',
      [
        { parts: ['', 'Hola', 'amigo'], splitters: ['<b>', '</b> ', '.\n'] },
        { parts: ['Otra', 'línea'], splitters: [' '] },
      ],
    ],
    ['...', [{ parts: [''], splitters: ['...'] }]],
    ['a  b', [{ parts: ['a', 'b'], splitters: ['  '] }]],
    [
      '-¿Qué? -Nada.',
      [
        { parts: ['', 'Qué'], splitters: ['-¿', '?'] },
        { parts: ['', '-Nada'], splitters: [' ', '.'] },
      ],
    ],
    [
      'Line one<br/>line two',
      [
        { parts: ['Line', 'one'], splitters: [' ', '\n'] },
        { parts: ['line', 'two'], splitters: [' '] },
      ],
    ],
    ['', []],
    ['Bien (gracias.) ¡Adiós!', [{ parts: ['Bien', '(gracias.)', 'Adiós'], splitters: [' ', ' ¡', '!'] }]],
    [
      'Hola. Adiós',
      [
        { parts: ['Hola'], splitters: ['.'] },
        { parts: ['', 'Adiós'], splitters: [' '] },
      ],
    ],
  ])('%j', (text, sentences) => {
    expect(split(text)).toEqual(sentences);
  });

  it('ends a sentence at every spelling of the line-break tag', () => {
    // Each tag becomes a newline before any cut. Left as it is, "<br>" matches neither the bold
    // nor the italic separator and would stay inside the word.
    for (const tag of ['<br>', '<BR/>', '<br />', '<Br  >']) {
      expect(split(`a${tag}b`).map((s) => s.parts)).toEqual([['a'], ['b']]);
    }
  });

  it('keeps terminators between a stray ")" and the "(" before it, and ends sentences after an unclosed "("', () => {
    // After "a." the next parenthesis is ")", so that dot does not split and stays in its word;
    // after "c." none follows, so it does.
    expect(split('a. b) c. d')).toEqual([
      { parts: ['a.', 'b)', 'c'], splitters: [' ', ' ', '.'] },
      { parts: ['', 'd'], splitters: [' '] },
    ]);
    // The check looks only forward from the dot, so the "(" before it has no effect.
    expect(split('(a. b')).toEqual([
      { parts: ['(a'], splitters: ['.'] },
      { parts: ['', 'b'], splitters: [' '] },
    ]);
  });

  it('cuts hyphenated words only in the French build, and never under naturalSplit', () => {
    expect(split('peut-être')[0]?.parts).toEqual(['peut-être']);
    // The same text with equal options was cut just before under another configuration; the
    // results differ only because the configuration is part of the cache key.
    expect(split('peut-être', {}, meta(FRENCH))).toEqual([{ parts: ['peut', 'être'], splitters: ['-'] }]);
    expect(split('peut-être', { naturalSplit: true }, meta(FRENCH))[0]?.parts).toEqual(['peut-être']);
    expect(split("l'eau", { naturalSplit: true }, meta(FRENCH))[0]?.parts).toEqual(["l'eau"]);
  });

  it.each([
    ['Mama. (Mom is a doctor. Really.) Papa.', ['Mama', ' (Mom is a doctor. Really.) Papa']],
    ['Open (as in. this', ['Open (as in', ' this']],
    ['Closed) here. There', ['Closed) here', ' There']],
  ])('ends no sentence inside parentheses: %j', (text, sentences) => {
    // Blanks are no terminators, so they stay at the front of the next sentence and later turn
    // into its empty first word.
    expect(getSentences(text).parts).toEqual(sentences);
  });

  it.each([null, undefined])('cuts %s into nothing', (text) => {
    expect(getSentences(text)).toEqual({ parts: [], splitters: [] });
    expect(getElementsFromSentence(text)).toEqual({ parts: [], splitters: [] });
  });

  it('cuts a text of many sentences in time linear in its length', () => {
    // The only parentheses stand at the very end, the worst case for a search forward from each
    // dot: 10,000 searches over 20,000 characters on average. The dot in "(ok.)" does not split,
    // so that rest is the one part beyond the 10,000.
    const text = 'Да. '.repeat(10_000);
    const started = performance.now();
    expect(getSentences(`${text}(ok.)`).parts).toHaveLength(10_001);
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('strips tags before cutting words, and hands back the cached record itself', () => {
    expect(split('<i>a</i> <b>b</b>', { stripTags: true })).toEqual([
      { parts: ['a', 'b'], splitters: [' '] },
    ]);
    const text = 'Cached text here.';
    // Absent options and an empty object give the same key, so both calls reach one cache entry.
    expect(getSentencesAndElementsMemoized(text)).toBe(getSentencesAndElementsMemoized(text, {}));
  });
});

describe('line variants for the sentence drills', () => {
  it('locates bold words and cleans separators for display', () => {
    // Before cleaning, the splitters are " <b>", "</b> ", ". ", " ", " <b>" and "</b>". Bold words
    // are located from these, so the tags may be stripped only afterwards. The dot separates words
    // here because only line breaks end a line.
    const text = 'I <b>am</b> here. You are <b>there</b>';
    for (const variant of [getSentencesLettersElementsMemoized, getSentencesWordsElementsMemoize]) {
      expect(variant(text)).toEqual([
        {
          parts: ['I', 'am', 'here', 'You', 'are', 'there'],
          splitters: [' ', ' ', '. ', ' ', ' ', ''],
          boldWordIndexes: [1, 5],
        },
      ]);
    }
  });

  // Twelve words allow two joins, thirteen allow three. A word that occurs twice is never held
  // back, so the second line starts joining at "c", and the last one, all pairs, keeps its twelve
  // pieces.
  it.each([
    [
      'one two three four five six seven eight nine ten eleven twelve',
      ['one two', 'three four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'],
    ],
    ['a b a b c d e f g h i j k', ['a', 'b', 'a', 'b', 'c d', 'e f', 'g h', 'i', 'j', 'k']],
    ['a b c d e f g h i j', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']],
    ['a a b b c c d d e e f f', ['a', 'a', 'b', 'b', 'c', 'c', 'd', 'd', 'e', 'e', 'f', 'f']],
  ])('words drill cuts %j to about ten pieces', (text, pieces) => {
    expect(getSentencesWordsElementsMemoize(text)[0]?.parts).toEqual(pieces);
  });

  it('drops only an empty first word after a single blank; marks bold to the end of an open span', () => {
    // The second line starts with exactly one blank and loses its empty word; the third starts
    // with two, which is a different splitter, and keeps it.
    expect(getSentencesLettersElementsMemoized('a\n b\n  c').map((l) => l.parts)).toEqual([
      ['a'],
      ['b'],
      ['', 'c'],
    ]);
    expect(getSentencesLettersElementsMemoized('a <b>b c')[0]?.boldWordIndexes).toEqual([1, 2]);
    expect(getSentencesLettersElementsMemoized('a b <b>')[0]?.boldWordIndexes).toEqual([]);
    // Entities are decoded before the cut; otherwise the ";" of "&amp;" would act as a separator
    // and leave "&amp" as the word.
    expect(getSentencesLettersElementsMemoized('a &amp; b')[0]?.parts).toEqual(['a', '&', 'b']);
  });
});

describe('concept offsets of a fragment', () => {
  // The fragment is trimmed first, so the newline after "Title" completes no sentence. "Hello
  // (note)." becomes "Hello .", whose last splitter " ." still holds a terminator. The empty word
  // before "Two" is not counted.
  it.each([
    ['Hello world', 0, 2],
    ['Hello world.', 1, 0],
    ['Hello (note).', 1, 0],
    ['One. Two three', 1, 2],
    ['Title\n', 0, 1],
    ['(x)', 0, 0],
    ['', 0, 0],
  ])('%j → %i, %i', (fragment, offsetSentence, offsetConcept) => {
    expect(getSentencesAndConceptOffset(fragment)).toEqual({ offsetSentence, offsetConcept });
  });
});

describe('unique identifiers of concept links', () => {
  it('keeps existing identifiers, makes new ones per call, and leaves the input alone', () => {
    // An empty identifier counts as missing. Each call makes new ones, so a caller that needs
    // stable identifiers has to keep the first result.
    const input = [[{ id: 1, uniqueId: 'kept' }, { id: 2 }], [{ id: 3, uniqueId: '' }]];
    const once = addUniqueIdToConcepts(input);
    const twice = addUniqueIdToConcepts(input);
    expect(once[0]?.[0]?.uniqueId).toBe('kept');
    expect(once[0]?.[1]?.uniqueId).toMatch(/^[0-9a-f-]{36}$/);
    expect(once[0]?.[1]?.uniqueId).not.toBe(twice[0]?.[1]?.uniqueId);
    expect(once[1]?.[0]?.uniqueId).not.toBe('');
    expect(input[0]?.[1]).toEqual({ id: 2 });
    expect(addUniqueIdToConcepts(undefined)).toEqual([]);
  });

  it('reads concept lists of the wrong shape as empty, and a link that is no record as a link to nothing', () => {
    type Lists = Parameters<typeof addUniqueIdToConcepts>[0];
    expect(addUniqueIdToConcepts({ a: 1 } as unknown as Lists)).toEqual([]);
    // The null and the "y" become records holding only an identifier, so the third link keeps
    // index 2.
    const out = addUniqueIdToConcepts([5, 'x', [null, 'y', { id: 3 }]] as unknown as Lists);
    expect(out.slice(0, 2)).toEqual([[], []]);
    expect(out[2]?.map((link) => (link as { id?: number }).id)).toEqual([undefined, undefined, 3]);
    expect(out[2]?.every((link) => typeof link.uniqueId === 'string')).toBe(true);
  });
});

describe('answer checking', () => {
  it('folds the build’s diacritics in any case and nothing else', () => {
    expect(removeDiacritics('Ёлка ещё', meta(RUSSIAN))).toBe('елка еще');
    expect(removeDiacritics('Straße SS Über', meta(GERMAN))).toBe('Straße ß uber');
    // Variants match in any case but are replaced by the base as written, so "Ñ" turns lower-case
    // while "L" stays. The answer check lower-cases afterwards.
    expect(removeDiacritics('Ñandú ÉL', meta(SPANISH))).toBe('nandu eL');
  });

  // Segments after the first carry a leading blank in both text and correction, so an empty
  // correction there is a single blank.
  const right = (text: string) => ({ text, correct: true, corrected: text.startsWith(' ') ? ' ' : '' });
  const wrong = (text: string, corrected = text.startsWith(' ') ? ' ' : '') => ({
    text,
    correct: false,
    corrected,
  });

  // Right stretches show the expected spelling, not the typed one. Extra words before the first
  // match cost nothing; a trailing or inner extra costs one word: (2 - 1) / 2 gives 50, halved to
  // 25.
  it.each([
    ['hola  amigo', 100, [right('Hola amigo')]],
    ['Hola amigo mío', 25, [right('Hola amigo'), wrong(' mío')]],
    ['x Hola amigo', 100, [wrong('x'), right(' Hola amigo')]],
    ['Hola x amigo', 25, [right('Hola'), wrong(' x'), right(' amigo')]],
    ['Hola', 25, [right('Hola'), wrong(' ', ' amigo')]],
    ['x amigo', 25, [wrong('x', 'Hola'), right(' amigo')]],
    ['', 0, [wrong('', 'Hola amigo')]],
    ['y z', 0, [wrong('y z', 'Hola amigo')]],
  ])('"Hola amigo" typed as %j scores %i', (typed, score, results) => {
    expect(getWritingExerciseResult(typed, 'Hola amigo', meta(SPANISH))).toEqual({ score, results });
  });

  // Three of four words give 75, halved and rounded to 38. One extra after six words gives 5/6, so
  // 83 and then 42. For a one-word answer the trailing extra costs only half a word, otherwise
  // "Hola x" would score 0. Punctuation is compared as part of the word.
  it.each([
    [IMetaCourseId.SPANISH, 'el nino come', 'El niño come pan', 38],
    [IMetaCourseId.SPANISH, 'uno dos tres cuatro cinco seis siete', 'uno dos tres cuatro cinco seis', 42],
    [IMetaCourseId.SPANISH, 'a a b a', 'a b a', 34],
    [IMetaCourseId.SPANISH, 'Hola x', 'Hola', 25],
    [IMetaCourseId.SPANISH, 'amigo', 'amigo,', 0],
    [IMetaCourseId.FRENCH, 'l`eau l´eau l’eau', "l'eau l'eau l'eau", 100],
    [IMetaCourseId.RUSSIAN, 'еще', 'ещё', 100],
    [IMetaCourseId.RUSSIAN, 'ещё', 'еще', 100],
  ])('in build %i, %j against %j scores %i', (metaCourse, typed, expected, score) => {
    expect(getWritingExerciseResult(typed, expected, meta(metaCourse)).score).toBe(score);
  });

  // An empty expected text returns before the score is divided by the word count.
  it('never gives NaN, also with nothing to answer', () => {
    expect(getWritingExerciseResult(undefined, undefined)).toEqual({ score: 100, results: [] });
    expect(getWritingExerciseResult('x', '').score).toBe(0);
  });

  // For "casa" the share is 1.2, so indexes 0 and 1 are revealed, and the final "a" adds 3. For
  // "dos" it is 0.9, so only 0, and the "o" before the last letter adds 1.
  it.each([
    [IMetaCourseId.SPANISH, 'casa', [0, 1, 3]],
    [IMetaCourseId.RUSSIAN, 'casa', [0, 1]],
    [IMetaCourseId.SPANISH, 'dos', [0, 1]],
    [IMetaCourseId.RUSSIAN, 'dos', [0]],
    [IMetaCourseId.SPANISH, 'o', [0]],
    [IMetaCourseId.SPANISH, '', []],
  ])('in build %i the hint of %j reveals %j', (metaCourse, word, letters) => {
    expect(getSentenceWriteTipLetters(word, meta(metaCourse))).toEqual(letters);
  });

  // Untouched and disabled have no entry in either table: the highlight turns that into null, the
  // border leaves it undefined, and toBe tells the two apart.
  it.each([
    [EExerciseStates.Selected, 'exBGSelected', 'exBGSelected'],
    [EExerciseStates.Correct, 'exBGCorrect', 'greenMain'],
    [EExerciseStates.Incorrect, 'exBGIncorrect', 'exTextIncorrect'],
    [EExerciseStates.Corrected, 'exBGCorrected', 'greenMain'],
    [EExerciseStates.Initial, null, undefined],
    [EExerciseStates.Disabled, null, undefined],
  ])('state %s colours %s and borders %s', (state, highlight, border) => {
    expect(getExerciseHighlightColor(state)).toBe(highlight);
    expect(getVocCardBorderColor(state)).toBe(border);
  });

  it('takes the exercise id from a segment id', () => {
    expect(getExerciseIdFromSegmentId(1203)).toBe(12);
  });
});
