/*
 * Builds what the cycle's top bar needs: menu rows that open pages, ask for the lesson sheet or
 * start an error report, a margin chosen by screen width, and the close action. Reporting an error
 * raises the screenshot request at once and navigates later, from a timer that the reports counter
 * starts.
 */
import { createElement, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  appInterfaceClick,
  appInterfaceDownloadLessonPdf,
  appInterfaceScreenshotTakeSet,
  dashboardInit,
  type StoreState,
} from '../../../store';
import { rootNavigate } from '../../../navigation';
import { isNarrowScreen, isWeb } from '../../../ui';
import { DownloadButton } from '../../dashboard';
import { errorReportDelay, getStudyCycleMenu, STUDY_CYCLE_STACK } from './studyCycleMenu';

/** The header's menu rows, its left margin and the close action. */
export function useStudyCycleHeader() {
  const dispatch = useDispatch();
  const lessonId = useSelector((state: StoreState) => state.studyCycle.lessonId);
  const narrow = useSelector((state: StoreState) => isNarrowScreen(state.device.width));
  // Each report asked for opens the form once the activity has been captured without the menu.
  const [reports, setReports] = useState(0);
  // A counter, unlike a flag, changes with each report: a second one during the wait clears the
  // pending timer and starts the wait again, so the form opens once. Leaving the page clears the
  // timer too; 0 means no report yet.
  useEffect(() => {
    if (reports === 0) return;
    const timer = setTimeout(
      () => rootNavigate(STUDY_CYCLE_STACK, { screen: 'ErrorReportSC' }),
      errorReportDelay(isWeb()),
    );
    return () => clearTimeout(timer);
  }, [reports]);
  const actions = useMemo(
    () =>
      getStudyCycleMenu(lessonId, {
        openRoute: () => {
          rootNavigate(STUDY_CYCLE_STACK, { screen: 'RouteSC' });
          dispatch(appInterfaceClick());
        },
        openSettings: () => {
          rootNavigate(STUDY_CYCLE_STACK, { screen: 'SettingsSC' });
          dispatch(appInterfaceClick());
        },
        downloadLesson: (id) => dispatch(appInterfaceDownloadLessonPdf(id)),
        reportError: () => {
          dispatch(appInterfaceScreenshotTakeSet(true));
          dispatch(appInterfaceClick());
          setReports((n) => n + 1);
        },
        downloadIcon: (id) => createElement(DownloadButton, { lessonId: id, pressable: false }),
      }),
    [lessonId, dispatch],
  );
  const close = () => {
    dispatch(dashboardInit());
    dispatch(appInterfaceClick());
  };
  return { actions, marginLeft: narrow ? 12 : 16, close };
}
