import { words, type WordData } from './words';

export { words };
export type { WordData } from './words';

const byRu = new Map(words.map((word) => [word.ru, word]));

/** The word written exactly so; the content tables name words by their Russian form. */
export function wordByRu(ru: string): WordData {
  const word = byRu.get(ru);
  if (!word) throw new Error(`No vocabulary entry for "${ru}"`);
  return word;
}

export const wordId = (ru: string): number => wordByRu(ru).id;
