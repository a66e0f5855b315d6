import { COVERED_NUMBERS, numberGroup } from './numberSpellings';

// Compounds are hyphenated throughout, "et" included ("vingt-et-un", "soixante-et-onze").
// 70 to 99 count on from soixante and quatre-vingt; "quatre-vingts" keeps its "s" only alone.

const UNITS = ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'];
const TEENS = [
  'dix',
  'onze',
  'douze',
  'treize',
  'quatorze',
  'quinze',
  'seize',
  'dix-sept',
  'dix-huit',
  'dix-neuf',
];
const TENS = ['', '', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

const LARGE: Readonly<Record<number, readonly string[]>> = {
  100: ['cent'],
  1000: ['mille'],
  1000000: ['million', 'un million'],
  1000000000: ['milliard', 'un milliard'],
};

function below100(n: number): string {
  if (n < 10) return UNITS[n] ?? '';
  if (n < 20) return TEENS[n - 10] ?? '';
  if (n === 80) return 'quatre-vingts';
  if (n > 80) return `quatre-vingt-${below100(n - 80)}`;
  // From 70 on, the rest after soixante is 10 to 19.
  const tensIndex = Math.min(Math.floor(n / 10), 6);
  const tens = TENS[tensIndex] ?? '';
  const rest = n - tensIndex * 10;
  if (rest === 0) return tens;
  if (rest === 1 || rest === 11) return `${tens}-et-${below100(rest)}`;
  return `${tens}-${below100(rest)}`;
}

function words(n: number): readonly string[] {
  const large = LARGE[n];
  if (large) return large;
  if (n >= 200) return [`${UNITS[n / 100]} cents`];
  return [below100(n)];
}

/** One group per number; 1 has one group for "un" and one for "une". */
export const frenchNumberGroups: readonly (readonly string[])[] = COVERED_NUMBERS.flatMap((n) =>
  n === 1 ? [numberGroup(1, ['un']), numberGroup(1, ['une'])] : [numberGroup(n, words(n))],
);
