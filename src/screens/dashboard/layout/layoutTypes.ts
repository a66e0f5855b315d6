import type { OutlineLesson } from '../../../config';
import type { CycleMark } from '../marks';

export enum ILessonLayoutRowType {
  LESSON = 0,
  LEVEL = 1,
  DIPLOMA = 2,
}

/** Where the active lesson lies relative to the visible window of the list. */
export enum ILessonNavShow {
  OFF = 0,
  UP = 1,
  DOWN = 2,
}

export enum ICycleStatus {
  Done = 'Done',
  Active = 'Active',
  Dimmed = 'Dimmed',
}

export interface LessonLayoutRow {
  type: ILessonLayoutRowType;
  key: string;
  index: number;
  offset: number;
  height: number;
  /** LEVEL and DIPLOMA rows: the level code. */
  level?: string;
  /** LEVEL rows: the first level's name is not drawn. */
  hidden?: boolean;
  lesson?: OutlineLesson;
  isStudied?: boolean;
  isActive?: boolean;
  current?: boolean;
  folded?: boolean;
  mark?: number | null;
  cycleStatus?: ICycleStatus[];
  cycleMarks?: CycleMark[];
  canBeGranted?: boolean;
  nLessons?: number;
  nLessonsDone?: number;
}

/** Studied lessons of one level against its outline positions. */
export interface LevelProgress {
  level: string;
  done: number;
  total: number;
}
