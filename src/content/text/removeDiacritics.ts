import { ConfigService, escapeRegExp, type LetterGroup } from '../../config';

const withVariants = (groups: readonly LetterGroup[]): readonly LetterGroup[] =>
  groups.filter((group) => group.length > 1);

function diacriticGroups(): readonly LetterGroup[] {
  const { vowels, consonants } = ConfigService.getMetaConfig();
  return [
    ...(ConfigService.vowelsDiacritics ?? withVariants(vowels)),
    ...(ConfigService.consonantsDiacritics ?? withVariants(consonants)),
  ];
}

/** Replaces every letter variant of the meta-course's letter groups, in any case, by its base letter. */
export function removeDiacritics(text: string | null | undefined): string {
  let result = text ?? '';
  for (const [base, ...variants] of diacriticGroups()) {
    if (base === undefined) continue;
    for (const variant of variants) {
      result = result.replace(new RegExp(escapeRegExp(variant), 'giu'), base);
    }
  }
  return result;
}
