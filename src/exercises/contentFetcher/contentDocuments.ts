// The documents the activity views draw, as the content store hands them over. The store's check
// has already given every field it knows its type, or its empty value; what is left to know here
// is the document's container, so the views read a typed document and nothing else checks it.
import { isRecord, type DialectVariant } from '../../config';
import type { DialogData } from '../dialog/dialogTypes';
import type { ExerciseData } from '../engine/exerciseData';
import type { ReadingData } from '../reading/readingTypes';
import type { SentencePanel } from '../sentence/sentenceTypes';

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of dialect variants; an entry that is no object is an empty one, which the choosers skip. */
type Variants = readonly (object | null)[];

// Lists with entries that are no objects, read once each, so a view keeps reading the same list.
const cleaned = new WeakMap<readonly unknown[], Variants>();

function variants(document: unknown): Variants | undefined {
  if (!Array.isArray(document)) return undefined;
  const entries: readonly unknown[] = document;
  if (entries.every((entry) => entry === null || isObject(entry))) return document;
  let list = cleaned.get(entries);
  if (!list) {
    list = entries.map((entry) => (isObject(entry) ? entry : null));
    cleaned.set(entries, list);
  }
  return list;
}

/**
 * The document read as a list of `V`, the variant type of its kind; none when it is no list.
 * Each variant's fields were given their types by the content store's check.
 */
const variantsOf = <V extends DialectVariant>(document: unknown) =>
  variants(document) as readonly (V | null)[] | undefined;

/** An exercise or a review segment: its variants; none when the document is no list. */
export const exerciseDocument = (document: unknown) => variantsOf<ExerciseData>(document);

/** A reading: its variants; none when the document is no list. */
export const readingDocument = (document: unknown) => variantsOf<ReadingData>(document);

/** A dialog: its variants; none when the document is no list. */
export const dialogDocument = (document: unknown) => variantsOf<DialogData>(document);

const NO_BLOCKS: SentencePanel = Object.freeze({});

/**
 * The panel a sentence is drilled from. A document that is no object (a text, a number) holds no
 * sentence, as an empty panel or a list holds none, and the drill reports its sentence missing.
 */
export const sentencePanelDocument = (document: unknown): SentencePanel =>
  isRecord(document) ? (document as SentencePanel) : NO_BLOCKS;
