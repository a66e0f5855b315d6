import type { TranslateOptions } from '../../i18n';

export interface ActivityLabelInputs {
  /** The activity's name in the texts ("vocabulary", "lesson", ...). */
  name: string;
  label?: string;
  count?: number;
  onlyNumber?: boolean;
}

type Translate = (key: string, options?: TranslateOptions) => string;

/** The text beside an activity icon; numbers in a counted text are marked bold. */
export function getActivityLabelText(
  { name, label, count, onlyNumber }: ActivityLabelInputs,
  t: Translate,
): string {
  if (typeof label === 'string' && label !== '') return label;
  if (onlyNumber) return count === undefined || count === null ? '' : String(count);
  if (count !== undefined && count !== null && count !== 0) {
    return t(`activities.${name}.count`, { smart_count: count }).replace(
      /\d+/g,
      (digits) => `<b>${digits}</b>`,
    );
  }
  return t(`activities.${name}.label`);
}
