import type { HomophoneTable } from './homophoneTypes';

// Only the speech-answer check reads a homophone table, so each is a file of its own, fetched
// when that check first needs it.
const importers: Readonly<Record<string, () => Promise<HomophoneTable>>> = {
  ES: () => import('./homophonesES').then((m) => m.homophonesES),
  EN: () => import('./homophonesEN').then((m) => m.homophonesEN),
  RU: () => import('./homophonesRU').then((m) => m.homophonesRU),
  IT: () => import('./homophonesIT').then((m) => m.homophonesIT),
  FR: () => import('./homophonesFR').then((m) => m.homophonesFR),
  DE: () => import('./homophonesDE').then((m) => m.homophonesDE),
};

/** The homophone table of a taught language (a meta-course's `targetLangCode`); empty for none. */
export function loadHomophones(targetLangCode: string): Promise<HomophoneTable> {
  return importers[targetLangCode]?.() ?? Promise.resolve([]);
}
