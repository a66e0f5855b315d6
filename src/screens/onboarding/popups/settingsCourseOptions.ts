/*
 * Turns a course configuration into the entries of the settings selects. Dialects pass through a
 * label lookup and an id lookup and are then sorted by label, while levels are mapped straight
 * through with their code as value.
 */
import { type CourseConfig, courseLevels, getDialectByCode, type IDialectCode } from '../../../config';
import { getDialectNameByCode, getLevelName, p, dynamicKey } from '../../../i18n';
import type { SelectEntry } from '../../../ui';

const byLabel = (a: SelectEntry, b: SelectEntry) => a.label.localeCompare(b.label);

/**
 * The select works with strings, so the numeric id is turned into text; a code without a known
 * dialect gives an empty string.
 */
const dialectValue = (code: IDialectCode) => String(getDialectByCode(code)?.dialectId ?? '');

/** The course's choices: dialect lists only where there is a choice, sorted by their names. */
export function getSettingsCourseOptions(course: CourseConfig): {
  target: SelectEntry[] | null;
  source: SelectEntry[] | null;
  levels: SelectEntry[];
} {
  // Null tells the popup to draw no select: one target dialect gives null, two give a sorted list
  // of two.
  const target =
    course.targetDialects.length > 1
      ? course.targetDialects
          .map((code) => ({
            label: p.t(dynamicKey(`dialect.${code.toLowerCase()}`)),
            value: dialectValue(code),
          }))
          .sort(byLabel)
      : null;
  const source =
    course.sourceDialects.length > 1
      ? course.sourceDialects
          .map((code) => ({
            label: getDialectNameByCode(code, course.sourceDialects),
            value: dialectValue(code),
          }))
          .sort(byLabel)
      : null;
  // Levels keep the course's own order, whatever their names.
  const levels = courseLevels(course).map((level) => ({
    label: getLevelName(course.id, level.code),
    value: level.code,
  }));
  return { target, source, levels };
}
