import { p } from './p';
import { dynamicKey } from './txKey';
import { ConfigService, ICourseId } from '../config';

/**
 * The legacy editions skip the elementary level in their numbering, so from
 * their second level on the name is one level higher than the code.
 */
function adjustLevelNumber(n: number): number {
  const { id } = ConfigService.getCurrentCourseConfig();
  const legacy = id === ICourseId.SPANISH_LEGACY || id === ICourseId.ENGLISH_LEGACY;
  return legacy && n > 1 ? n + 1 : n;
}

/** Display name of a level of the current course ("level." + number). */
export function getLevelName(code: string): string {
  const rest = code.replace('L', '');
  const n = Number(rest);
  return p.tc(
    dynamicKey('level.' + (rest !== '' && Number.isInteger(n) ? String(adjustLevelNumber(n)) : rest)),
  );
}
