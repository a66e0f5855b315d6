import { ICycleStatus, type LessonLayoutRow } from '../layout';

/** What the right end of a lesson row's header shows. */
export type LessonActionShown = 'download' | 'menu' | 'checkMark' | 'nothing';

/**
 * Unfolded: the download icon while a cycle is waiting to be studied, else the menu. Folded: the
 * check mark once every cycle is done, else nothing.
 */
export function getLessonActionShown(
  row: Pick<LessonLayoutRow, 'lesson' | 'cycleStatus'>,
  folded: boolean,
): LessonActionShown {
  const statuses = row.cycleStatus ?? [];
  const anyActive = statuses.includes(ICycleStatus.Active);
  if (!folded) return anyActive ? 'download' : 'menu';
  const done = statuses.filter((s) => s === ICycleStatus.Done).length;
  const cycles = row.lesson?.cycles?.length ?? 0;
  return done === cycles && cycles > 0 && !anyActive ? 'checkMark' : 'nothing';
}

/** One entry of a lesson row's menu, in menu order. */
export interface LessonMenuEntry {
  kind: 'download' | 'study';
  icon: string;
  labelLocale: string;
}

/** The sheet download for a studied lesson, then the study entry (again, for a studied one). */
export function getLessonMenuEntries(row: Pick<LessonLayoutRow, 'isStudied'>): LessonMenuEntry[] {
  const study: LessonMenuEntry = row.isStudied
    ? { kind: 'study', icon: 'icons/repeatActivity', labelLocale: 'button.study again' }
    : { kind: 'study', icon: 'icons/select', labelLocale: 'button.study' };
  return row.isStudied
    ? [{ kind: 'download', icon: '', labelLocale: 'actions.download Lesson' }, study]
    : [study];
}

/** The study button continues the stored cycle when it belongs to this lesson. */
export function isLessonContinuing(studyCycleLessonId: number | null | undefined, lessonId: number): boolean {
  return studyCycleLessonId !== null && studyCycleLessonId !== undefined && studyCycleLessonId === lessonId;
}
