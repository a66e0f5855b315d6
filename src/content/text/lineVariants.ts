import { lruMemoize } from 'reselect';

import { removeNewLines, replaceHTMLEntities, stripTags } from '../../config';

import type { SentenceElements } from './SentenceElements';
import { getSentencesAndElements } from './getSentences';

const MAX_PIECES = 10;
const LINE_CACHE_SIZE = 10;
const JOINABLE_SPLITTERS = new Set([' ', "'", '-']);

/**
 * Joins words of a line of more than ten words so that a words drill shows about ten pieces:
 * the earliest word whose text occurs once in the line and whose splitter is a blank,
 * apostrophe or hyphen is held back and joined onto the next one.
 */
function cutToTenPieces({ parts, splitters }: SentenceElements): SentenceElements {
  if (parts.length <= MAX_PIECES) return { parts, splitters };
  const counts = new Map<string, number>();
  for (const part of parts) counts.set(part, (counts.get(part) ?? 0) + 1);
  let joinsLeft = parts.length - MAX_PIECES;
  const pieces: string[] = [];
  const pieceSplitters: string[] = [];
  let held: { text: string; splitter: string } | null = null;
  parts.forEach((word, i) => {
    const splitter = splitters[i] ?? '';
    const canHold =
      held === null &&
      i < parts.length - 1 &&
      joinsLeft > 0 &&
      counts.get(word) === 1 &&
      JOINABLE_SPLITTERS.has(splitter);
    if (canHold) {
      held = { text: word, splitter };
      joinsLeft -= 1;
      return;
    }
    pieces.push(held ? held.text + held.splitter + word : word);
    pieceSplitters.push(splitter);
    held = null;
  });
  return { parts: pieces, splitters: pieceSplitters };
}

/** Indexes of the words after a splitter that opened a bold span no later splitter closed. */
function getBoldWordIndexes(splitters: readonly string[], count: number): number[] {
  const bold: number[] = [];
  let inBold = false;
  for (let i = 0; i < count; i++) {
    if (inBold) bold.push(i);
    const splitter = splitters[i] ?? '';
    if (splitter.includes('<b>')) inBold = true;
    else if (splitter.includes('</b>')) inBold = false;
  }
  return bold;
}

function lineElements(text: string | null | undefined, tenPieces: boolean): SentenceElements[] {
  const lines = getSentencesAndElements(replaceHTMLEntities(text ?? ''), {
    splitAtLineBreakOnly: true,
    naturalSplit: true,
  });
  return lines.map((line) => {
    let { parts, splitters } = line;
    // A line that starts with one blank after the previous line's end has no first word.
    if (parts[0] === '' && splitters[0] === ' ') {
      parts = parts.slice(1);
      splitters = splitters.slice(1);
    }
    if (tenPieces) ({ parts, splitters } = cutToTenPieces({ parts, splitters }));
    const boldWordIndexes = getBoldWordIndexes(splitters, parts.length);
    return { parts, splitters: splitters.map((s) => removeNewLines(stripTags(s))), boldWordIndexes };
  });
}

/** Lines of a letters drill, bold words located; the cached record itself is returned. */
export const getSentencesLettersElementsMemoized = lruMemoize(
  (text: string | null | undefined) => lineElements(text, false),
  { maxSize: LINE_CACHE_SIZE },
);

/** Lines of a words drill, long lines cut to about ten pieces; the cached record itself is returned. */
export const getSentencesWordsElementsMemoize = lruMemoize(
  (text: string | null | undefined) => lineElements(text, true),
  { maxSize: LINE_CACHE_SIZE },
);
