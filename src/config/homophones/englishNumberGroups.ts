import { COVERED_NUMBERS, numberGroup } from './numberSpellings';

// Compounds are hyphenated ("twenty-one"); the hundreds are two words ("one hundred");
// a thousand and a million are written both bare and with "one".

const BELOW_20 = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

const LARGE: Readonly<Record<number, readonly string[]>> = {
  1000: ['thousand', 'one thousand'],
  1000000: ['million', 'one million'],
  1000000000: ['one billion'],
};

function words(n: number): readonly string[] {
  const large = LARGE[n];
  if (large) return large;
  if (n >= 100) return [`${BELOW_20[n / 100]} hundred`];
  if (n < 20) return [BELOW_20[n] ?? ''];
  const tens = TENS[Math.floor(n / 10)] ?? '';
  return [n % 10 === 0 ? tens : `${tens}-${BELOW_20[n % 10]}`];
}

export const englishNumberGroups: readonly (readonly string[])[] = COVERED_NUMBERS.map((n) =>
  numberGroup(n, words(n)),
);
