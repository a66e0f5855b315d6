import type { TextDirection } from '../platform/pageLanguage';

// Languages written right to left. None of the interface languages is yet; the page's direction
// follows such a language when one comes.
const RIGHT_TO_LEFT = new Set(['ar', 'dv', 'fa', 'he', 'ps', 'ur', 'yi']);

/** The writing direction of a language code ("tr", "pt-BR", "AR"). */
export function textDirection(code: string): TextDirection {
  const language = code.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
}
