import type { SentenceTargetFields, TitleMap } from '../../config';
import type { ConceptLink } from '../concept';
import type { TableCell } from '../table';

/** One dialect's text of a sentence or item; `cl` holds one list of concept links per sentence. */
export type SentenceTarget = SentenceTargetFields<readonly ConceptLink[]>;

interface ElementBase {
  /** Drawn only for this target dialect when set. */
  onlyTargetId?: number;
}

export interface ParagraphElement extends ElementBase {
  type: 'p';
  text: string;
}

export interface SentenceElement extends ElementBase {
  type: 'sentence';
  id: number;
  targets: readonly SentenceTarget[];
  source?: string;
  /** 1: the sentence has an illustration. */
  img?: number;
}

export interface ItemElement extends ElementBase {
  type: 'item';
  id: number;
  targets: readonly SentenceTarget[];
}

export interface VocElement extends ElementBase {
  type: 'voc';
  id: number;
}

export interface GridElement extends ElementBase {
  type: 'grid';
  vocIds: readonly number[];
}

export interface TableElement extends ElementBase {
  type: 'table' | 'chart' | 'conjugation';
  rows: readonly (readonly TableCell[])[];
}

export interface ImgElement extends ElementBase {
  type: 'img';
  src: string;
}

/** Made while preparing a block, never stored: the illustration before a group of sentences. */
export interface SentenceImgElement extends ElementBase {
  type: 'sentenceImg';
  sentences: readonly SentenceElement[];
}

export interface UnknownElement extends ElementBase {
  type: string;
  [field: string]: unknown;
}

export type PanelElement =
  | ParagraphElement
  | SentenceElement
  | ItemElement
  | VocElement
  | GridElement
  | TableElement
  | ImgElement
  | SentenceImgElement;

const KNOWN_TYPES: ReadonlySet<string> = new Set<PanelElement['type']>([
  'p',
  'sentence',
  'item',
  'voc',
  'grid',
  'table',
  'chart',
  'conjugation',
  'img',
  'sentenceImg',
]);

/**
 * Whether the element is of a kind the panel draws, and so one of the kinds above, told apart by
 * its type. Its fields hold the types the content store's check gave them.
 */
export const isPanelElement = (element: PanelElement | UnknownElement): element is PanelElement =>
  KNOWN_TYPES.has(element.type);

export interface PanelBlock {
  elements: readonly (PanelElement | UnknownElement | readonly (PanelElement | UnknownElement)[])[];
  note?: unknown;
}

export interface PanelContent {
  title: TitleMap;
  blocks: readonly PanelBlock[];
}

export interface PanelHeaderItem {
  id: number;
  title: TitleMap;
  block: PanelBlock;
}
