// The item view's rules: what a page logs, which menu entries it offers and when it offers study.
import { IRef } from '../../../config';

/** One item of the library as a page shows it. */
export interface LibraryViewParams {
  ref: IRef;
  id: number;
}

const VIEW_EVENTS: Partial<Record<IRef, string>> = {
  [IRef.LESSON_OUTLINE]: 'LibraryView_Lesson',
  [IRef.PANEL]: 'LibraryView_Concept',
  [IRef.VOC]: 'LibraryView_Voc',
  [IRef.EXERCISE]: 'LibraryView_Exercise',
  [IRef.DIALOG]: 'LibraryView_Dialog',
  [IRef.READING]: 'LibraryView_Reading',
};

const STUDY_EVENTS: Partial<Record<IRef, string>> = {
  [IRef.EXERCISE]: 'LibraryView_Exercise_Do',
  [IRef.DIALOG]: 'LibraryView_Dialog_Do',
  [IRef.READING]: 'LibraryView_Reading_Do',
};

/** The event the body logs when it shows; none for a kind outside the six. */
export const getLibraryViewEvent = (ref: IRef): string | null => VIEW_EVENTS[ref] ?? null;

/** The event of the study link; only exercises, dialogs and readings have one. */
export const getLibraryStudyEvent = (ref: IRef): string | null => STUDY_EVENTS[ref] ?? null;

/** The page's params as the route carries them. */
export function readLibraryViewParams(
  params: Readonly<Record<string, unknown>> | undefined,
): LibraryViewParams {
  return { ref: Number(params?.ref ?? IRef.NONE), id: Number(params?.id ?? 0) };
}

export type LibraryViewEntryKind = 'kLine' | 'lesson' | 'category' | 'removeReview' | 'addReview';

export interface LibraryViewEntryFacts {
  ref: IRef;
  /** The first k-line of the panel's header, when the panel has one. */
  firstKLineId: number | null;
  lessonId: number | null;
  categoryId: number | null;
  inReview: boolean;
}

/** The menu entries of an item page, in menu order. */
export function getLibraryViewEntries(facts: LibraryViewEntryFacts): LibraryViewEntryKind[] {
  const entries: LibraryViewEntryKind[] = [];
  if (facts.ref === IRef.PANEL && facts.firstKLineId !== null) entries.push('kLine');
  if (facts.lessonId !== null) entries.push('lesson');
  if (facts.ref === IRef.VOC) {
    if (facts.categoryId !== null) entries.push('category');
    entries.push(facts.inReview ? 'removeReview' : 'addReview');
  }
  return entries;
}

export type LibraryStudyLink = 'study' | 'study again' | null;

/**
 * The bottom bar's link: only for an exercise, reading or dialog of a lesson of the outline,
 * once that lesson is studied or the item has a score (0 counts); "study again" with a score.
 */
export function getLibraryStudyLink(
  ref: IRef,
  lessonFound: boolean,
  lessonStudied: boolean,
  score: number | null,
): LibraryStudyLink {
  if (ref !== IRef.EXERCISE && ref !== IRef.READING && ref !== IRef.DIALOG) return null;
  if (!lessonFound || (!lessonStudied && score === null)) return null;
  return score === null ? 'study' : 'study again';
}
