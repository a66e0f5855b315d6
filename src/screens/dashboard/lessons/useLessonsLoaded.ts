import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { getCurrentCourse, type StoreState } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { getStartFontScale, isWeb } from '../../../ui';
import { getFrameClock } from '../../../ui/device';
import { ILessonNavShow, LessonsLayout, getLessonLayoutLessonHeight, type LevelProgress } from '../layout';
import { getLessonsSideMargin, shouldOpenRateApp } from './lessonsRules';

const RATE_APP_DELAY_MS = 2000;
const NEAR_TOP = 40;

interface ListHandle {
  scrollToIndex: (params: { index: number; animated: boolean }) => void;
}

interface ScrollEvent {
  nativeEvent: { contentOffset: { y: number } };
}

const selectRateAppDue = (state: StoreState) =>
  shouldOpenRateApp({
    web: isWeb(),
    showRateApp: state.appConfig.showRateApp,
    showRateAppCycle: state.appConfig.showRateAppCycle,
    cycle: state.userCourse.cycle,
  });

/** Opens the rate-app popup 2000 ms after it falls due; a change of its due state starts afresh. @internal */
export function useRateAppTrigger() {
  const due = useSelector(selectRateAppDue);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (due) rootNavigate('RateApp');
    }, RATE_APP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due]);
}

/** The layout model of the lessons list, rebuilt whenever the progress or the outline changes. */
function useLessonsModel(): LessonsLayout {
  const courseId = useSelector((s: StoreState) => s.userCourse.id);
  const course = useSelector(getCurrentCourse);
  const lessons = useSelector((s: StoreState) => s.lessonsOutline);
  const progressMarks = useSelector((s: StoreState) => s.progressMarks);
  const progressReviews = useSelector((s: StoreState) => s.progressReviews);
  const startLevel = useSelector((s: StoreState) => s.userCourse.startLevel);
  const studiedLessons = useSelector((s: StoreState) => s.userCourse.lessonStudied);
  const studiedLessonCycles = useSelector((s: StoreState) => s.userCourse.lessonCyclesStudied);
  const startedLessonId = useSelector((s: StoreState) => s.userCourse.currentLesson);
  return useMemo(
    () =>
      new LessonsLayout({
        courseId,
        course,
        lessons,
        progressMarks,
        progressReviews,
        startLevel,
        studiedLessons,
        studiedLessonCycles,
        startedLessonId,
        lessonHeight: getLessonLayoutLessonHeight(getStartFontScale()),
      }),
    [
      courseId,
      course,
      lessons,
      progressMarks,
      progressReviews,
      startLevel,
      studiedLessons,
      studiedLessonCycles,
      startedLessonId,
    ],
  );
}

/** Everything the lessons list holds while shown: its model, scroll state, margins and handlers. */
export function useLessonsLoaded(list: RefObject<ListHandle | null>) {
  const model = useLessonsModel();
  const width = useSelector((s: StoreState) => s.device.width);
  const windowHeight = useSelector((s: StoreState) => s.device.height);
  const targetDialectId = useSelector((s: StoreState) => s.userCourse.targetDialectId);
  const highlightVoc = useSelector((s: StoreState) => s.review.highlightVoc);
  const highlightConcept = useSelector((s: StoreState) => s.review.highlightConcept);
  const [redraw, setRedraw] = useState(0);
  const [nav, setNav] = useState(ILessonNavShow.OFF);
  const [nearTop, setNearTop] = useState(true);
  // The list opens at the active lesson's index. Told that index, it keeps the rows it holds while
  // it rests at the very top, so a jump there from far below (the Home key, the scroll bar) drew
  // nothing until the next scroll; once the top is reached, it is told no more.
  const [reachedTop, setReachedTop] = useState(false);
  const [showLevel, setShowLevel] = useState<LevelProgress | null>(() => model.getShowLevel(0));
  useRateAppTrigger();

  const scrollToActive = useCallback(() => {
    const index = model.getInitialScrollIndex();
    if (index < model.getLayout().length) list.current?.scrollToIndex({ index, animated: false });
  }, [model, list]);
  // Every new model brings the active lesson back into view.
  useEffect(() => getFrameClock().beforeNextFrame(scrollToActive), [scrollToActive]);

  // What the scroll last showed: a scroll event changes the arrow, the header's level or its size
  // only when it crosses one of their thresholds, and draws nothing again otherwise.
  const shown = useRef({ nav, showLevel, nearTop });
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      const last = shown.current;
      const next = {
        nav: model.getShowNav(windowHeight, y),
        showLevel: model.getShowLevel(y),
        nearTop: y < NEAR_TOP,
      };
      shown.current = next;
      if (y <= 0) setReachedTop(true);
      if (next.nav !== last.nav) setNav(next.nav);
      if (next.showLevel !== last.showLevel) setShowLevel(next.showLevel);
      if (next.nearTop !== last.nearTop) setNearTop(next.nearTop);
    },
    [model, windowHeight],
  );
  const bump = () => setRedraw((n) => n + 1);
  const onOpen = useCallback(
    (lessonId: number) => {
      model.unFoldLesson(lessonId);
      bump();
    },
    [model],
  );
  const onClose = useCallback(
    (lessonId: number) => {
      model.foldLesson(lessonId);
      bump();
    },
    [model],
  );
  const onMeasured = useCallback(
    (lessonId: number, height: number) => {
      model.measuredLesson(lessonId, height);
      bump();
    },
    [model],
  );

  return {
    model,
    rows: model.getLayout(),
    initialScrollIndex: reachedTop ? undefined : model.getInitialScrollIndex(),
    rowsInView: model.getRowsInView(windowHeight),
    redraw,
    nav,
    shrink: !nearTop && nav !== ILessonNavShow.OFF,
    showLevel,
    margin: getLessonsSideMargin(width),
    targetDialectId,
    showReview: highlightVoc || highlightConcept,
    onScroll,
    onOpen,
    onClose,
    onMeasured,
    scrollToActive,
  };
}
