import { buildMetaCourse, ILangCode, type MetaCourseConfig } from '../../config';

const SPANISH_ENDINGS = new Set(['a', 'o', 'á', 'ó']);
const REVEALED_SHARE = 0.3;

/**
 * Letter indexes a writing hint reveals: the first 30 % of the word and, in a Spanish build,
 * the vowels a and o (plain or accented) among its last two letters, which carry the gender and the ending.
 */
export function getSentenceWriteTipLetters(
  word: string | null | undefined,
  meta: MetaCourseConfig = buildMetaCourse,
): number[] {
  const letters = Array.from(word ?? '');
  const length = letters.length;
  const revealed = new Set<number>();
  for (let i = 0; i < length && i < REVEALED_SHARE * length; i++) revealed.add(i);
  if (meta.targetLangCode === ILangCode.ES && length > 0) {
    const isEnding = (index: number) => SPANISH_ENDINGS.has((letters[index] ?? '').toLowerCase());
    if (isEnding(length - 1)) revealed.add(length - 1);
    if (length > 1 && isEnding(length - 2)) revealed.add(length - 2);
  }
  return [...revealed].sort((a, b) => a - b);
}
