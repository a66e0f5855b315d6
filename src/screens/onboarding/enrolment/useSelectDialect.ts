import { useMemo } from 'react';

import type { IDialectCode } from '../../../config';
import { getDialectNameByCode, useT, dynamicKey } from '../../../i18n';

import { chooseSourceDialect, chooseTargetDialect } from './enrolmentRules';
import { useEnrolmentChoice } from './useEnrolmentChoice';

export interface DialectOption {
  code: IDialectCode;
  label: string;
}

/**
 * The language the learner speaks: short names where the list holds one dialect of a language; a
 * code the dialect table lacks shows as itself, so that its option is not a blank row.
 */
export function useSelectSourceDialect() {
  const { course, choose } = useEnrolmentChoice(chooseSourceDialect);
  const options = useMemo<DialectOption[]>(() => {
    const codes = course?.sourceDialects ?? [];
    return codes.map((code) => ({ code, label: getDialectNameByCode(code, codes) || code }));
  }, [course]);
  return { options, choose };
}

/** The variant of the language to learn, always by its full name. */
export function useSelectTargetDialect() {
  const p = useT();
  const { course, choose } = useEnrolmentChoice(chooseTargetDialect);
  const options = useMemo<DialectOption[]>(
    () =>
      (course?.targetDialects ?? []).map((code) => ({
        code,
        label: p.t(dynamicKey('dialect.' + code.toLowerCase())),
      })),
    [p, course],
  );
  return { options, choose };
}
