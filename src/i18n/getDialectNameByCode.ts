import { p } from './p';
import { dynamicKey } from './txKey';
import {
  getDialectByCode,
  getDialectsByLanguage,
  getLangCodeByDialectId,
  type IDialectCode,
} from '../config';

/**
 * Display name of a source dialect within the list it is shown in: the short
 * form ("Spanish") when it is the only dialect of its language in the list and
 * the table has a short form, else the full name ("Spanish from Spain").
 */
export function getDialectNameByCode(code: IDialectCode, codes: readonly IDialectCode[]): string {
  const dialect = getDialectByCode(code);
  const langCode = dialect ? getLangCodeByDialectId(dialect.dialectId) : null;
  if (!dialect || !langCode) return '';
  const key = 'dialect.' + code.toLowerCase();
  const shortKey = key + '_short';
  if (getDialectsByLanguage(codes, langCode).length === 1 && p.has(shortKey))
    return p.tc(dynamicKey(shortKey));
  return p.tc(dynamicKey(key));
}
