import { type CourseConfig, getDialectByCode, type IDialectCode } from '../config';
import { getLocale } from './getLocale';

/**
 * The source dialect of the course that the device locale names: first by the dialect
 * code itself ("en_US" finds US), then by the dialect's language ("pt_PT" finds BR); else null.
 */
export function getDetectedDialect(course: CourseConfig): IDialectCode | null {
  const locale = getLocale();
  if (!locale) return null;
  const upper = locale.toUpperCase();
  const codes = course.sourceDialects;
  const byCode = codes.find((code) => upper.includes(code));
  if (byCode) return byCode;
  return (
    codes.find((code) => {
      const langCode = getDialectByCode(code)?.langCode;
      return langCode !== undefined && upper.includes(langCode);
    }) ?? null
  );
}
