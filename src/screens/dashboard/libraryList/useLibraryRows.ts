/*
 * Turns a list query and the Store state into the rows to show. The kind picks a builder, and for
 * vocabulary and concepts the category id or search text decides between grouped and flat rows.
 * The selector runs again on Store changes and on renders with a new query, and sameRows then
 * decides whether the component sees a new array.
 */
import { useSelector } from 'react-redux';
import { IRef } from '../../../config';
import { getCurrentCourse, type ILibraryFilter, type StoreState } from '../../../store';
import {
  getLibraryActivity,
  getLibraryConceptsPI,
  getLibraryConceptsPISearch,
  getLibraryLessons,
  getLibraryVocAZSearch,
  getLibraryVocCatAZ,
  getLibraryVocCategory,
  getSortedPanelHeadersForKline,
  type LibraryRow,
} from '../library';

export interface LibraryListQuery {
  tab: IRef;
  catId: number | null | undefined;
  filter: ILibraryFilter;
  search: string;
}

/**
 * The rows of one list from the builder its kind names. The builders memoise on their inputs,
 * and every input here is a Store list or a plain value, so the rows only change with them.
 */
function buildLibraryRows(state: StoreState, { tab, catId, filter, search }: LibraryListQuery) {
  const { lessonStudied, lessonCyclesStudied, targetDialectId } = state.userCourse;
  const outline = state.lessonsOutline;
  const reviews = state.progressReviews.vocabulary;
  const categories = state.vocabularyCategories;
  const course = getCurrentCourse(state);
  switch (tab) {
    case IRef.LESSON_OUTLINE:
      return getLibraryLessons(course, outline, targetDialectId, lessonStudied, filter, search);
    case IRef.VOC:
      // The category is tested before the search, so a search text has no effect inside a
      // category; those lists offer no search field either.
      if (catId)
        return getLibraryVocCatAZ(catId, categories, state.vocabulary, reviews, targetDialectId, filter);
      return search === ''
        ? getLibraryVocCategory(categories, state.vocabulary, reviews, filter)
        : getLibraryVocAZSearch(categories, state.vocabulary, reviews, targetDialectId, filter, search);
    case IRef.PANEL: {
      const headers = state.panelsHeader;
      // An empty search gives rows grouped by k-line, such as "The cases (2)"; any other text
      // gives the matching panels themselves.
      return search === ''
        ? getLibraryConceptsPI(
            outline,
            headers,
            state.panelsIntro,
            lessonStudied,
            lessonCyclesStudied,
            filter,
          )
        : getLibraryConceptsPISearch(
            outline,
            headers,
            targetDialectId,
            lessonStudied,
            lessonCyclesStudied,
            filter,
            search,
          );
    }
    case IRef.KLINES:
      return getSortedPanelHeadersForKline(
        state.panelsHeader,
        catId ?? 0,
        outline,
        lessonStudied,
        lessonCyclesStudied,
        targetDialectId,
        filter,
      );
    // The three activity kinds share one builder and differ in the list of marks they pass, which
    // must belong to the same kind as tab.
    case IRef.EXERCISE:
      return getLibraryActivity(course, outline, state.progressMarks.exercises, tab, filter, search);
    case IRef.READING:
      return getLibraryActivity(course, outline, state.progressMarks.readings, tab, filter, search);
    case IRef.DIALOG:
      return getLibraryActivity(course, outline, state.progressMarks.dialogs, tab, filter, search);
    default:
      return NO_ROWS;
  }
}

/**
 * One shared array serves every unknown kind, so sameRows settles it by identity; nothing may add
 * rows to it.
 */
const NO_ROWS: LibraryRow[] = [];

/** The rows of the list; the k-line list, not memoised by its builder, is kept by value. */
export function useLibraryRows(query: LibraryListQuery): LibraryRow[] {
  // Without sameRows, a builder that returns a fresh array would cause a re-render on every Store
  // change, even one that has nothing to do with the list.
  return useSelector((state: StoreState) => buildLibraryRows(state, query), sameRows);
}

/**
 * Order counts, since rows are compared index by index. Fields are compared with ===, so an object
 * rebuilt with equal contents counts as a change.
 */
function sameRows(a: LibraryRow[], b: LibraryRow[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((row, i) => {
    const other = b[i];
    return (
      other !== undefined &&
      row.type === other.type &&
      row.id === other.id &&
      row.text === other.text &&
      row.studied === other.studied &&
      row.mark === other.mark &&
      row.count === other.count &&
      row.title === other.title &&
      row.assimilation === other.assimilation &&
      row.voc === other.voc
    );
  });
}
