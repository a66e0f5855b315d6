import { COVERED_NUMBERS, freezeTable, numberGroup } from './numberSpellings';

// Numbers only. "Uno" agrees with its noun, so 1 and the compounds ending in 1 carry
// both genders; from 31 on the compounds are written as three words with "y".

const UNITS = ['', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve'];

const ONE_WORD: Readonly<Record<number, readonly string[]>> = {
  0: ['cero'],
  1: ['uno', 'una'],
  10: ['diez'],
  11: ['once'],
  12: ['doce'],
  13: ['trece'],
  14: ['catorce'],
  15: ['quince'],
  16: ['dieciséis'],
  17: ['diecisiete'],
  18: ['dieciocho'],
  19: ['diecinueve'],
  20: ['veinte'],
  21: ['veintiuno', 'veintiuna'],
  22: ['veintidós'],
  23: ['veintitrés'],
  24: ['veinticuatro'],
  25: ['veinticinco'],
  26: ['veintiséis'],
  27: ['veintisiete'],
  28: ['veintiocho'],
  29: ['veintinueve'],
  100: ['cien'],
  200: ['doscientos'],
  300: ['trescientos'],
  400: ['cuatrocientos'],
  500: ['quinientos'],
  600: ['seiscientos'],
  700: ['setecientos'],
  800: ['ochocientos'],
  900: ['novecientos'],
  1000: ['mil'],
  1000000: ['millón', 'un millón'],
  // "Un mil millones" is not standard Spanish; the word with the article is "un millardo".
  1000000000: ['mil millones', 'un millardo'],
};

const TENS: Readonly<Record<number, string>> = {
  30: 'treinta',
  40: 'cuarenta',
  50: 'cincuenta',
  60: 'sesenta',
  70: 'setenta',
  80: 'ochenta',
  90: 'noventa',
};

function words(n: number): readonly string[] {
  const listed = ONE_WORD[n];
  if (listed) return listed;
  if (n < 10) return [UNITS[n] ?? ''];
  const tens = TENS[n - (n % 10)] ?? '';
  const unit = n % 10;
  if (unit === 0) return [tens];
  if (unit === 1) return [`${tens} y uno`, `${tens} y una`];
  return [`${tens} y ${UNITS[unit]}`];
}

export const homophonesES = freezeTable(COVERED_NUMBERS.map((n) => numberGroup(n, words(n))));
