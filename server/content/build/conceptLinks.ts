import { Ref } from '../constants';
import type { LinkSpec, LinkTarget } from '../panels/types';
import { countedWords, normalizeWord } from '../tokenize';
import { wordId, words } from '../vocabulary';
import { inflectedForms } from '../vocabulary/forms';

/** One link from words of a sentence (positions among its countable words) to a concept. */
export interface ConceptLink {
  p: number[];
  r: number;
  id: number;
}

interface Phrase {
  tokens: string[];
  id: number;
}

// Longest phrases first, so that "как дела" wins over "как".
const phrases: Phrase[] = words
  .map((word) => ({ tokens: word.ru.split(' ').map(normalizeWord), id: word.id }))
  .sort((a, b) => b.tokens.length - a.tokens.length);

function resolve(target: LinkTarget): { r: number; id: number } {
  return typeof target === 'string' ? { r: Ref.VOC, id: wordId(target) } : target;
}

function phraseAt(tokens: string[], start: number): Phrase | undefined {
  return phrases.find((phrase) => phrase.tokens.every((token, k) => tokens[start + k] === token));
}

/**
 * The concept links of a Russian text, one list per sentence: every word (or run of words) that is
 * written exactly as a vocabulary entry, or as a known inflected form of one, links to it; `links`
 * adds links to other items and overrides.
 */
export function conceptLinks(text: string, links: LinkSpec = {}): ConceptLink[][] {
  return countedWords(text).map((sentence) => {
    const tokens = sentence.map((word) => normalizeWord(word.text));
    const out: ConceptLink[] = [];
    for (let i = 0; i < tokens.length;) {
      const token = tokens[i] ?? '';
      const explicit = Object.hasOwn(links, token) ? links[token] : undefined;
      if (explicit !== undefined) {
        if (explicit !== null) out.push({ p: [i], ...resolve(explicit) });
        i += 1;
        continue;
      }
      const phrase = token === '' ? undefined : phraseAt(tokens, i);
      const form = Object.hasOwn(inflectedForms, token) ? inflectedForms[token] : undefined;
      if (phrase) {
        out.push({ p: phrase.tokens.map((_, k) => i + k), r: Ref.VOC, id: phrase.id });
        i += phrase.tokens.length;
      } else {
        if (form) out.push({ p: [i], r: Ref.VOC, id: wordId(form) });
        i += 1;
      }
    }
    return out;
  });
}
