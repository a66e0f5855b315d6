import { COVERED_NUMBERS, freezeTable, numberGroup } from './numberSpellings';

// Russian number words change with case, so a number gets one group per distinct
// case form; a lesson text in any of them is then matched by the recognised digits.

/** Nominative, genitive and instrumental of the units, as they stand in compounds. */
const UNITS: readonly (readonly [string, string, string])[] = [
  ['один', 'одного', 'одним'],
  ['два', 'двух', 'двумя'],
  ['три', 'трёх', 'тремя'],
  ['четыре', 'четырёх', 'четырьмя'],
  ['пять', 'пяти', 'пятью'],
  ['шесть', 'шести', 'шестью'],
  ['семь', 'семи', 'семью'],
  ['восемь', 'восьми', 'восемью'],
  ['девять', 'девяти', 'девятью'],
];

/** Nominative, genitive and instrumental of the tens from 20 to 90. */
const TENS: Readonly<Record<number, readonly [string, string, string]>> = {
  20: ['двадцать', 'двадцати', 'двадцатью'],
  30: ['тридцать', 'тридцати', 'тридцатью'],
  40: ['сорок', 'сорока', 'сорока'],
  50: ['пятьдесят', 'пятидесяти', 'пятьюдесятью'],
  60: ['шестьдесят', 'шестидесяти', 'шестьюдесятью'],
  70: ['семьдесят', 'семидесяти', 'семьюдесятью'],
  80: ['восемьдесят', 'восьмидесяти', 'восемьюдесятью'],
  90: ['девяносто', 'девяноста', 'девяноста'],
};

/** Numbers whose case forms are listed whole rather than composed. */
const LISTED: Readonly<Record<number, readonly string[]>> = {
  0: ['ноль', 'ноля', 'нолю', 'нолём', 'ноле'],
  1: ['один', 'одна', 'одно', 'одного', 'одной', 'одному', 'одну', 'одним', 'одном'],
  2: ['два', 'две', 'двух', 'двум', 'двумя'],
  3: ['три', 'трёх', 'трём', 'тремя'],
  4: ['четыре', 'четырёх', 'четырём', 'четырьмя'],
  8: ['восемь', 'восьми', 'восемью', 'восьмью'],
  100: ['сто', 'ста'],
  200: ['двести', 'двухсот', 'двумстам', 'двумястами', 'двухстах'],
  300: ['триста', 'трёхсот', 'трёмстам', 'тремястами', 'трёхстах'],
  400: ['четыреста', 'четырёхсот', 'четырёмстам', 'четырьмястами', 'четырёхстах'],
  500: ['пятьсот', 'пятисот', 'пятистам', 'пятьюстами', 'пятистах'],
  600: ['шестьсот', 'шестисот', 'шестистам', 'шестьюстами', 'шестистах'],
  700: ['семьсот', 'семисот', 'семистам', 'семьюстами', 'семистах'],
  800: ['восемьсот', 'восьмисот', 'восьмистам', 'восемьюстами', 'восьмьюстами', 'восьмистах'],
  900: ['девятьсот', 'девятисот', 'девятистам', 'девятьюстами', 'девятистах'],
  1000: [
    'тысяча',
    'тысячи',
    'тысяче',
    'тысячу',
    'тысячей',
    'тысяч',
    'тысячам',
    'тысячами',
    'тысячах',
    'одна тысяча',
    'одной тысячи',
    'одной тысяче',
    'одну тысячу',
    'одной тысячей',
  ],
  1000000: largeNumberForms('миллион', 'миллиона', 'миллиону', 'миллионом', 'миллионе'),
  1000000000: largeNumberForms('миллиард', 'миллиарда', 'миллиарду', 'миллиардом', 'миллиарде'),
};

/**
 * A masculine noun of number: its five singular forms, its five plural forms (the plural
 * stem is the singular nominative) and the singular forms after the matching form of "один".
 */
function largeNumberForms(nom: string, gen: string, dat: string, ins: string, prep: string): string[] {
  const one = ['один', 'одного', 'одному', 'одним', 'одном'];
  const singular = [nom, gen, dat, ins, prep];
  const plural = ['ы', 'ов', 'ам', 'ами', 'ах'].map((ending) => nom + ending);
  return [...singular, ...plural, ...singular.map((form, i) => `${one[i]} ${form}`)];
}

/** 5 to 7, 9 to 20 and 30: the soft-sign numbers, nominative, genitive-dative-prepositional, instrumental. */
function softSignForms(nominative: string): string[] {
  const stem = nominative.slice(0, -1);
  return [nominative, stem + 'и', stem + 'ью'];
}

const SOFT_SIGN: Readonly<Record<number, string>> = {
  5: 'пять',
  6: 'шесть',
  7: 'семь',
  9: 'девять',
  10: 'десять',
  11: 'одиннадцать',
  12: 'двенадцать',
  13: 'тринадцать',
  14: 'четырнадцать',
  15: 'пятнадцать',
  16: 'шестнадцать',
  17: 'семнадцать',
  18: 'восемнадцать',
  19: 'девятнадцать',
};

function caseForms(n: number): string[] {
  const listed = LISTED[n];
  if (listed) return [...listed];
  const soft = SOFT_SIGN[n];
  if (soft) return softSignForms(soft);
  const tens = TENS[n - (n % 10)];
  if (!tens) throw new Error(`no Russian spelling for ${n}`);
  const unit = UNITS[(n % 10) - 1];
  const forms = unit ? tens.map((form, i) => `${form} ${unit[i]}`) : [...tens];
  return [...new Set(forms)];
}

export const homophonesRU = freezeTable(
  COVERED_NUMBERS.flatMap((n) => caseForms(n).map((form) => numberGroup(n, [form]))),
);
