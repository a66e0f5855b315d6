/*
 * Runs the letter helpers against real course configurations, from vowel lookup and case folding
 * to random draws. The draws go through a replaceable random source, which one test fixes at set
 * values. The hook calls the setter without a source after each test, so a fixed draw does not
 * reach the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IMetaCourseId, metaCourseConfigOf } from '../config';
import { Letters } from './Letters';
import { setStudyRandomSource } from './studyRandom';

afterEach(() => setStudyRandomSource());

describe('Letters of the Russian course', () => {
  const letters = new Letters(metaCourseConfigOf(IMetaCourseId.RUSSIAN));

  it('finds vowels in either case, repeats kept', () => {
    expect(letters.getVowels('Мама, ёлка')).toEqual(['а', 'а', 'ё', 'а']);
    expect([letters.isVowel('бв'), letters.hasVowels('ЭХ')]).toEqual([false, true]);
  });

  it('folds a vowel to its group’s base letter in upper case', () => {
    // "ё" folds through its group to "е"; "ж" is no vowel, so it is only put in upper case.
    expect(['ё', 'Ё', 'я', 'ж'].map((l) => letters.getUpperCaseWithoutAccents(l))).toEqual([
      'Е',
      'Е',
      'Я',
      'Ж',
    ]);
  });
});

describe('Letters of a course with two-letter groups', () => {
  it('never draws an excluded letter or a two-letter entry', () => {
    const letters = new Letters(metaCourseConfigOf(IMetaCourseId.FRENCH));
    expect(letters.getNotDiacriticsVowelCourse()).toContain('o');
    for (const draw of [0, 0.5, 0.99]) {
      setStudyRandomSource(() => draw);
      // A count above the pool size yields the whole pool, because the slice stops at its end.
      const all = letters.getRandomLetters(100, ['a', 'b']);
      expect(all).not.toContain('a');
      expect(all).not.toContain('b');
      expect(all.every((l) => l.length === 1)).toBe(true);
      expect(new Set(all).size).toBeGreaterThan(20);
    }
    expect(letters.getRandomLetters(3)).toHaveLength(3);
    // "œ" keeps its own capital, while "é" goes through its group to "e".
    expect(letters.getUpperCaseWithoutAccents('œ')).toBe('Œ');
    expect(letters.getUpperCaseWithoutAccents('é')).toBe('E');
  });

  it('keeps "ß" as it is', () => {
    expect(new Letters(metaCourseConfigOf(IMetaCourseId.GERMAN)).toUpperCase('ß')).toBe('ß');
  });
});
