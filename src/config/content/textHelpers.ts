// Panel element kinds and small text functions.
import type { Maybe, PanelElementFields } from './contentFields';

const TABLE_TYPES = new Set(['table', 'chart', 'conjugation']);
const TABLISH_TYPES = new Set([...TABLE_TYPES, 'grid', 'img']);
const SENTENCISH_TYPES = new Set(['sentence', 'item', 'p', 'voc']);

const typeIn = (types: Set<string>, element: Maybe<PanelElementFields>): boolean =>
  typeof element?.type === 'string' && types.has(element.type);

export const elementIsTable = (element: Maybe<PanelElementFields>): boolean => typeIn(TABLE_TYPES, element);
export const elementIsTablish = (element: Maybe<PanelElementFields>): boolean =>
  typeIn(TABLISH_TYPES, element);
export const elementIsSentencish = (element: Maybe<PanelElementFields>): boolean =>
  typeIn(SENTENCISH_TYPES, element);

/** The text of a field that should hold one; anything else a broken document holds is the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Removes markup tags; an unclosed tag takes the rest of the text with it, "<>" stays. */
export function stripTags(text: Maybe<string>): string {
  return asText(text).replace(/<\/?[^>]+(>|$)/g, '');
}

/** A text with a closing tag is drawn as rich text. */
export function hasTags(text: Maybe<string>): boolean {
  return asText(text).includes('</');
}

/** Joins lines by removing every CR LF, LF and CR. */
export function trimNewLine(text: Maybe<string>): string {
  return asText(text).replace(/\r\n|\n|\r/g, '');
}

export const removeNewLines = trimNewLine;

const HTML_ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&quot;', '"'],
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&#96;', '`'],
  ['&#x27;', "'"],
];

/**
 * Replaces the seven entities content texts use, each step once over the whole text and in
 * this order, so "&amp;lt;" becomes "<" while "&amp;amp;" becomes "&amp;".
 */
export function replaceHTMLEntities(text: Maybe<string>): string {
  return HTML_ENTITIES.reduce(
    (result, [entity, character]) => result.split(entity).join(character),
    asText(text),
  );
}

/** The text as a pattern that matches it literally. */
export function escapeRegExp(text: Maybe<string>): string {
  return asText(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * No word of real content is this long; a longer one is cut where it is laid out and measured,
 * since the cost of laying out a word that cannot wrap grows with its length.
 */
export const MAX_WORD_LENGTH = 300;

/** The text with every word longer than the bound cut to it, an ellipsis marking the cut. */
export function cutLongWords(text: Maybe<string>): string {
  const value = asText(text);
  if (value.length <= MAX_WORD_LENGTH) return value;
  // Blanks are kept as pieces of their own, so joining gives the text back as it was.
  const pieces = value.split(/(\s+)/);
  return pieces.some((piece) => piece.length > MAX_WORD_LENGTH) ? pieces.map(cutWord).join('') : value;
}

function cutWord(piece: string): string {
  if (piece.length <= MAX_WORD_LENGTH) return piece;
  // A cut between the halves of a surrogate pair would leave half a character.
  const last = piece.charCodeAt(MAX_WORD_LENGTH - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? MAX_WORD_LENGTH - 1 : MAX_WORD_LENGTH;
  return `${piece.slice(0, end)}…`;
}
