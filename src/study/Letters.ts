// The letters of the build's target language, as the writing drills need them: vowel groups
// (a base letter, then its variants with diacritics) and consonants.
import { buildMetaCourse, type LetterGroup, type MetaCourseConfig } from '../config';
import { shuffled } from './studyRandom';

const GERMAN_SHARP_S = 'ß';

export class Letters {
  readonly vowels: readonly LetterGroup[];
  /** Every vowel entry joined, then the same in upper case. */
  readonly allVowels: string;
  private readonly consonants: readonly LetterGroup[];

  constructor({ vowels, consonants }: Pick<MetaCourseConfig, 'vowels' | 'consonants'> = buildMetaCourse) {
    this.vowels = vowels;
    this.consonants = consonants;
    const joined = vowels.flat().join('');
    this.allVowels = joined + joined.toUpperCase();
  }

  /** The base entry of each vowel group, letter by letter. */
  getNotDiacriticsVowelCourse(): string[] {
    return this.vowels.flatMap((group) => [...(group[0] ?? '')]);
  }

  getConsonantsCourse(): string[] {
    return this.consonants.flat();
  }

  /** Upper case, except "ß", which has no single upper-case letter to stand for it. */
  toUpperCase(letter: string): string {
    return letter === GERMAN_SHARP_S ? letter : letter.toUpperCase();
  }

  getVowelsString(): string {
    return this.vowels.flat().join('');
  }

  isVowel(text: string): boolean {
    return [...text].some((ch) => this.allVowels.includes(ch));
  }

  hasVowels(text: string): boolean {
    return this.isVowel(text);
  }

  getVowels(text: string): string[] {
    return [...text].filter((ch) => this.allVowels.includes(ch));
  }

  getUpperCaseWithoutAccents(letter: string): string {
    if (!this.isVowel(letter)) return this.toUpperCase(letter);
    if (letter === 'œ') return letter.toUpperCase();
    return this.toUpperCase(this._getVowelWithoutAccents(letter) ?? letter);
  }

  /** n letters of the course in a random order: base vowels and consonants of one character. */
  getRandomLetters(n: number, exclude: readonly string[] = []): string[] {
    const pool = [...this.getNotDiacriticsVowelCourse(), ...this.getConsonantsCourse()].filter(
      (letter) => [...letter].length <= 1 && !exclude.includes(letter),
    );
    return shuffled(pool).slice(0, Math.max(0, n));
  }

  _getVowelGroupForVowel(letter: string): LetterGroup | undefined {
    const lower = letter.toLowerCase();
    return this.vowels.find((group) => group.includes(letter) || group.includes(lower));
  }

  _getVowelWithoutAccents(letter: string): string | undefined {
    return this._getVowelGroupForVowel(letter)?.[0];
  }
}
