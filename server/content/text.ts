import { Dialect } from './constants';

/** A learner language of the course: its source dialects are US English and Spanish from Spain. */
export type Lang = 'en' | 'es';

/** A text written once per learner language. */
export interface Tr {
  en: string;
  es: string;
}

/** Russian (or any language-neutral) text is a plain string; translated text is a `Tr`. */
export type Text = string | Tr;

export const tr = (en: string, es: string): Tr => ({ en, es });

export function pick(text: Text, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

/** The learner language of a source dialect; English for anything the course does not list. */
export function langOfDialect(dialect: number | undefined): Lang {
  return dialect === Dialect.ES || dialect === Dialect.ME ? 'es' : 'en';
}

export const LANGS: readonly Lang[] = ['en', 'es'];
