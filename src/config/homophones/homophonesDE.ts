import { COVERED_NUMBERS, freezeTable, numberGroup } from './numberSpellings';

// German writes every number below a million as one word, the unit before the tens
// ("einundzwanzig"). Nouns keep their capital; the check compares in lower case.

const UNITS = ['null', 'eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun'];
const TEENS = [
  'zehn',
  'elf',
  'zwölf',
  'dreizehn',
  'vierzehn',
  'fünfzehn',
  'sechzehn',
  'siebzehn',
  'achtzehn',
  'neunzehn',
];
const TENS = ['', '', 'zwanzig', 'dreißig', 'vierzig', 'fünfzig', 'sechzig', 'siebzig', 'achtzig', 'neunzig'];

const LARGE: Readonly<Record<number, readonly string[]>> = {
  100: ['hundert', 'einhundert'],
  1000: ['tausend', 'eintausend'],
  1000000: ['Million'],
  1000000000: ['Milliarde'],
};

/** A unit as the first part of a compound: "eins" loses its "s" ("einundzwanzig"). */
function unitPrefix(unit: number): string {
  return unit === 1 ? 'ein' : (UNITS[unit] ?? '');
}

function words(n: number): readonly string[] {
  const large = LARGE[n];
  if (large) return large;
  if (n >= 200) return [unitPrefix(n / 100) + 'hundert'];
  if (n < 10) return [UNITS[n] ?? ''];
  if (n < 20) return [TEENS[n - 10] ?? ''];
  const tens = TENS[Math.floor(n / 10)] ?? '';
  const unit = n % 10;
  return [unit === 0 ? tens : `${unitPrefix(unit)}und${tens}`];
}

/** Words spelled differently but said alike (long vowels, final devoicing, "ä" as "e"). */
const SOUND_ALIKE: readonly (readonly string[])[] = [
  ['Meer', 'mehr'],
  ['Boot', 'bot'],
  ['das', 'dass'],
  ['seid', 'seit'],
  ['war', 'wahr'],
  ['Stadt', 'statt'],
  ['fiel', 'viel'],
  ['ist', 'isst'],
  ['Mann', 'man'],
  ['wieder', 'wider'],
  ['Tod', 'tot'],
  ['Rad', 'Rat'],
  ['Wal', 'Wahl'],
  ['Mal', 'Mahl'],
  ['malen', 'mahlen'],
  ['Lied', 'Lid'],
  ['Mine', 'Miene'],
  ['Seite', 'Saite'],
  ['Weise', 'Waise'],
  ['Lehre', 'Leere'],
  ['Stil', 'Stiel'],
  ['Sohle', 'Sole'],
  ['Leib', 'Laib'],
  ['rein', 'Rhein', 'Rain'],
  ['mein', 'Main'],
  ['Heer', 'her', 'hehr'],
  ['heute', 'Häute'],
  ['Leute', 'läute'],
  ['Held', 'hält', 'hellt'],
  ['Feld', 'fällt'],
  ['Wende', 'Wände'],
  ['Felle', 'Fälle'],
  ['Lerche', 'Lärche'],
  ['Waage', 'vage'],
  ['Ware', 'wahre'],
  ['bunt', 'Bund'],
  ['Grad', 'Grat'],
  ['fast', 'fasst'],
  ['hast', 'hasst'],
];

export const homophonesDE = freezeTable([
  ...COVERED_NUMBERS.map((n) => numberGroup(n, words(n))),
  ...SOUND_ALIKE.map((group) => [...group]),
]);
