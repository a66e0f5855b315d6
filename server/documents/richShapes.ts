import { ContentKind } from '../contentKinds';
import {
  at,
  dialectId,
  id,
  integer,
  isRecord,
  listOf,
  oneOf,
  record,
  shape,
  text,
  type Check,
} from './checks';

/** One link from words of a sentence to a concept. */
const conceptLink: Check = shape({ p: listOf(integer(0)), r: integer(0), id: integer(0) });

/** `cl` of a text: one list of links per sentence. */
export const conceptLinks: Check = listOf(listOf(conceptLink));

const sentenceTarget: Check = shape({ dialect: dialectId, target: text, cl: conceptLinks });

const cellType = oneOf(['empty', 'header', 'cell']);

const cellPiece: Check = shape({ text: text });

const tableCell: Check = (value, path, out) => {
  const rec = record(value, path, out);
  if (!rec) return;
  cellType(rec.type, at(path, 'type'), out);
  // Only an empty cell may leave out its pieces.
  if (rec.content === undefined && rec.type === 'empty') return;
  listOf(cellPiece)(rec.content, at(path, 'content'), out);
};

/** A table: rows of cells, every row as long as the first (the views drop other rows). */
export const tableRows: Check = (value, path, out) => {
  listOf(listOf(tableCell), { nonEmpty: true })(value, path, out);
  if (!Array.isArray(value) || !Array.isArray(value[0])) return;
  const width = (value[0] as unknown[]).length;
  if (width === 0) out.add(at(path, 0), 'first row has no cells');
  value.forEach((row, i) => {
    if (Array.isArray(row) && row.length !== width) {
      out.add(
        at(path, i),
        `has ${row.length} cells where the first row has ${width}; the views would drop it`,
      );
    }
  });
};

/** A picture name under "img/": plain path segments, nothing that climbs out of the folder. */
const pictureName: Check = (value, path, out) => {
  if (
    typeof value !== 'string' ||
    !/^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/.test(value)
  ) {
    out.add(path, 'must be a picture name of letters, digits, ".", "_", "-" and "/"');
  } else if (value.split('/').some((part) => part === '..' || part === '.')) {
    out.add(path, 'must not name "." or ".."');
  }
};

const elementFields: Record<string, Record<string, Check>> = {
  p: { text: text },
  sentence: { id, targets: listOf(sentenceTarget, { nonEmpty: true }) },
  item: { id, targets: listOf(sentenceTarget, { nonEmpty: true }) },
  voc: { id },
  grid: { vocIds: listOf(id, { nonEmpty: true }) },
  table: { rows: tableRows },
  chart: { rows: tableRows },
  conjugation: { rows: tableRows },
  img: { src: pictureName },
};

const panelElement: Check = (value, path, out) => {
  const rec = record(value, path, out);
  if (!rec) return;
  const fields = typeof rec.type === 'string' ? elementFields[rec.type] : undefined;
  if (!fields) {
    out.add(at(path, 'type'), `must be one of ${Object.keys(elementFields).join(', ')}`);
    return;
  }
  shape(fields)(rec, path, out);
  if (rec.onlyTargetId !== undefined) dialectId(rec.onlyTargetId, at(path, 'onlyTargetId'), out);
  if (rec.type === 'sentence') {
    if (rec.source !== undefined) text(rec.source, at(path, 'source'), out);
    if (rec.img !== undefined) oneOf([0, 1])(rec.img, at(path, 'img'), out);
  }
};

/** Block elements: elements, or lists of elements spread in place one level deep. */
export const panelBlock: Check = (value, path, out) => {
  const rec = record(value, path, out);
  if (!rec) return;
  listOf((entry, entryPath, entryOut) => {
    if (Array.isArray(entry)) listOf(panelElement)(entry, entryPath, entryOut);
    else panelElement(entry, entryPath, entryOut);
  })(rec.elements, at(path, 'elements'), out);
};

export const richTitle: Check = (value, path, out) => {
  if (!isRecord(value)) {
    out.add(path, 'must be a map from dialect id to text');
    return;
  }
  const keys = Object.keys(value);
  if (keys.length === 0) out.add(path, 'must have at least one dialect entry');
  for (const key of keys) {
    if (!/^\d+$/.test(key)) out.add(at(path, key), 'key must be a dialect id');
    text(value[key], at(path, key), out);
  }
};

export const panelContent: Check = shape({ title: richTitle, blocks: listOf(panelBlock) });

export const kLineRef: Check = shape({ id });

export const compoundItem: Check = shape({ ref: oneOf([ContentKind.VOC, ContentKind.PANEL]), id });
