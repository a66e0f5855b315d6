// The shape of the content documents the views draw from, checked once when a document is read.
// A field of the wrong type is replaced by its empty value, so every view draws from fields of
// the types it expects; fields no schema names are carried along untouched.
import * as v from 'valibot';
import { IRef } from '../../config';
import { notifyErrorString } from '../../diagnostics';
import { generateFileKey, type ContentKeyParts } from './generateFileKey';

/** Counts the fields one check replaced; a check runs synchronously, so one counter serves. */
let replaced = 0;

type Schema = v.GenericSchema;

/** The value, or the empty value made by `make` when it fails the schema (counted). */
function orEmpty<S extends Schema>(schema: S, make: () => v.InferOutput<S>) {
  return v.fallback(schema, () => {
    replaced += 1;
    return make();
  });
}

const text = orEmpty(v.string(), () => '');
/** Absent or null stays so (the views know what that means); another type is the empty text. */
const optionalText = v.nullish(text);
const list = <S extends Schema>(item: S) => orEmpty(v.array(item), () => []);
const optionalList = <S extends Schema>(item: S) => v.nullish(list(item));

/** An object with the given fields checked; something else in its place is an empty one. */
function record<E extends v.ObjectEntries>(entries: E) {
  const schema = v.looseObject(entries);
  return orEmpty(schema, () => v.parse(schema, {}));
}

/** A title: its text per dialect id, or one text for every dialect. */
const title = v.nullish(orEmpty(v.union([v.string(), v.record(v.string(), text)]), () => ({})));
const conceptLists = optionalList(list(v.unknown()));

const segment = record({
  text: optionalList(text),
  cl: conceptLists,
  options: optionalList(record({ option: text, cl: conceptLists })),
});

const exerciseEntries = {
  heading: v.nullish(orEmpty(v.record(v.string(), list(text)), () => ({}))),
  title: optionalText,
  exercises: optionalList(segment),
  options: optionalList(text),
  order: optionalList(record({ text, cl: conceptLists })),
};

const exercise = v.looseObject(exerciseEntries);

const reading = v.looseObject({
  title: optionalText,
  texts: optionalList(record({ json: optionalList(record({ text, cl: conceptLists })) })),
  exercises: optionalList(record(exerciseEntries)),
});

const dialog = v.looseObject({
  title: optionalText,
  parts: optionalList(record({ ...exerciseEntries, speaker: optionalText, source: optionalText })),
});

const sentenceTargets = optionalList(record({ target: text, cl: optionalList(v.unknown()) }));

const elementEntries = {
  type: optionalText,
  text: optionalText,
  source: optionalText,
  src: optionalText,
  targets: sentenceTargets,
  rows: optionalList(optionalList(v.unknown())),
  vocIds: optionalList(v.unknown()),
};
const element = record({
  ...elementEntries,
  sentences: optionalList(record({ ...elementEntries, type: optionalText })),
});

const block = record({ elements: list(v.union([v.array(element), element])) });

const panel = v.looseObject({ title, blocks: optionalList(block) });

// The outline's readers skip empty entries of its lists.
const lesson = v.looseObject({
  title,
  cycles: optionalList(
    v.nullish(record({ activities: list(v.nullish(record({ segments: optionalList(v.unknown()) }))) })),
  ),
});

/** Kinds stored as one list of dialect variants (or of lessons), checked entry by entry. */
const VARIANT_LISTS: Partial<Record<number, Schema>> = {
  [IRef.EXERCISE]: exercise,
  [IRef.SEGMENT]: exercise,
  [IRef.READING]: reading,
  [IRef.DIALOG]: dialog,
  [IRef.LESSON_OUTLINE]: lesson,
};

/** Kinds stored as one object. */
const OBJECTS: Partial<Record<number, Schema>> = {
  [IRef.PANEL]: panel,
};

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** @internal */
export interface CheckedDocument {
  document: unknown;
  /** How many fields held a value of the wrong type and were replaced by their empty value. */
  replaced: number;
}

/**
 * The document of a kind with every field of the wrong type replaced by its empty value. What is
 * not the document's container at all (a text, a number, null, a marker) is left as it is: the
 * readers count that as missing. Entries of a list that are no objects are left too, for the
 * same reason.
 * @internal
 */
export function checkContentDocument(ref: number, document: unknown): CheckedDocument {
  replaced = 0;
  const variant = VARIANT_LISTS[ref];
  const object = OBJECTS[ref];
  let checked = document;
  if (variant && Array.isArray(document)) {
    checked = document.map((entry: unknown) => (isObject(entry) ? v.parse(variant, entry) : entry));
  } else if (object && isObject(document)) {
    checked = v.parse(object, document);
  }
  return replaced === 0 ? { document, replaced } : { document: checked, replaced };
}

// Documents already reported as holding fields of the wrong type, so each is reported once.
const reportedDocuments = new Set<string>();

/**
 * A document as the app reads it, from the content store or a server reply alike: a field of the
 * wrong type reads as its empty value, and the first such read of a document is reported.
 */
export function checkedContent(parts: ContentKeyParts, document: unknown): unknown {
  const result = checkContentDocument(parts.ref, document);
  if (result.replaced > 0) {
    const name = generateFileKey(parts);
    if (!reportedDocuments.has(name)) {
      reportedDocuments.add(name);
      notifyErrorString(`content ${name}: ${result.replaced} fields of the wrong type read as empty`);
    }
  }
  return result.document;
}
