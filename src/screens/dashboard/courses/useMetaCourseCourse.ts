/*
 * Holds the behaviour of a course card apart from its drawing: folding, the actions of its buttons
 * and menu, and the progress figures of the current course. Presses become store actions and root
 * navigation, each starting with an interface click. The progress figures are derived from store
 * slices and recomputed only when their inputs change.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentLevel, getProgressLevel, getStudiedPanelsMemoized, type ICourseId } from '../../../config';
import {
  appInterfaceClick,
  onEnrollingCourseIdChange,
  onEnrollingNextStep,
  onEnrollingReset,
  onEnrollingSetCancelable,
  selectCurrentCourseUserMetaCourse,
  getCurrentCourse,
  type StoreState,
} from '../../../store';
import { rootNavigate, rootNavigateReset, type PlainRoute } from '../../../navigation';
import { useFoldAnimation } from '../../../ui';

import { getCounterColumns, getCourseCounters } from './coursesRules';

const CARD_UNFOLD_MS = 500;

/** A card's folding: the active card is open for good; another one folds and unfolds on a press. */
export function useCardFolding(active: boolean) {
  const dispatch = useDispatch();
  const fold = useFoldAnimation(active, CARD_UNFOLD_MS);
  const { toggle } = fold;
  const press = useCallback(() => {
    // The active card returns before the toggle and the dispatch, so a press on it neither folds
    // it nor logs a click.
    if (active) return;
    toggle();
    dispatch(appInterfaceClick());
  }, [active, dispatch, toggle]);
  // The active flag overrides the fold state, so a card that is folded when its course becomes
  // current still counts as open.
  return { open: active || fold.open, value: fold.value, toggle: press };
}

/** What a card's buttons and menu do, each press in its order. */
export function useCourseCardActions(courseId: ICourseId) {
  const dispatch = useDispatch();
  const select = useCallback(() => {
    dispatch(appInterfaceClick());
    dispatch(selectCurrentCourseUserMetaCourse(courseId));
  }, [courseId, dispatch]);
  const enroll = useCallback(() => {
    dispatch(appInterfaceClick());
    // A closed enrolment may have left its level and dialects; they belong to another course.
    dispatch(onEnrollingReset());
    // This has to follow the reset, which would otherwise come after the flag and the course id
    // and act on them too.
    dispatch(onEnrollingSetCancelable());
    dispatch(onEnrollingCourseIdChange(courseId));
    // The course list becomes the bottom of the stack before the next step moves on from it, so
    // going back from a later step can end there.
    rootNavigateReset('OnEnrolling', { screen: 'SelectCourse' });
    dispatch(onEnrollingNextStep());
  }, [courseId, dispatch]);
  const menu = useMemo(() => {
    // Returns a handler instead of navigating at once; calling it while the menu is built only
    // fixes the route.
    const open = (route: PlainRoute) => () => {
      dispatch(appInterfaceClick());
      rootNavigate(route);
    };
    return [
      { icon: 'icons/profile/settings', labelLocale: 'button.settings', action: open('SettingsCourse') },
      { icon: 'icons/repeatActivity', labelLocale: 'button.restart course', action: open('RestartCourse') },
      { icon: 'icons/delete', labelLocale: 'button.delete course', action: open('DeleteCourse') },
    ];
  }, [dispatch]);
  return { select, enroll, menu };
}

const selectUserCourse = (state: StoreState) => state.userCourse;
const selectOutline = (state: StoreState) => state.lessonsOutline;
/**
 * Selecting the length instead of the array spares a render when the items change but their number
 * does not.
 */
const selectVocabularyCount = (state: StoreState) => state.progressReviews.vocabulary.length;
const selectMarks = (state: StoreState) => state.progressMarks;
const selectWidth = (state: StoreState) => state.device.width;

/** The current course's counters and the progress in its current level. */
export function useActiveCourseProgress() {
  const { startLevel, lessonStudied, lessonCyclesStudied } = useSelector(selectUserCourse);
  const outline = useSelector(selectOutline);
  const vocabulary = useSelector(selectVocabularyCount);
  const marks = useSelector(selectMarks);
  const width = useSelector(selectWidth);
  const course = useSelector(getCurrentCourse);
  const counters = useMemo(
    () =>
      getCourseCounters({
        vocabulary,
        concepts: getStudiedPanelsMemoized(outline, lessonStudied, lessonCyclesStudied).length,
        exercises: marks.exercises.length,
        dialogs: marks.dialogs.length,
        readings: marks.readings.length,
      }),
    [vocabulary, outline, lessonStudied, lessonCyclesStudied, marks],
  );
  // The level code is found first, because the progress is then computed for that level.
  const level = useMemo(() => {
    // An empty start level means there is no level to report, and the callers get null instead of
    // a progress of zero.
    if (startLevel === '') return null;
    const code = getCurrentLevel(course, startLevel, outline, lessonStudied);
    return { code, ...getProgressLevel(course, code, outline, lessonStudied) };
  }, [course, startLevel, outline, lessonStudied]);
  return { counters, level, columns: getCounterColumns(width) };
}
