import { ContentKind } from '../contentKinds';
import {
  at,
  dialectId,
  either,
  field,
  id,
  integer,
  listOf,
  nonEmptyText,
  oneOf,
  record,
  shape,
  text,
  uniqueIds,
  zeroOrOne,
  type Check,
  type Fields,
  type Problems,
} from './checks';
import { compoundItem, kLineRef, panelBlock, richTitle, tableRows } from './richShapes';

const vocTarget: Check = shape(
  {
    dialect: dialectId,
    target: nonEmptyText,
    a: text,
    g: oneOf(['f', 'm', 'n']),
    j: zeroOrOne,
    c: zeroOrOne,
  },
  ['dialect', 'a', 'g', 'j', 'c'],
);

export const vocabularyItem: Check = shape(
  {
    id,
    source: text,
    targets: either(
      nonEmptyText,
      listOf(vocTarget, { nonEmpty: true }),
      'a text or a non-empty list of forms',
    ),
    wc: either(text, integer(), 'a text or a number'),
    noTypes: listOf(either(text, integer(), 'a text or a number')),
  },
  ['wc', 'noTypes'],
);

export const category: Check = shape({ id, name: text, vocIds: listOf(id), parent: integer(0) });
export const panelIntro: Check = shape({ name: text, kLines: listOf(shape({ id, name: text })) });
export const panelHeader: Check = shape({
  id,
  title: richTitle,
  block: panelBlock,
  kLines: listOf(kLineRef),
});
export const glossaryItem: Check = shape({ id, d: text });
export const compound: Check = shape({ id, items: listOf(compoundItem, { nonEmpty: true }) });
export const culturalVoc: Check = shape({ id, name: text, definition: text });
export const conjugationGroup: Check = shape({
  title: text,
  tables: listOf(shape({ onlyTargetId: dialectId, rows: tableRows })),
});

const outlineKinds = [
  ContentKind.VOC,
  ContentKind.PANEL_INTRO,
  ContentKind.PANEL,
  ContentKind.EXERCISE,
  ContentKind.READING,
  ContentKind.DIALOG,
];

const outlineActivity: Check = (value, path, out) => {
  const rec = record(value, path, out);
  if (!rec) return;
  field(rec, 'ref', path, out, oneOf(outlineKinds));
  field(rec, 'id', path, out, id);
  if (rec.ref === ContentKind.READING || rec.ref === ContentKind.DIALOG) field(rec, 'title', path, out, text);
  if (rec.ref === ContentKind.EXERCISE) {
    field(rec, 'title', path, out, either(text, integer(), 'a text or a number'));
    field(rec, 'segments', path, out, listOf(id), true);
  }
  // Progress curation walks the segments of every panel of a studied lesson.
  if (rec.ref === ContentKind.PANEL)
    field(rec, 'segments', path, out, listOf(shape({ id, blank: text }, ['blank'])));
};

const outlineCycle: Check = shape({ id, activities: listOf(outlineActivity, { nonEmpty: true }) });
const outlineLesson: Check = shape({ id, i: integer(0), title: richTitle, cycles: listOf(outlineCycle) });

export const lessonOutline: Check = (value, path, out) => {
  listOf(outlineLesson, { nonEmpty: true })(value, path, out);
  if (!Array.isArray(value)) return;
  uniqueIds(value, path, out);
  // Levels are ranges of outline indexes compared with lesson positions: the two must agree.
  value.forEach((lesson, index) => {
    const i = (lesson as Fields | null)?.i;
    if (typeof i === 'number' && i !== index)
      out.add(at(at(path, index), 'i'), `is ${i} at outline index ${index}`);
  });
  const cycleIds = new Set<unknown>();
  value.forEach((lesson, li) => {
    const cycles = (lesson as Fields | null)?.cycles;
    if (!Array.isArray(cycles)) return;
    cycles.forEach((cycle, ci) => {
      const cycleId = (cycle as Fields | null)?.id;
      if (cycleId === undefined) return;
      if (cycleIds.has(cycleId))
        out.add(at(at(at(at(path, li), 'cycles'), ci), 'id'), `repeats ${String(cycleId)}`);
      cycleIds.add(cycleId);
    });
  });
};

/** A course-wide list: non-empty (an empty list counts as missing) and keyed by unique ids. */
export function initialList(each: Check, keyed = true): Check {
  return (value: unknown, path: string, out: Problems) => {
    listOf(each, { nonEmpty: true })(value, path, out);
    if (keyed) uniqueIds(value, path, out);
  };
}
