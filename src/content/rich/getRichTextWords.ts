import { v4 as uuidv4 } from 'uuid';
import { memoizeBounded } from '../../config';
import { walkMarkup } from '../../config/markup';
import { ColorKey, type FontVariant } from '../../ui/theme';
import { IAppInterfaceTooltip } from '../../ui/tooltip';

/** One word of a rich text: its text with its trailing blanks, its look and its link. */
export interface RichWord {
  text: string;
  variant: FontVariant | null;
  color: ColorKey | null;
  /** The tooltip a tap opens; null: not a link. */
  type: IAppInterfaceTooltip | null;
  itemId: number | null;
  uniqueId: string;
}

interface Look {
  variant?: FontVariant;
  color?: ColorKey;
}

const TAG_LOOKS: Record<string, Look> = {
  b: { variant: 'bold' },
  em: { variant: 'italic' },
  target: { color: ColorKey.blueMain },
  change: { color: ColorKey.blueMain },
  reg: { color: ColorKey.greenMain },
  irreg: { color: ColorKey.redMain },
  glossary: {},
  panel: { color: ColorKey.target },
  voc: { color: ColorKey.target },
};

const TAG_LINKS: Record<string, IAppInterfaceTooltip> = {
  glossary: IAppInterfaceTooltip.GLOSSARY,
  panel: IAppInterfaceTooltip.PANEL,
  voc: IAppInterfaceTooltip.VOC,
};

interface Link {
  type: IAppInterfaceTooltip | null;
  itemId: number | null;
}

const NO_LINK: Link = { type: null, itemId: null };

// Only a plain decimal id names an item; anything else leaves the words untappable.
function readItemId(id: string | undefined): number | null {
  return id !== undefined && /^\s*\d+\s*$/.test(id) ? Number(id) : null;
}

/** Cut at every single blank; each blank stays on the word before it. */
function cutWords(text: string): string[] {
  const pieces = text.split(' ');
  const last = pieces.pop() ?? '';
  const words = pieces.map((piece) => `${piece} `);
  if (last !== '') words.push(last);
  return words;
}

/** A word as parsed: its link stretch is numbered, the stretch's identifier is drawn per use. */
interface ParsedWord extends Omit<RichWord, 'uniqueId'> {
  stretch: number;
}

interface Around {
  look: Look;
  link: Link;
}

function parseRichText(text: string): ParsedWord[] {
  const words: ParsedWord[] = [];
  // Each text is a stretch of its own: the words of one link share its identifier.
  let stretch = 0;
  walkMarkup<Around>(
    text,
    { look: {}, link: NO_LINK },
    ({ name, attribs }, outer) => {
      const kind = TAG_LINKS[name];
      return {
        look: { ...outer.look, ...TAG_LOOKS[name] },
        link: kind ? { type: kind, itemId: readItemId(attribs.id) } : NO_LINK,
      };
    },
    (data, { look, link }) => {
      stretch += 1;
      for (const word of cutWords(data)) {
        words.push({
          text: word,
          variant: look.variant ?? null,
          color: look.color ?? null,
          ...link,
          stretch,
        });
      }
    },
  );
  return joinOrphanBlanks(words);
}

/** Enough for the texts of the views in use and of the document read for the next one. @internal */
export const PARSED_TEXTS_KEPT = 400;

// The parses of recent texts; entries are never handed out, only copied.
const parsedWords: (text: string) => readonly ParsedWord[] = memoizeBounded(parseRichText, PARSED_TEXTS_KEPT);

/** Parses a text ahead of its drawing (a document read for the next view), so drawing finds it parsed. */
export function prepareRichText(text: string | null | undefined): void {
  parsedWords(text ?? '');
}

/**
 * The words of a marked-up text, in order, each with the look of the innermost tag that sets one
 * and the link of the link tag it stands directly in. The markup is only read, never drawn as
 * markup: unknown tags, stray brackets and unclosed tags leave their text as plain words. Every
 * call draws new link identifiers, parsed before or not.
 */
export function getRichTextWords(text: string): RichWord[] {
  const ids: string[] = [];
  return parsedWords(text ?? '').map(({ stretch, ...word }) => ({
    ...word,
    uniqueId: (ids[stretch] ??= uuidv4()),
  }));
}

/** A word that is only a blank (after the first) goes onto the word before it. */
function joinOrphanBlanks(words: ParsedWord[]): ParsedWord[] {
  const out: ParsedWord[] = [];
  for (const word of words) {
    const previous = out[out.length - 1];
    if (previous && word.text === ' ') out[out.length - 1] = { ...previous, text: `${previous.text} ` };
    else out.push(word);
  }
  return out;
}

/** A word is drawn tappable only outside tooltips and with both a kind and an item id. */
export function isRichLink(
  word: RichWord,
  isTooltip: boolean,
): word is RichWord & { type: IAppInterfaceTooltip; itemId: number } {
  return !isTooltip && word.type !== null && word.itemId !== null;
}

/**
 * The wrapping units: text glued to the word after it (no blank between) wraps with it, so
 * punctuation never wraps apart from its word; a link may end a unit but never starts one.
 */
export function groupRichWords(words: RichWord[], isTooltip: boolean): RichWord[][] {
  const units: RichWord[][] = [];
  let pending: RichWord[] = [];
  for (const word of words) {
    const link = isRichLink(word, isTooltip);
    if (!link && !word.text.endsWith(' ')) {
      pending.push(word);
    } else if (pending.length > 0) {
      units.push([...pending, word]);
      pending = [];
    } else {
      units.push([word]);
    }
  }
  if (pending.length > 0) units.push(pending);
  return units;
}
