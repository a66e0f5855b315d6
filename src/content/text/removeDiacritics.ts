import { lruMemoize } from 'reselect';

import { buildMetaCourse, diacriticGroupsOf, escapeRegExp, type MetaCourseConfig } from '../../config';

interface Replacement {
  pattern: RegExp;
  base: string;
}

/** One case-blind literal pattern per variant, built once per meta-course configuration. */
const replacementsOf = lruMemoize(
  (config: MetaCourseConfig): Replacement[] =>
    diacriticGroupsOf(config).flatMap(([base, ...variants]) =>
      base === undefined
        ? []
        : variants.map((variant) => ({ pattern: new RegExp(escapeRegExp(variant), 'giu'), base })),
    ),
  { maxSize: 6 },
);

/** Replaces every letter variant of the meta-course's letter groups, in any case, by its base letter. */
export function removeDiacritics(
  text: string | null | undefined,
  meta: MetaCourseConfig = buildMetaCourse,
): string {
  let result = text ?? '';
  for (const { pattern, base } of replacementsOf(meta)) {
    result = result.replace(pattern, base);
  }
  return result;
}
