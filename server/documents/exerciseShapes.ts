import {
  at,
  dialectId,
  dialectMap,
  field,
  flag,
  id,
  integer,
  listOf,
  oneOf,
  record,
  shape,
  text,
  zeroOrOne,
  type Check,
  type Fields,
  type Problems,
} from './checks';
import { conceptLinks } from './richShapes';

const exerciseTypes = ['write', 'choice', 'ABCD', 'multiple', 'order', 'none'] as const;

const segmentOption: Check = shape({ option: text, ok: flag, cl: conceptLinks });
const orderItem: Check = shape({ text: text, cl: conceptLinks });
const segment: Check = shape(
  { text: listOf(text, { nonEmpty: true }), cl: conceptLinks, options: listOf(segmentOption) },
  ['options'],
);

function segmentText(seg: unknown): string {
  const lines = (seg as Fields | null)?.text;
  return Array.isArray(lines) ? lines.filter((l) => typeof l === 'string').join('\n') : '';
}

/** The gaps "[...]" of a choice text, each needing a right option marked "*". */
function checkChoiceGaps(seg: unknown, path: string, out: Problems): void {
  const gaps = segmentText(seg).match(/\[[^[]+?\]/g) ?? [];
  if (gaps.length === 0) out.add(at(path, 'text'), 'a choice segment needs at least one [gap]');
  for (const gap of gaps) {
    const options = gap.slice(1, -1).split('|');
    if (!options.some((o) => o.includes('*')))
      out.add(at(path, 'text'), `gap ${gap} marks no right option with "*"`);
    if (options.length < 2) out.add(at(path, 'text'), `gap ${gap} offers fewer than two options`);
  }
}

function checkOptions(seg: unknown, path: string, out: Problems): void {
  const options = (seg as Fields | null)?.options;
  if (!Array.isArray(options) || options.length === 0) {
    out.add(at(path, 'options'), 'must list the options of the segment');
  } else if (!options.some((o) => (o as Fields | null)?.ok === true || (o as Fields | null)?.ok === 1)) {
    out.add(at(path, 'options'), 'must hold at least one right option');
  }
}

function checkKind(rec: Fields, path: string, out: Problems): void {
  const segments = Array.isArray(rec.exercises) ? rec.exercises : [];
  const segPath = (i: number) => at(at(path, 'exercises'), i);
  switch (rec.type) {
    case 'choice':
      segments.forEach((s, i) => checkChoiceGaps(s, segPath(i), out));
      break;
    case 'ABCD':
    case 'multiple':
      segments.forEach((s, i) => checkOptions(s, segPath(i), out));
      break;
    case 'write':
      if (!segments.some((s) => /\{[^{]+\}/.test(segmentText(s)))) {
        out.add(at(path, 'exercises'), 'a write exercise needs at least one {answer}');
      }
      field(rec, 'options', path, out, listOf(text), true);
      break;
    case 'order':
      field(rec, 'order', path, out, listOf(orderItem));
      if (Array.isArray(rec.order) && rec.order.length < 2)
        out.add(at(path, 'order'), 'needs at least two pieces');
      break;
    default:
      break;
  }
}

export interface ExerciseRules {
  /** Dialog lines are shown without a heading and carry no version of their own. */
  headed: boolean;
  /** Extra fields of the record, such as `textId` of reading exercises. */
  extra?: Record<string, Check>;
  optionalExtra?: readonly string[];
}

export function exerciseData(rules: ExerciseRules): Check {
  return (value, path, out) => {
    const rec = record(value, path, out);
    if (!rec) return;
    field(rec, 'id', path, out, id);
    field(rec, 'dialect', path, out, dialectId);
    field(rec, 'type', path, out, oneOf(exerciseTypes));
    field(rec, 'exercises', path, out, listOf(segment, { nonEmpty: rec.type !== 'order' }));
    field(rec, 'heading', path, out, dialectMap(listOf(text)), !rules.headed);
    field(rec, 'version', path, out, integer(0), !rules.headed);
    field(rec, 'title', path, out, text, true);
    field(rec, 'random', path, out, flag, true);
    field(rec, 'listening', path, out, zeroOrOne);
    field(rec, 'playWhenSolved', path, out, zeroOrOne, true);
    field(rec, 'panelId', path, out, id, true);
    for (const [name, check] of Object.entries(rules.extra ?? {})) {
      field(rec, name, path, out, check, rules.optionalExtra?.includes(name));
    }
    checkKind(rec, path, out);
  };
}

const readingText: Check = (value, path, out) => {
  shape({
    id,
    json: listOf(shape({ text: text, cl: conceptLinks })),
    audioStart: integer(0),
    audioEnd: integer(0),
  })(value, path, out);
  const rec = value as Fields | null;
  const start = rec?.audioStart;
  const end = rec?.audioEnd;
  if (typeof start === 'number' && typeof end === 'number' && end !== 0 && end <= start) {
    out.add(at(path, 'audioEnd'), 'must be 0 (to the end) or after audioStart');
  }
};

export const readingData: Check = (value, path, out) => {
  const rec = record(value, path, out);
  if (!rec) return;
  shape({ dialect: dialectId, title: text, audio: integer(0), version: integer(0) })(rec, path, out);
  field(rec, 'texts', path, out, listOf(readingText, { nonEmpty: true }));
  field(rec, 'exercises', path, out, listOf(exerciseData({ headed: true, extra: { textId: id } })));
  const textIds = new Set(Array.isArray(rec.texts) ? rec.texts.map((t) => (t as Fields | null)?.id) : []);
  if (Array.isArray(rec.exercises)) {
    rec.exercises.forEach((ex, i) => {
      const textId = (ex as Fields | null)?.textId;
      if (typeof textId === 'number' && !textIds.has(textId)) {
        out.add(at(at(at(path, 'exercises'), i), 'textId'), `names no text of the reading (${textId})`);
      }
    });
  }
};

export const dialogData: Check = shape({
  dialect: dialectId,
  title: text,
  version: integer(0),
  parts: listOf(
    exerciseData({
      headed: false,
      extra: { speaker: text, source: text },
      optionalExtra: ['speaker', 'source'],
    }),
    { nonEmpty: true },
  ),
});
