// Activity kinds and content kinds, and the activities of a lesson's cycles by kind.
import { IRef } from '../IRef';
import { IActivities } from '../IActivities';
import type { OutlineCycle } from './outlineTypes';

export interface CycleActivityItem {
  readonly id: number;
  readonly label: string;
}

/** The activities of one kind in a lesson's cycles. */
export interface CycleActivityGroup {
  readonly activity: IActivities;
  readonly items: CycleActivityItem[];
}

/** The content kind behind an activity kind; NONE for kinds without content. */
export function mapActivityToRef(activity: IActivities): IRef {
  switch (activity) {
    case IActivities.NEW_VOCABULARY:
    case IActivities.REVIEW_VOCABULARY:
      return IRef.VOC;
    case IActivities.REVIEW_SEGMENT:
      return IRef.SEGMENT;
    case IActivities.PANEL:
      return IRef.PANEL;
    case IActivities.EXERCISE:
      return IRef.EXERCISE;
    case IActivities.DIALOG:
      return IRef.DIALOG;
    case IActivities.READING:
      return IRef.READING;
    default:
      return IRef.NONE;
  }
}

/** The activity kind of a content kind, for the kinds a single activity can start from. */
export function mapRefToActivity(ref: IRef): IActivities | undefined {
  switch (ref) {
    case IRef.EXERCISE:
      return IActivities.EXERCISE;
    case IRef.DIALOG:
      return IActivities.DIALOG;
    case IRef.READING:
      return IActivities.READING;
    default:
      return undefined;
  }
}

/** The group an outline activity joins, and whether its title labels it. */
function groupOf(ref: IRef): { activity: IActivities; titled: boolean } | undefined {
  switch (ref) {
    case IRef.VOC:
      return { activity: IActivities.NEW_VOCABULARY, titled: false };
    case IRef.PANEL:
      return { activity: IActivities.PANEL, titled: false };
    case IRef.EXERCISE:
      return { activity: IActivities.EXERCISE, titled: true };
    case IRef.DIALOG:
      return { activity: IActivities.DIALOG, titled: true };
    case IRef.READING:
      return { activity: IActivities.READING, titled: true };
    default:
      return undefined;
  }
}

const GROUP_ORDER = (): IActivities[] => [
  IActivities.NEW_VOCABULARY,
  IActivities.PANEL,
  IActivities.EXERCISE,
  IActivities.DIALOG,
  IActivities.READING,
];

/** The cycles' activities grouped by kind, groups in a fixed order, only groups with items. */
export function getLessonCycleActivities(cycles: readonly OutlineCycle[]): CycleActivityGroup[] {
  const groups = new Map<IActivities, CycleActivityGroup>();
  for (const cycle of cycles) {
    for (const activity of cycle?.activities ?? []) {
      const group = activity && groupOf(activity.ref);
      if (!group) continue;
      const label = group.titled ? String(activity.title ?? '') : '';
      const existing = groups.get(group.activity) ?? { activity: group.activity, items: [] };
      existing.items.push({ id: activity.id, label });
      groups.set(group.activity, existing);
    }
  }
  return GROUP_ORDER().flatMap((kind) => groups.get(kind) ?? []);
}
