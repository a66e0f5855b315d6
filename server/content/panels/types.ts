import { tr, type Text, type Tr } from '../text';

/** A concept link written by hand: a word form of a sentence pointing at a word or another item. */
export type LinkTarget = string | { r: number; id: number };
/** Word forms (lower case, as written in the sentence) and what they link to; null keeps a word unlinked. */
export type LinkSpec = Record<string, LinkTarget | null>;

export interface CellData {
  kind: 'header' | 'cell' | 'empty';
  pieces: Text[];
}

export type ElementData = (
  | { type: 'p'; text: Tr }
  | { type: 'sentence'; id: number; ru: string; source: Tr; img?: true; links?: LinkSpec }
  | { type: 'item'; id: number; ru: string; say: string }
  | { type: 'voc'; word: string }
  | { type: 'grid'; words: string[] }
  | { type: 'table' | 'chart' | 'conjugation'; rows: CellData[][] }
  | { type: 'img'; src: string }
) & { onlyTargetId?: number };

export interface BlockData {
  /** A nested list is drawn in place, as if its elements stood in the block. */
  elements: (ElementData | ElementData[])[];
  note?: true;
}

export interface PanelData {
  id: number;
  title: Tr;
  kLines: number[];
  /** The short introduction shown in tooltips and beside segment exercises. */
  header: BlockData;
  blocks: BlockData[];
}

export const p = (en: string, es: string): ElementData => ({ type: 'p', text: tr(en, es) });

export const s = (
  id: number,
  ru: string,
  en: string,
  es: string,
  extra: { img?: true; links?: LinkSpec } = {},
) => ({ type: 'sentence', id, ru, source: tr(en, es), ...extra }) as ElementData;

/** A letter shown with its own recording; `say` is what the recording pronounces (the letter's name). */
export const item = (id: number, ru: string, say: string): ElementData => ({ type: 'item', id, ru, say });

export const voc = (word: string): ElementData => ({ type: 'voc', word });
export const grid = (...words: string[]): ElementData => ({ type: 'grid', words });
export const table = (rows: CellData[][]): ElementData => ({ type: 'table', rows });
export const chart = (rows: CellData[][]): ElementData => ({ type: 'chart', rows });
export const conjugation = (rows: CellData[][]): ElementData => ({ type: 'conjugation', rows });
export const img = (src: string): ElementData => ({ type: 'img', src });

export const h = (...pieces: Text[]): CellData => ({ kind: 'header', pieces });
export const c = (...pieces: Text[]): CellData => ({ kind: 'cell', pieces });
export const e = (): CellData => ({ kind: 'empty', pieces: [] });

export const block = (...elements: (ElementData | ElementData[])[]): BlockData => ({ elements });
export const note = (...elements: ElementData[]): BlockData => ({ elements, note: true });

/** A three-column table of letter, sound and example word. */
export const letterTable = (rows: [string, Text, string][]): ElementData =>
  table([
    [h(tr('Letter', 'Letra')), h(tr('Sound', 'Sonido')), h(tr('Example', 'Ejemplo'))],
    ...rows.map(([letter, sound, example]) => [c(letter), c(sound), c(example)]),
  ]);
