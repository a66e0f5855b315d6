import { getDialectByCode, getDialectById, type IDialectCode, type IDialectId } from '../config';

/**
 * The enrolled dialect when the course offers it, else the course's first dialect; a course
 * whose list names no dialect (only MULTI) keeps the id it was given.
 */
export function curateDialectId(dialectId: IDialectId, codes: readonly IDialectCode[]): IDialectId {
  const dialect = getDialectById(dialectId);
  if (dialect && codes.includes(dialect.code)) return dialectId;
  const first = codes[0] === undefined ? null : getDialectByCode(codes[0]);
  return first ? first.dialectId : dialectId;
}
