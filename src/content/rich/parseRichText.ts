import { replaceHTMLEntities } from '../../ui/images';
import { ColorKey } from '../../ui/theme';

export interface RichSegment {
  text: string;
  bold: boolean;
  italic: boolean;
  color: ColorKey | null;
}

const TAG_COLORS: Record<string, ColorKey> = {
  target: ColorKey.blueMain,
  change: ColorKey.blueMain,
  reg: ColorKey.greenMain,
  irreg: ColorKey.redMain,
};

const TAG = /<(\/?)([a-zA-Z][\w-]*)(?:\s[^<>]*)?\/?>/g;

/**
 * Reads inline mark-up into styled runs. Tags are read before entities are decoded, so an escaped
 * "&lt;b&gt;" stays text and never becomes mark-up. Unknown tags are dropped, their text kept.
 */
export function parseRichText(text: string): RichSegment[] {
  if (!text.includes('<') && !text.includes('&')) return [{ text, bold: false, italic: false, color: null }];
  const open: string[] = [];
  const segments: RichSegment[] = [];
  const push = (raw: string) => {
    if (!raw) return;
    const colorTag = [...open].reverse().find((tag) => tag in TAG_COLORS);
    segments.push({
      text: replaceHTMLEntities(raw),
      bold: open.includes('b'),
      italic: open.includes('em'),
      color: colorTag ? (TAG_COLORS[colorTag] ?? null) : null,
    });
  };
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    push(text.slice(last, match.index));
    last = match.index + match[0].length;
    const name = (match[2] ?? '').toLowerCase();
    if (match[1]) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.splice(at, 1);
    } else if (!match[0].endsWith('/>')) {
      open.push(name);
    }
  }
  push(text.slice(last));
  return segments;
}
