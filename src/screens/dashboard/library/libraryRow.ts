// Rows of the library lists and the rules every list builder shares. The builders are pure; the
// Store replaces a list when it changes, so their memos compare arguments by identity.
import { lruMemoize } from 'reselect';

import {
  type CourseConfig,
  escapeRegExp,
  type Outline,
  type OutlineActivity,
  type OutlineLesson,
  type IRef,
} from '../../../config';
import { p, dynamicKey } from '../../../i18n';
import { ILibraryFilter, type VocabularyItem } from '../../../store';
import { getLevelRange } from '../layout';

export enum ILibraryRowType {
  TYPE_1 = 1,
  TYPE_2 = 2,
  TYPE_3 = 3,
}

export interface LibraryRow {
  type: ILibraryRowType;
  text: string;
  title?: string;
  id?: number;
  refId?: IRef;
  studied?: boolean;
  mark?: number;
  count?: number;
  voc?: VocabularyItem;
  assimilation?: number | null;
}

const MEMO = { maxSize: 10 };

/**
 * Memoised on the arguments by identity, and on the interface language: rows carry translated
 * headings and labels, so a switch of language must not hand back rows made before it. The
 * builders that follow the course's levels take the course as an argument.
 */
export const memo = <A extends unknown[], R>(fn: (...args: A) => R): ((...args: A) => R) => {
  const cached = lruMemoize((_language: string | null, ...args: A) => fn(...args), MEMO);
  return (...args: A) => cached(p.locale(), ...args);
};

export function isFilteredStudied(studied: boolean, filter: ILibraryFilter): boolean {
  if (filter === ILibraryFilter.ALL) return true;
  if (filter === ILibraryFilter.STUDIED) return studied;
  if (filter === ILibraryFilter.NOT_STUDIED) return !studied;
  return false;
}

/** "" and "*" match everything; any other search is a literal, case-insensitive substring. */
export function isSearchMatch(text: string, search: string | null | undefined): boolean {
  if (!search || search === '*') return true;
  return new RegExp(escapeRegExp(search), 'iu').test(text);
}

const collator = new Intl.Collator();
export const byName = <T extends { name?: string | null }>(a: T, b: T) =>
  collator.compare(a.name ?? '', b.name ?? '');

/** The item rows in A-Z order of their text; equal texts keep their order. */
export function sortAZLibraryRows(rows: readonly LibraryRow[]): LibraryRow[] {
  return rows
    .filter((r) => r.type === ILibraryRowType.TYPE_3)
    .sort((a, b) => collator.compare(a.text, b.text));
}

/** The number zero-filled to the width of the total ("007" of 120). */
export function paddy(number: number, total: number): string {
  const width = String(Math.max(1, Math.floor(total))).length;
  return ('0'.repeat(width) + String(number)).slice(-width);
}

export const lessonsOf = (
  outline: Outline | null | undefined,
): readonly (OutlineLesson | null | undefined)[] => outline ?? [];

/** Per level of the course: a heading, then the rows its lessons give; empty levels vanish. */
export function groupByLevel(
  course: CourseConfig,
  outline: Outline,
  rowsOf: (lesson: OutlineLesson) => LibraryRow[],
): LibraryRow[] {
  const levels = Object.values(course.levels);
  const lessons = lessonsOf(outline);
  return levels.flatMap((level, k) => {
    const { startLesson, endLesson } = getLevelRange(levels, k, course.nLessons);
    const rows: LibraryRow[] = [];
    for (let position = startLesson; position < endLesson; position++) {
      const lesson = lessons[position];
      if (lesson) rows.push(...rowsOf(lesson));
    }
    if (rows.length === 0) return [];
    const heading = {
      type: ILibraryRowType.TYPE_1,
      text: p.tc(dynamicKey('level.' + level.code.replace(/^L/, ''))),
    };
    return [heading, ...rows];
  });
}

export const activitiesOf = (lesson: OutlineLesson): OutlineActivity[] =>
  (lesson.cycles ?? []).flatMap((cycle) =>
    (cycle?.activities ?? []).filter((a): a is OutlineActivity => Boolean(a)),
  );
