import {
  EExerciseType,
  IActivities,
  IReviewSentencesExerciseType as S,
  IVocabularyExerciseType as V,
} from '../../../config';
import type { ActivityRecord, StudyCycleState } from '../../../store';
import {
  filterActivityIndex,
  getActivityName,
  isAudio,
  isRouteActivity,
  isVocChoose,
  isVocSTT,
  isVocWrite,
} from '../engineRules';

export type RouteRowStatus = 'Active' | 'Done' | 'Dimmed';
export type RouteGroupStatus = 'Active' | 'Done' | '';

/** The rows the route lists, in cycle order. */
export function getRouteList(activities: readonly ActivityRecord[]): ActivityRecord[] {
  return activities.filter((record) => isRouteActivity(activities, record));
}

/** The active row's position in the route list; negative when no row is active. */
export function getActiveRow(cycle: Pick<StudyCycleState, 'activities' | 'activeActivityIndex'>): number {
  return filterActivityIndex(cycle);
}

/**
 * Whether row k starts a group: the first row always does, and a row whose kind has a name that
 * differs from the row before it. A sentence drill (no name) joins the group before it.
 */
export function isPrevActivityTypeDifferent(rows: readonly ActivityRecord[], k: number): boolean {
  if (k === 0) return true;
  const row = rows[k];
  const previous = rows[k - 1];
  if (!row || !previous) return true;
  const name = getActivityName(row.activity);
  return name !== '' && name !== getActivityName(previous.activity);
}

/** Whether row k ends its group: the last row, or the next row starts one. */
export function isNextActivityTypeDifferent(rows: readonly ActivityRecord[], k: number): boolean {
  return k >= rows.length - 1 || isPrevActivityTypeDifferent(rows, k + 1);
}

/** The rows of the group that starts at row `start`, as positions in the list. */
function getGroupRows(rows: readonly ActivityRecord[], start: number): number[] {
  const group = [start];
  for (let k = start; !isNextActivityTypeDifferent(rows, k); k += 1) group.push(k + 1);
  return group;
}

/**
 * The group icon's status over its visible rows: Active when one is the active row, Done when all
 * are done (also when none is visible), else none.
 */
export function getActivityIconLabelStatus(
  rows: readonly ActivityRecord[],
  start: number,
  activeRow: number,
): RouteGroupStatus {
  const visible = getGroupRows(rows, start).filter((k) => {
    const record = rows[k];
    return record !== undefined && !record.hide && !record.deleted;
  });
  if (visible.includes(activeRow)) return 'Active';
  return visible.every((k) => rows[k]?.isDone) ? 'Done' : '';
}

export function getActivityStatus(isActive: boolean, isDone: boolean): RouteRowStatus {
  if (isActive) return 'Active';
  return isDone ? 'Done' : 'Dimmed';
}

/** A review item already tried carries the error mark. */
export function getWithError(record: Pick<ActivityRecord, 'activity' | 'nTries'>): boolean {
  const review =
    record.activity === IActivities.REVIEW_SEGMENT || record.activity === IActivities.REVIEW_VOCABULARY;
  return review && (record.nTries ?? 0) > 0;
}

export type BulletColour = 'greenMain' | 'redMain' | 'blueMain' | 'grayLight';

/** Done wins over the error mark, and the error mark over Active. */
export function getBulletColour(status: RouteRowStatus, withError: boolean): BulletColour {
  if (status === 'Done') return 'greenMain';
  if (withError) return 'redMain';
  return status === 'Active' ? 'blueMain' : 'grayLight';
}

export function getBulletSize(active: boolean): { size: number; border: number } {
  return active ? { size: 19, border: 3 } : { size: 13, border: 2 };
}

export type RouteAction = 'hide' | 'unhide' | 'redo' | 'remove' | 'recover';

const REMOVABLE = [IActivities.REVIEW_VOCABULARY, IActivities.REVIEW_SEGMENT, IActivities.NEW_VOCABULARY];
const NOT_REDONE = [IActivities.PANEL, IActivities.NEW_VOCABULARY];

/** The actions a row offers, in the bar's order. */
export function getRouteActions(
  record: Pick<ActivityRecord, 'activity' | 'isDone' | 'hide' | 'deleted'>,
): RouteAction[] {
  const hidden = Boolean(record.hide);
  const removed = Boolean(record.deleted);
  const shown: [RouteAction, boolean][] = [
    ['hide', !record.isDone && !hidden && !removed],
    ['unhide', hidden && !removed],
    ['redo', record.isDone && !hidden && !removed && !NOT_REDONE.includes(record.activity)],
    ['remove', !removed && !hidden && REMOVABLE.includes(record.activity)],
    ['recover', removed],
  ];
  return shown.filter(([, on]) => on).map(([action]) => action);
}

export const ROUTE_ACTION_ICON: Record<RouteAction, string> = {
  hide: 'icons/hide',
  unhide: 'icons/show',
  redo: 'icons/repeatActivity',
  remove: 'icons/delete',
  recover: 'icons/recover',
};

/** The analytics event of an action; the analytics front puts the kind in place of "{Activity}". */
export const ROUTE_ACTION_EVENT: Record<RouteAction, string> = {
  hide: 'Route_{Activity}_Hide',
  unhide: 'Route_{Activity}_UnHide',
  redo: 'Route_{Activity}_Redo',
  remove: 'Route_{Activity}_Remove',
  recover: 'Route_{Activity}_Restore',
};

/** The row's mark over the bullet line: hidden wins over removed. */
export function getRowMarkPicture(record: Pick<ActivityRecord, 'hide' | 'deleted'>): string | null {
  if (record.hide) return 'icons/hide';
  return record.deleted ? 'icons/delete' : null;
}

const LISTEN = 'icons/settings/listen';
const MICRO = 'icons/settings/micro';
const CHOOSE = 'icons/settings/choose';
const WRITE = 'icons/settings/write';

/** The kind icon of a row; null when the kind has none. */
export function getExerciseIconPicture(
  record: Pick<ActivityRecord, 'activity' | 'type' | 'listening'>,
): string | null {
  const { type } = record;
  switch (record.activity) {
    case IActivities.REVIEW_VOCABULARY: {
      if (isAudio(type)) return LISTEN;
      if (isVocSTT(type)) return MICRO;
      if (isVocChoose(type)) return CHOOSE;
      return isVocWrite(type) ? WRITE : null;
    }
    case IActivities.SENTENCE:
      if (type === S.STT || type === S.STT_PRONUNCIATION) return MICRO;
      if (type === S.LETTER || type === S.WORD) return CHOOSE;
      return type === S.WRITE || type === S.WRITE_DICTATION ? WRITE : null;
    case IActivities.REVIEW_SEGMENT:
    case IActivities.READING:
      if (record.listening) return LISTEN;
      return type === EExerciseType.Write ? WRITE : CHOOSE;
    case IActivities.EXERCISE:
      return type === EExerciseType.Write ? WRITE : CHOOSE;
    default:
      return null;
  }
}

/** The key of a row kind's name: its group's name, or its own for a sentence drill, which has none. */
export function getRowKindKey(kind: IActivities | string): string {
  if (kind === IActivities.SENTENCE) return 'activities.sentence.label';
  return `activities.${getActivityName(kind)}.label`;
}

const SENTENCE_TITLE: Readonly<Partial<Record<string, string>>> = {
  [S.WORD]: 'sentence exercise.title.word',
  [S.LETTER]: 'sentence exercise.title.letter',
  [S.STT]: 'sentence exercise.title.stt',
  [S.STT_PRONUNCIATION]: 'sentence exercise.title.stt pronunciation',
  [S.WRITE]: 'sentence exercise.title.write',
  [S.WRITE_DICTATION]: 'sentence exercise.title.write dictation',
};

/** The title key of a sentence drill; "" for none. */
export function getSentenceTitleKey(type: unknown): string {
  return (typeof type === 'string' && Object.hasOwn(SENTENCE_TITLE, type) && SENTENCE_TITLE[type]) || '';
}

/**
 * Which sides of a word a vocabulary row's title shows; null for no title. An undone review keeps
 * the target form hidden, and an undone listening review shows nothing, since the drill asks for it.
 */
export function getVocTitleSides(
  record: Pick<ActivityRecord, 'activity' | 'isDone' | 'type'>,
): { showTarget: boolean; showSource: boolean } | null {
  const full = { showTarget: true, showSource: true };
  if (record.activity === IActivities.NEW_VOCABULARY) return full;
  if (record.activity !== IActivities.REVIEW_VOCABULARY) return null;
  if (record.isDone) return full;
  if (record.type === V.AUDIO) return null;
  return { showTarget: false, showSource: true };
}

export interface VocCardFlags {
  hideTarget: boolean;
  hideSource: boolean;
  hideIllustration: boolean;
  hideAudio: boolean;
}

/** What a vocabulary row's opened card leaves out: an undone review hides the word. */
export function getVocCardFlags(record: Pick<ActivityRecord, 'activity' | 'isDone' | 'type'>): VocCardFlags {
  const none = { hideTarget: false, hideSource: false, hideIllustration: false, hideAudio: false };
  if (record.activity !== IActivities.REVIEW_VOCABULARY || record.isDone) return none;
  const audio = record.type === V.AUDIO;
  return { hideTarget: true, hideSource: true, hideIllustration: audio, hideAudio: !audio };
}

/** The identity of a row's exercise view: a redone exercise is drawn anew, unsolved. */
export const getExerciseViewKey = (id: number, isDone: boolean): string => `${id}-${String(isDone)}`;
