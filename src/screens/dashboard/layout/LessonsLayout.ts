import {
  buildMetaCourse,
  type CourseConfig,
  courseConfigOf,
  type ICourseId,
  type Outline,
  type OutlineCycle,
  type OutlineLesson,
} from '../../../config';
import { calculateCyclesMarks, calculateLessonMark, type MarkLists, type ReviewLists } from '../marks';

import { getCycleStatus } from './getCycleStatus';
import { getLevelRange } from './getLevelRange';
import {
  ILessonLayoutRowType,
  ILessonNavShow,
  type LessonLayoutRow,
  type LevelProgress,
} from './layoutTypes';
import {
  LESSON_LAYOUT_DIPLOMA_HEIGHT,
  LESSON_LAYOUT_LEVEL_HEIGHT,
  getLessonLayoutLessonHeight,
} from './rowHeights';

export interface LessonsLayoutInput {
  courseId: ICourseId;
  /** The current course, whose start levels and number of lessons the rows follow. */
  course: CourseConfig;
  lessons: Outline;
  progressMarks: MarkLists;
  progressReviews: ReviewLists;
  startLevel: string;
  studiedLessons: readonly number[];
  studiedLessonCycles: readonly number[];
  startedLessonId: number | null | undefined;
  /** Height of a folded lesson row; the lessons tab passes the one of the window's font scale. */
  lessonHeight?: number;
}

const cyclesOf = (lesson: OutlineLesson): OutlineCycle[] =>
  (lesson.cycles ?? []).filter((c): c is OutlineCycle => Boolean(c));

/**
 * The rows of the lessons list (per level: a level row, its lessons, a diploma row) with their
 * heights and offsets, the active lesson, and the fold state while the tab is open.
 */
export class LessonsLayout {
  readonly courseId: ICourseId;
  readonly course: CourseConfig;
  readonly lessons: Outline;
  readonly progressMarks: MarkLists;
  readonly progressReviews: ReviewLists;
  readonly startLevel: string;
  readonly studiedLessonsId: readonly number[];
  readonly studiedLessonCyclesId: readonly number[];
  readonly activeLesson: number | null;
  readonly lessonHeight: number;
  levelProgress: LevelProgress[] = [];
  layout: LessonLayoutRow[] = [];
  /** The level rows as placed, in list order. */
  private levelRows: LessonLayoutRow[] = [];
  /** Each lesson's row index, its first row when listed twice: folds and measures keep the order. */
  private lessonIndex = new Map<number, number>();

  static getCycleStatus = getCycleStatus;

  constructor(input: LessonsLayoutInput) {
    this.courseId = input.courseId;
    this.course = input.course;
    this.lessons = input.lessons ?? [];
    this.progressMarks = input.progressMarks;
    this.progressReviews = input.progressReviews;
    this.startLevel = input.startLevel ?? '';
    this.studiedLessonsId = [...(input.studiedLessons ?? [])];
    this.studiedLessonCyclesId = [...(input.studiedLessonCycles ?? [])];
    this.lessonHeight = input.lessonHeight ?? getLessonLayoutLessonHeight(1);
    this.activeLesson = input.startedLessonId ? input.startedLessonId : this.getNextLesson();
    this.generateLayout();
  }

  getLayout = (): LessonLayoutRow[] => this.layout;

  /** First unstudied lesson from the start level's first position; null without a start level. */
  getNextLesson = (): number | null => {
    const level = this.course.levels[this.startLevel];
    if (!level) return null;
    const studied = new Set(this.studiedLessonsId);
    for (const lesson of this.lessons.slice(level.startLesson)) {
      if (lesson && !studied.has(lesson.id)) return lesson.id;
    }
    return null;
  };

  generateLayout = (): void => {
    const studied = new Set(this.studiedLessonsId);
    const cycleMarks = calculateCyclesMarks({
      lessons: this.lessons,
      studiedLessonIds: this.studiedLessonsId,
      studiedLessonCycleIds: this.studiedLessonCyclesId,
      progressMarks: this.progressMarks,
      progressReviews: this.progressReviews,
    });
    const levels = Object.values(courseConfigOf(buildMetaCourse, this.courseId)?.levels ?? {});
    const rows: Omit<LessonLayoutRow, 'index' | 'offset'>[] = [];
    const progress: LevelProgress[] = [];
    levels.forEach((level, k) => {
      const { startLesson, endLesson } = getLevelRange(levels, k, this.course.nLessons);
      const total = Math.max(0, endLesson - startLesson);
      let done = 0;
      rows.push({
        type: ILessonLayoutRowType.LEVEL,
        key: 'Level - ' + level.code,
        height: LESSON_LAYOUT_LEVEL_HEIGHT,
        level: level.code,
        hidden: k === 0,
      });
      for (let position = startLesson; position < endLesson; position++) {
        const lesson = this.lessons[position];
        if (!lesson) continue;
        const isActive = lesson.id === this.activeLesson;
        const isStudied = studied.has(lesson.id);
        if (isStudied) done += 1;
        const cycleIds = new Set(cyclesOf(lesson).map((c) => c.id));
        rows.push({
          type: ILessonLayoutRowType.LESSON,
          key: 'Lesson - ' + lesson.id,
          height: this.lessonHeight,
          lesson,
          isActive,
          current: isActive,
          isStudied,
          folded: !isActive,
          mark: isStudied ? calculateLessonMark({ lesson, cycleMarks }) : null,
          cycleStatus: getCycleStatus(cyclesOf(lesson), this.studiedLessonCyclesId, isStudied, isActive),
          cycleMarks: cycleMarks.filter((m) => cycleIds.has(m.id)),
        });
      }
      progress.push({ level: level.code, done, total });
      rows.push({
        type: ILessonLayoutRowType.DIPLOMA,
        key: 'Diploma - ' + level.code,
        height: LESSON_LAYOUT_DIPLOMA_HEIGHT,
        level: level.code,
        nLessons: total,
        nLessonsDone: done,
        canBeGranted: done === total && done > 0,
      });
    });
    this.levelProgress = progress;
    this.layout = rows.map((row, index) => ({ ...row, index, offset: 0 }));
    this.lessonIndex = new Map();
    this.layout.forEach((row, index) => {
      const id = row.type === ILessonLayoutRowType.LESSON ? row.lesson?.id : undefined;
      if (id !== undefined && !this.lessonIndex.has(id)) this.lessonIndex.set(id, index);
    });
    this.calculateOffsets();
  };

  /** Each row's offset becomes the sum of the heights above it. */
  calculateOffsets = (): void => {
    let offset = 0;
    this.layout = this.layout.map((row) => {
      const placed = { ...row, offset };
      offset += row.height;
      return placed;
    });
    this.levelRows = this.layout.filter((row) => row.type === ILessonLayoutRowType.LEVEL);
  };

  private activeRow = (): LessonLayoutRow | null =>
    this.activeLesson === null ? null : this.getLessonRow(this.activeLesson);

  getInitialScrollIndex = (): number => {
    if (this.activeLesson === null) return Math.max(0, this.layout.length - 1);
    const row = this.activeRow();
    return row ? Math.max(0, row.index - 1) : 0;
  };

  /**
   * How many rows from the initial scroll index start within `viewHeight` of its top: what the
   * list's first drawing needs to fill the screen; one at least.
   */
  getRowsInView = (viewHeight: number): number => {
    const first = this.layout[this.getInitialScrollIndex()];
    if (!first) return 1;
    const bottom = first.offset + viewHeight;
    // Counted in place: the tab asks on every redraw, and the layout may hold hundreds of rows.
    let end = first.index;
    while (end < this.layout.length && this.layout[end]!.offset < bottom) end += 1;
    return Math.max(1, end - first.index);
  };

  getShowNav = (viewHeight: number, scrollY: number): ILessonNavShow => {
    const row = this.activeRow();
    if (!row) return ILessonNavShow.OFF;
    if (row.offset > scrollY + viewHeight) return ILessonNavShow.DOWN;
    if (row.offset < scrollY) return ILessonNavShow.UP;
    return ILessonNavShow.OFF;
  };

  // Asked at every scroll event: a walk over the few level rows, which keep their order.
  getLevelByOffset = (y: number): string | undefined => {
    let found = this.levelRows[0];
    for (const row of this.levelRows) {
      if (row.offset > y - LESSON_LAYOUT_LEVEL_HEIGHT / 2) break;
      found = row;
    }
    return found?.level;
  };

  getShowLevel = (y: number): LevelProgress | null => {
    if (this.activeLesson === null) return this.levelProgress[this.levelProgress.length - 1] ?? null;
    const level = this.getLevelByOffset(y);
    return this.levelProgress.find((p) => p.level === level) ?? null;
  };

  private updateLessonRow(lessonId: number, change: Partial<LessonLayoutRow>): boolean {
    const row = this.getLessonRow(lessonId);
    if (!row) return false;
    this.layout = this.layout.map((r) => (r === row ? { ...r, ...change } : r));
    return true;
  }

  foldLesson = (lessonId: number): void => {
    if (this.updateLessonRow(lessonId, { height: this.lessonHeight, folded: true })) this.calculateOffsets();
  };

  /** The height stays until the row has measured itself. */
  unFoldLesson = (lessonId: number): void => {
    this.updateLessonRow(lessonId, { folded: false });
  };

  measuredLesson = (lessonId: number, height: number): void => {
    if (!Number.isFinite(height) || height < 0) return;
    if (this.updateLessonRow(lessonId, { height })) this.calculateOffsets();
  };

  isPrevOpen = (lessonId: number): boolean => {
    const row = this.getLessonRow(lessonId);
    if (!row) return true;
    const previous = this.layout[row.index - 1];
    if (!previous || previous.type !== ILessonLayoutRowType.LESSON) return true;
    return previous.folded === false;
  };

  // Looked up for every drawn row, so by index rather than by a walk over the whole course.
  getLessonRow = (lessonId: number): LessonLayoutRow | null => {
    const index = this.lessonIndex.get(lessonId);
    return index === undefined ? null : (this.layout[index] ?? null);
  };

  findLesson = (lessonId: number): LessonLayoutRow | null => this.getLessonRow(lessonId);
}
