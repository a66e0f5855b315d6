// Library rows of lessons, readings, dialogs, exercises and concepts.
import {
  getDialectTitle,
  getStudiedPanelsMemoized,
  stripTags,
  type CourseConfig,
  type Outline,
  type OutlineActivity,
  IRef,
} from '../../../config';
import { p } from '../../../i18n';
import type { ILibraryFilter, PanelHeaderItem, PanelIntroItem } from '../../../store';

import {
  ILibraryRowType,
  activitiesOf,
  byName,
  groupByLevel,
  isFilteredStudied,
  isSearchMatch,
  lessonsOf,
  memo,
  paddy,
  sortAZLibraryRows,
  type LibraryRow,
} from './libraryRow';

/**
 * The existence of a record marks an activity as studied; s is the score shown as the row's mark.
 */
interface ScoredRecord {
  readonly id: number;
  readonly s: number;
}

/**
 * Levels are cut by position in the outline, so its order matters. The memo compares arguments by
 * identity: a changed list of studied lessons must be a new array, or the old rows are returned.
 */
export const getLibraryLessons = memo(
  (
    course: CourseConfig,
    outline: Outline,
    targetDialectId: number,
    studiedLessonIds: readonly number[],
    filter: ILibraryFilter,
    search: string,
  ): LibraryRow[] => {
    const studied = new Set(studiedLessonIds);
    // Counted before filtering, so a lesson keeps the same padded number whatever the filter or
    // search: with 120 lessons, number 7 is '007' in every view.
    const total = lessonsOf(outline).length;
    return groupByLevel(course, outline, (lesson) => {
      const isStudied = studied.has(lesson.id);
      if (!isFilteredStudied(isStudied, filter)) return [];
      // The number is part of the searched text, so a lesson can be found by '007' as well as by
      // its name. Tags are stripped before the search, which keeps markup from matching.
      const title = `${paddy(lesson.i, total)} ${getDialectTitle(lesson.title, targetDialectId) ?? ''}`;
      const text = stripTags(title);
      if (!isSearchMatch(text, search)) return [];
      return [
        {
          type: ILibraryRowType.TYPE_3,
          text,
          title,
          id: lesson.id,
          refId: IRef.LESSON_OUTLINE,
          studied: isStudied,
        },
      ];
    });
  },
);

/**
 * An exercise carries its number in title and gets a translated label around it, so this text
 * depends on the interface language; other kinds show their title unchanged.
 */
const activityLabel = (activity: OutlineActivity, kind: IRef): string =>
  kind === IRef.EXERCISE
    ? p.tc('activities.exercise.name', { number: activity.title ?? '' })
    : String(activity.title ?? '');

export const getLibraryActivity = memo(
  (
    course: CourseConfig,
    outline: Outline,
    marks: readonly ScoredRecord[],
    kind: IRef,
    filter: ILibraryFilter,
    search: string,
  ): LibraryRow[] => {
    // If an id occurs twice in the marks, the later score wins. Studied is tested with has(), so a
    // score of 0 still counts as studied.
    const scores = new Map<number, number>();
    for (const record of marks ?? []) if (record) scores.set(record.id, record.s);
    // Kind and filter are checked before a label is made, and the search runs on the finished
    // label. Nothing removes duplicates: an activity used in two lessons gives two rows.
    return groupByLevel(course, outline, (lesson) =>
      activitiesOf(lesson)
        .filter((a) => a.ref === kind && isFilteredStudied(scores.has(a.id), filter))
        .map((a) => ({ activity: a, text: activityLabel(a, kind) }))
        .filter(({ text }) => isSearchMatch(text, search))
        .map(({ activity, text }) => {
          const row: LibraryRow = { type: ILibraryRowType.TYPE_3, text, id: activity.id, refId: kind };
          row.studied = scores.has(activity.id);
          const mark = scores.get(activity.id);
          // Compared with undefined so that a mark of 0 is kept; without a record the field stays
          // absent.
          if (mark !== undefined) row.mark = mark;
          return row;
        }),
    );
  },
);

const presentHeaders = (headers: readonly (PanelHeaderItem | null | undefined)[] | null | undefined) =>
  (headers ?? []).filter((h): h is PanelHeaderItem => Boolean(h));

/** For each concept line, its panels that pass the filter (a panel of two lines counts in both). */
export function getPanelIdsByKLineFilter(
  headers: readonly (PanelHeaderItem | null | undefined)[],
  studiedPanelIds: readonly number[],
  filter: ILibraryFilter,
): Map<number, number[]> {
  const studied = new Set(studiedPanelIds);
  const lines = new Map<number, number[]>();
  for (const header of presentHeaders(headers)) {
    for (const line of header.kLines ?? []) {
      if (!line) continue;
      const list = lines.get(line.id) ?? [];
      // The line is entered before the filter is applied, so a line whose panels all fail maps to
      // an empty list. Callers must therefore look at the length, not at whether the key exists.
      lines.set(line.id, list);
      if (isFilteredStudied(studied.has(header.id), filter)) list.push(header.id);
    }
  }
  return lines;
}

/**
 * Studied lessons and cycles give the studied panels, these give the panels per line, and the
 * lines are then listed under their intros. Lines left without a panel are dropped, and so is an
 * intro without lines.
 */
export const getLibraryConceptsPI = memo(
  (
    outline: Outline,
    headers: readonly PanelHeaderItem[],
    intros: readonly (PanelIntroItem | null | undefined)[],
    studiedLessonIds: readonly number[],
    studiedCycleIds: readonly number[],
    filter: ILibraryFilter,
  ): LibraryRow[] => {
    const studied = getStudiedPanelsMemoized(outline, studiedLessonIds, studiedCycleIds);
    const lines = getPanelIdsByKLineFilter(headers, studied, filter);
    // filter makes a new array, so sorting in place leaves the caller's intros in their order; the
    // lines below are copied for the same reason.
    const sortedIntros = (intros ?? []).filter((i): i is PanelIntroItem => Boolean(i)).sort(byName);
    return sortedIntros.flatMap((intro) => {
      const rows = [...(intro.kLines ?? [])]
        .filter(Boolean)
        .sort(byName)
        .filter((line) => (lines.get(line.id)?.length ?? 0) > 0)
        .map((line) => ({
          type: ILibraryRowType.TYPE_2,
          text: line.name,
          id: line.id,
          refId: IRef.KLINES,
          count: lines.get(line.id)?.length ?? 0,
        }));
      // Decided by the rows that survived the filter: two lines give 'Cases - Accusative' and
      // 'Cases - Prepositional', a single one just 'Prepositional'. The rows were created above,
      // so changing their text does not touch the intro.
      if (rows.length > 1) for (const row of rows) row.text = `${intro.name} - ${row.text}`;
      return rows;
    });
  },
);

function panelRow(header: PanelHeaderItem, targetDialectId: number, studied: boolean): LibraryRow {
  const title = getDialectTitle(header.title, targetDialectId) ?? '';
  return {
    type: ILibraryRowType.TYPE_3,
    text: stripTags(title),
    title,
    id: header.id,
    refId: IRef.PANEL,
    studied,
  };
}

/**
 * Not memoised itself, so each call returns a new array even for equal arguments.
 */
export function getSortedPanelHeadersForKline(
  headers: readonly PanelHeaderItem[],
  kLineId: number,
  outline: Outline,
  studiedLessonIds: readonly number[],
  studiedCycleIds: readonly number[],
  targetDialectId: number,
  filter: ILibraryFilter,
): LibraryRow[] {
  const studied = new Set(getStudiedPanelsMemoized(outline, studiedLessonIds, studiedCycleIds));
  // The filter has already been applied to these ids, so the rows below need a membership test
  // alone. A line that no header names gives an empty set and no rows.
  const ids = new Set(getPanelIdsByKLineFilter(headers, [...studied], filter).get(kLineId) ?? []);
  const rows = presentHeaders(headers)
    .filter((h) => ids.has(h.id))
    .map((h) => panelRow(h, targetDialectId, studied.has(h.id)));
  return sortAZLibraryRows(rows);
}

/**
 * Memoised on the outline apart from the search, so typing another search text does not walk all
 * lessons again. The Set is shared between calls and must not be changed by a caller.
 */
const outlinePanelIds = memo((outline: Outline): Set<number> => {
  const ids = new Set<number>();
  for (const lesson of lessonsOf(outline)) {
    if (lesson) for (const a of activitiesOf(lesson)) if (a.ref === IRef.PANEL) ids.add(a.id);
  }
  return ids;
});

/**
 * Unlike the lists by concept line, this one leaves out panels that the outline does not use, and
 * it needs no line at all: a header with no lines can still be found.
 */
export const getLibraryConceptsPISearch = memo(
  (
    outline: Outline,
    headers: readonly PanelHeaderItem[],
    targetDialectId: number,
    studiedLessonIds: readonly number[],
    studiedCycleIds: readonly number[],
    filter: ILibraryFilter,
    search: string,
  ): LibraryRow[] => {
    const coursePanels = outlinePanelIds(outline);
    const studied = new Set(getStudiedPanelsMemoized(outline, studiedLessonIds, studiedCycleIds));
    const rows = presentHeaders(headers)
      .filter((h) => coursePanels.has(h.id) && isFilteredStudied(studied.has(h.id), filter))
      .map((h) => panelRow(h, targetDialectId, studied.has(h.id)))
      .filter((row) => isSearchMatch(row.text, search));
    return sortAZLibraryRows(rows);
  },
);

/**
 * Sections not listed here fall back to 12. The lookup uses ??, so the 0 for lessons stands and is
 * not replaced by that fallback.
 */
const MIN_LESSONS: Partial<Record<IRef, number>> = {
  [IRef.LESSON_OUTLINE]: 0,
  [IRef.VOC]: 2,
  [IRef.PANEL]: 4,
  [IRef.EXERCISE]: 6,
  [IRef.READING]: 8,
  [IRef.DIALOG]: 10,
};

/** Studied lessons from which a library section opens. */
export const getMinLessonsLibraryActivity = (section: IRef): number => MIN_LESSONS[section] ?? 12;
