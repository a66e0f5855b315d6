import {
  asText,
  buildMetaCourse,
  IMetaCourseId,
  stripTags as removeTags,
  type MetaCourseConfig,
} from '../../config';

import type { SentenceElements, SplitOptions } from './SentenceElements';
import { splitWithPartsAndSplitters } from './splitWithPartsAndSplitters';

/** Every form of the line-break tag: any case, blanks and a slash before its end optional. */
export const LINE_BREAK_TAG = /<\s*br\s*\/?\s*>/gi;
const TERMINATORS = /[.!?\n\r]+/g;
const LINE_END = /\n+/g;

const escapeForClass = (chars: string): string => chars.replace(/[\\\]^-]/g, '\\$&');

function wordSeparatorPattern(options: SplitOptions, meta: MetaCourseConfig): RegExp {
  let set = ` ,:;¿¡"«»“”‘’…'`;
  if (options.splitAtLineBreakOnly) set += '.!?';
  if (meta.id === IMetaCourseId.FRENCH) set += '-';
  if (options.naturalSplit) set = set.replace(/['-]/g, '');
  // The dialogue dash at the very start is split off in every build, also under naturalSplit.
  return new RegExp(`^-|<[^>]*b>|<[^>]*em>|[\\s${escapeForClass(set)}]+`, 'gu');
}

/** Cuts a text into sentences (or lines) with the terminator run after each. */
export function getSentences(text: string | null | undefined, options: SplitOptions = {}) {
  const withBreaks = asText(text).replace(LINE_BREAK_TAG, '\n');
  if (options?.splitAtLineBreakOnly) return splitWithPartsAndSplitters(withBreaks, LINE_END);
  return splitWithPartsAndSplitters(withBreaks, TERMINATORS, outsideParentheses(withBreaks));
}

/**
 * Whether a terminator run ending at a place stands outside parentheses: the rest of the text does
 * not reach ")" before "(". Each place's next parenthesis is found in one pass from the end, so a
 * text of many sentences costs no more than its length.
 */
function outsideParentheses(text: string): (end: number) => boolean {
  const closes = new Uint8Array(text.length + 1);
  let next = 0;
  for (let i = text.length - 1; i >= 0; i -= 1) {
    const char = text[i];
    if (char === ')') next = 1;
    else if (char === '(') next = 0;
    closes[i] = next;
  }
  return (end) => closes[end] === 0;
}

/**
 * Cuts one sentence into words, by the meta-course's rules (the French one cuts at hyphens); tags
 * other than bold and italic stay inside the words.
 */
export function getElementsFromSentence(
  sentence: string | null | undefined,
  options: SplitOptions = {},
  meta: MetaCourseConfig = buildMetaCourse,
): SentenceElements {
  return splitWithPartsAndSplitters(asText(sentence), wordSeparatorPattern(options ?? {}, meta));
}

function addSentenceSplitterToLastWord(elements: SentenceElements, terminator: string): void {
  const { parts, splitters } = elements;
  if (parts.length > 0 && splitters.length === parts.length) {
    splitters[splitters.length - 1] += terminator;
    return;
  }
  if (parts.length === 0) parts.push('');
  splitters.push(terminator);
}

/** One record per sentence of the text, words and separators kept so the text can be rebuilt. */
export function getSentencesAndElements(
  text: string | null | undefined,
  options: SplitOptions = {},
  meta: MetaCourseConfig = buildMetaCourse,
) {
  const { parts: sentences, splitters: terminators } = getSentences(text ?? '', options);
  return sentences.map((sentence, i) => {
    const elements = getElementsFromSentence(
      options.stripTags ? removeTags(sentence) : sentence,
      options,
      meta,
    );
    const terminator = terminators[i];
    if (terminator !== undefined) addSentenceSplitterToLastWord(elements, terminator);
    return elements;
  });
}
