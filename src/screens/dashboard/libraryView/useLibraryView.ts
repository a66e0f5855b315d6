/*
 * Connects an item page to the store and to navigation, leaving the decisions to the plain rule
 * functions. Both exported hooks first look up the outline lesson that holds the item, then gather
 * facts from the store and hand them to the rules. One turns the resulting entry kinds into menu
 * actions with an icon, a label and a handler; the other returns the study link with its press
 * handler.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getLessonByContent, getVocCategory, IRef, mapRefToActivity } from '../../../config';
import {
  appInterfaceClick,
  libraryReset,
  progressReviewsVocEditSetId,
  studyCycleSingleActivityStart,
  type StoreState,
} from '../../../store';
import { rootNavigate, rootNavigateLibraryViewList, rootNavigatePush } from '../../../navigation';
import { type MenuAction } from '../../../ui';
import { useScreenEvents } from '../../screenServices';
import { getActivityMark } from '../marks';
import {
  getLibraryStudyEvent,
  getLibraryStudyLink,
  getLibraryViewEntries,
  type LibraryViewEntryKind,
  type LibraryViewParams,
} from './libraryViewRules';

/** The outline lesson that holds the item, the first in outline order. */
function useItemLesson({ ref, id }: LibraryViewParams) {
  const outline = useSelector((s: StoreState) => s.lessonsOutline);
  return useMemo(() => getLessonByContent(outline, ref, id), [outline, ref, id]);
}

const ENTRY_LOOKS: Record<LibraryViewEntryKind, { icon: string; labelLocale: string }> = {
  kLine: { icon: 'activity/panel', labelLocale: 'activities.panel.label' },
  lesson: { icon: 'activity/lesson', labelLocale: 'activities.lesson.label' },
  category: { icon: 'activity/vocabulary', labelLocale: 'activities.vocabulary.label' },
  removeReview: { icon: 'icons/delete', labelLocale: 'popup.title.remove from study' },
  addReview: { icon: 'icons/add', labelLocale: 'popup.title.add to study' },
};

/** The item page's menu: its k-line, its lesson, its category, and adding to or removing from review. */
export function useLibraryViewActions(view: LibraryViewParams): MenuAction[] {
  const dispatch = useDispatch();
  const headers = useSelector((s: StoreState) => s.panelsHeader);
  const categories = useSelector((s: StoreState) => s.vocabularyCategories);
  const reviews = useSelector((s: StoreState) => s.progressReviews.vocabulary);
  const lesson = useItemLesson(view);
  const { ref, id } = view;
  return useMemo(() => {
    const header = ref === IRef.PANEL ? headers.find((h) => h?.id === id) : undefined;
    // A missing header, a missing list and an empty list all end as null, which keeps the k-line
    // entry out of the menu.
    const firstKLineId = header?.kLines?.[0]?.id ?? null;
    const category = ref === IRef.VOC ? getVocCategory(categories, id) : null;
    // The kind is tested before the id, so another kind of item whose number equals a reviewed
    // word's is not taken for that word.
    const inReview = ref === IRef.VOC && reviews.some((r) => r?.id === id);
    // Handlers are built for all five kinds, but only those the rules return reach the menu. The
    // `?? 0` fallbacks below satisfy the types: an entry that needs an id is offered only when
    // that id is not null.
    const run: Record<LibraryViewEntryKind, () => void> = {
      kLine: () => {
        dispatch(libraryReset());
        rootNavigateLibraryViewList(IRef.KLINES, firstKLineId ?? 0);
        dispatch(appInterfaceClick());
      },
      lesson: () => {
        rootNavigatePush('LibraryView', { ref: IRef.LESSON_OUTLINE, id: lesson?.id ?? 0 });
        dispatch(appInterfaceClick());
      },
      category: () => {
        dispatch(libraryReset());
        rootNavigateLibraryViewList(IRef.VOC, category?.id ?? 0);
        dispatch(appInterfaceClick());
      },
      removeReview: () => {
        // The popup route gets no params, so the word's id travels through the store and is set
        // before navigating.
        dispatch(progressReviewsVocEditSetId(id));
        dispatch(appInterfaceClick());
        rootNavigate('VocReviewRemove');
      },
      addReview: () => {
        dispatch(progressReviewsVocEditSetId(id));
        dispatch(appInterfaceClick());
        rootNavigate('VocReviewAdd');
      },
    };
    // Absent ids must be passed as null: the rules compare with `!== null`, so undefined would
    // count as present and add an entry.
    const entries = getLibraryViewEntries({
      ref,
      firstKLineId,
      lessonId: lesson?.id ?? null,
      categoryId: category?.id ?? null,
      inReview,
    });
    return entries.map((kind) => ({ ...ENTRY_LOOKS[kind], action: run[kind] }));
  }, [ref, id, headers, categories, reviews, lesson, dispatch]);
}

/** The bottom bar's link for the item, and what its press does. */
export function useLibraryViewBottom(view: LibraryViewParams) {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const lesson = useItemLesson(view);
  // Selecting a boolean instead of the list means a change to other studied lessons does not
  // rerender the page.
  const studied = useSelector((s: StoreState) =>
    lesson ? s.userCourse.lessonStudied.includes(lesson.id) : false,
  );
  const score = useSelector((s: StoreState) => getActivityMark(s.progressMarks, view.ref, view.id));
  const link = getLibraryStudyLink(view.ref, lesson !== null, studied, score);
  const onPress = () => {
    const event = getLibraryStudyEvent(view.ref);
    const activity = mapRefToActivity(view.ref);
    // Kinds without a study event stop here, before anything is logged or dispatched. The activity
    // is compared with undefined, not tested for truthiness, so a value of 0 would still start.
    if (!event || activity === undefined) return;
    logScreenEvent(event, { activityId: view.id });
    dispatch(studyCycleSingleActivityStart({ activity, activityId: view.id }));
    dispatch(appInterfaceClick());
  };
  return { link, onPress };
}
