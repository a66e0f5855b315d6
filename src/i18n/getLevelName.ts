import { p } from './p';
import { dynamicKey } from './txKey';
import { ICourseId } from '../config';

/**
 * The legacy editions skip the elementary level in their numbering, so from
 * their second level on the name is one level higher than the code.
 */
function adjustLevelNumber(courseId: ICourseId, n: number): number {
  const legacy = courseId === ICourseId.SPANISH_LEGACY || courseId === ICourseId.ENGLISH_LEGACY;
  return legacy && n > 1 ? n + 1 : n;
}

/** Display name of a level of the course ("level." + number). */
export function getLevelName(courseId: ICourseId, code: string): string {
  const rest = code.replace('L', '');
  const n = Number(rest);
  return p.tc(
    dynamicKey(
      'level.' + (rest !== '' && Number.isInteger(n) ? String(adjustLevelNumber(courseId, n)) : rest),
    ),
  );
}
