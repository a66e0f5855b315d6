import type { ReactElement } from 'react';
import type { MenuAction } from '../../../ui';

export const STUDY_CYCLE_STACK = 'StudyCycleStack';

/** The wait between asking for the activity's capture and opening the report: the web draws slower. */
export const errorReportDelay = (web: boolean): number => (web ? 1000 : 100);

export interface StudyCycleMenuHandlers {
  openRoute: () => void;
  openSettings: () => void;
  downloadLesson: (lessonId: number) => void;
  reportError: () => void;
  /** The lesson sheet's download button, drawn in place of an icon. */
  downloadIcon: (lessonId: number) => ReactElement;
}

/** The cycle menu's rows; the lesson sheet only for a lesson cycle. */
export function getStudyCycleMenu(
  lessonId: number | null | undefined,
  handlers: StudyCycleMenuHandlers,
): MenuAction[] {
  const rows: MenuAction[] = [
    { icon: 'icons/route', labelLocale: 'actions.route', action: handlers.openRoute },
    { icon: 'icons/studySettings', labelLocale: 'actions.study settings', action: handlers.openSettings },
  ];
  if (lessonId) {
    rows.push({
      iconComponent: handlers.downloadIcon(lessonId),
      labelLocale: 'actions.download Lesson',
      action: () => handlers.downloadLesson(lessonId),
    });
  }
  rows.push({
    icon: 'icons/errorReport',
    labelLocale: 'actions.report an error',
    action: handlers.reportError,
  });
  return rows;
}
