// The registry of interface tables by language code.
//
// Each language lives in its own folder with the same files as `en/`, one per group of
// sections, typed against the English groups with `Mirror` so that the key paths cannot drift;
// `parity.ts` checks what the types cannot (order, placeholders, plural forms, line breaks).
// A new language is registered below in the order EN, ES, DE, FR, PT, RU, IT, PL, TR.
import type { TranslationRegistry } from '../types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';

export { en, EMAIL_HINT } from './en';
export type { Mirror } from './mirror';

export const translations: TranslationRegistry = Object.freeze({
  EN: en,
  ES: es,
  DE: de,
  FR: fr,
  PT: pt,
  RU: ru,
  IT: it,
  PL: pl,
  TR: tr,
});
