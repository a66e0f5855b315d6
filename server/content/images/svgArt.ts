/*
 * Composes the course's illustrations as SVG text. A word's category gives a motif and a colour, a
 * few words override them, and frame puts the drawn motif on its background. Sentences borrow the
 * category art of their first linked word, while the alphabet poster is laid out on its own.
 */
import { categories } from '../categories/categories';
import { ALPHABET } from '../panels/alphabetTable';
import { words, type WordData } from '../vocabulary';
import { drawMotif, type Motif } from './motifs';

const CATEGORY_ART: Record<number, { motif: Motif; color: string }> = {
  1911: { motif: 'family', color: '#e39b7b' },
  1912: { motif: 'person', color: '#7b9be3' },
  1913: { motif: 'face', color: '#e3b77b' },
  1921: { motif: 'food', color: '#f1d08a' },
  1922: { motif: 'cup', color: '#8ab7f1' },
  1931: { motif: 'house', color: '#b38ae3' },
  1932: { motif: 'city', color: '#6fb3a8' },
  1933: { motif: 'book', color: '#c99a6b' },
  1941: { motif: 'animal', color: '#8cc47a' },
  1942: { motif: 'sun', color: '#7ac4e0' },
  1943: { motif: 'clock', color: '#a0a7c9' },
  1951: { motif: 'speech', color: '#f2a65a' },
  1952: { motif: 'speech', color: '#e07a9b' },
  1953: { motif: 'shapes', color: '#9aa5b1' },
  1961: { motif: 'person', color: '#d98fc0' },
  1962: { motif: 'shapes', color: '#7fb0d9' },
  1963: { motif: 'arrow', color: '#84c2a0' },
  1964: { motif: 'arrow', color: '#e08a5e' },
  1965: { motif: 'bars', color: '#b9a1e0' },
  1971: { motif: 'dots', color: '#5ea3d9' },
};

// Words whose category's picture would show something else: each gets its own, on its
// category's colour unless it says otherwise.
const WORD_ART: Record<string, { motif: Motif; color?: string }> = {
  атом: { motif: 'atom' },
  фото: { motif: 'camera' },
  лампа: { motif: 'lamp' },
  привет: { motif: 'wave' },
  здравствуйте: { motif: 'handshake' },
  'до свидания': { motif: 'leave' },
  пока: { motif: 'bye' },
  'доброе утро': { motif: 'morning' },
  'добрый день': { motif: 'day' },
  'добрый вечер': { motif: 'evening', color: '#c9708a' },
  'спокойной ночи': { motif: 'night', color: '#5a6a9e' },
  'как дела': { motif: 'howAreYou' },
  'очень приятно': { motif: 'pleased' },
  'меня зовут': { motif: 'myName' },
};

/**
 * Used when a word is unknown, has no category, or its category has no entry above.
 */
const FALLBACK = { motif: 'shapes' as Motif, color: '#9aa5b1' };

/**
 * Matches by the Russian text, not by id, and the first category that lists the word wins.
 */
const categoryOf = (word: WordData) => categories.find((c) => c.words.includes(word.ru));

function frame(color: string, seed: number, body: string): string {
  // A pale circle placed by the id keeps pictures of one kind from looking identical.
  const cx = 40 + ((seed * 37) % 220);
  // The remainders keep the circle's centre within x 40 to 259 and y 30 to 199. A seed of 5 gives
  // 40 + 185 = 225 and 30 + 95 = 125.
  const cy = 30 + ((seed * 53) % 170);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 228" width="300" height="228">` +
    `<rect width="300" height="228" rx="12" fill="${color}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="46" fill="#ffffff" opacity="0.18"/>` +
    body +
    `</svg>`
  );
}

/** The illustration of a vocabulary entry. */
export function vocabularySvg(id: number): string | undefined {
  const word = words.find((w) => w.id === id);
  if (!word) return undefined;
  const category = categoryOf(word);
  const art = (category && CATEGORY_ART[category.id]) ?? FALLBACK;
  const own = WORD_ART[word.ru];
  // A word's own motif wins over its category's, but without a colour of its own it keeps the
  // category's.
  if (own) return frame(own.color ?? art.color, id, drawMotif(own.motif));
  // The dots show the word's place in its category: the third word gets three. Reordering that
  // list therefore changes the pictures.
  const count = art.motif === 'dots' ? (category?.words.indexOf(word.ru) ?? 0) + 1 : 1;
  return frame(art.color, id, drawMotif(art.motif, count));
}

/** The illustration of a sentence, drawn from the first word it links to. */
export function sentenceSvg(id: number, firstWordId: number | undefined): string {
  // An undefined id matches no word, so such a sentence gets the fallback art.
  const word = words.find((w) => w.id === firstWordId);
  const category = word ? categoryOf(word) : undefined;
  const art = (category && CATEGORY_ART[category.id]) ?? FALLBACK;
  // A sentence has no number to count, so dots give way to shapes on the same colour.
  return frame(art.color, id, drawMotif(art.motif === 'dots' ? 'shapes' : art.motif));
}

/** A poster of the 33 letters, for the alphabet panel. */
export function alphabetPosterSvg(): string {
  // Eleven letters to a row make three rows of the 33, at y 60, 116 and 172.
  const cells = ALPHABET.map(([letters], k) => {
    const x = 24 + (k % 11) * 24.5;
    const y = 60 + Math.floor(k / 11) * 56;
    // Takes the part before the first space, so only the first form of each letter is drawn.
    const upper = letters.split(' ')[0] ?? '';
    return `<text x="${x}" y="${y}" font-size="26" font-family="sans-serif" text-anchor="middle" fill="#2f3e4e">${upper}</text>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 240" width="300" height="240">` +
    `<rect width="300" height="240" rx="12" fill="#f4efe6"/>` +
    cells.join('') +
    `</svg>`
  );
}
