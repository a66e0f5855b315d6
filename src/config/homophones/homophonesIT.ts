import { COVERED_NUMBERS, freezeTable, numberGroup } from './numberSpellings';

// Italian writes every number below a million as one word. The tens drop their final
// vowel before "uno" and "otto" (ventuno, trentotto), and a final "tre" takes the accent.

const UNITS = ['zero', 'uno', 'due', 'tre', 'quattro', 'cinque', 'sei', 'sette', 'otto', 'nove'];
const TEENS = [
  'dieci',
  'undici',
  'dodici',
  'tredici',
  'quattordici',
  'quindici',
  'sedici',
  'diciassette',
  'diciotto',
  'diciannove',
];
const TENS = [
  '',
  '',
  'venti',
  'trenta',
  'quaranta',
  'cinquanta',
  'sessanta',
  'settanta',
  'ottanta',
  'novanta',
];
const HUNDREDS = [
  '',
  'cento',
  'duecento',
  'trecento',
  'quattrocento',
  'cinquecento',
  'seicento',
  'settecento',
  'ottocento',
  'novecento',
];

const LARGE: Readonly<Record<number, readonly string[]>> = {
  1000: ['mille'],
  1000000: ['milione', 'un milione'],
  1000000000: ['miliardo', 'un miliardo'],
};

function below100(n: number): string {
  if (n < 10) return UNITS[n] ?? '';
  if (n < 20) return TEENS[n - 10] ?? '';
  const tens = TENS[Math.floor(n / 10)] ?? '';
  const unit = n % 10;
  if (unit === 0) return tens;
  if (unit === 1 || unit === 8) return tens.slice(0, -1) + UNITS[unit];
  if (unit === 3) return tens + 'tré';
  return tens + UNITS[unit];
}

function words(n: number): readonly string[] {
  const large = LARGE[n];
  if (large) return large;
  if (n >= 100) return [HUNDREDS[n / 100] ?? ''];
  return [below100(n)];
}

/** Words that sound the same: the "h" of "avere" is silent, and "cielo" is said like "celo". */
const SOUND_ALIKE: readonly (readonly string[])[] = [
  ['ho', 'o', 'oh'],
  ['ha', 'a', 'ah'],
  ['hai', 'ai'],
  ['hanno', 'anno'],
  ['celo', 'cielo'],
  ['dà', 'da'],
];

export const homophonesIT = freezeTable([
  ...COVERED_NUMBERS.map((n) => numberGroup(n, words(n))),
  ...SOUND_ALIKE.map((group) => [...group]),
]);
