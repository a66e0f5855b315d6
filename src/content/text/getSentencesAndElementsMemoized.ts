import { lruMemoize } from 'reselect';

import { buildMetaCourse, type MetaCourseConfig } from '../../config';

import type { SplitOptions } from './SentenceElements';
import { getSentencesAndElements } from './getSentences';

const SPLIT_CACHE_SIZE = 10;

const optionsKey = (options: SplitOptions | undefined): string =>
  `${options?.splitAtLineBreakOnly ? 1 : 0}${options?.stripTags ? 1 : 0}${options?.naturalSplit ? 1 : 0}`;

// The meta-course is part of the key: the French one cuts words at hyphens.
const memoized = lruMemoize(
  (text: string | null | undefined, key: string, meta: MetaCourseConfig) =>
    getSentencesAndElements(
      text,
      { splitAtLineBreakOnly: key[0] === '1', stripTags: key[1] === '1', naturalSplit: key[2] === '1' },
      meta,
    ),
  { maxSize: SPLIT_CACHE_SIZE },
);

/**
 * Sentences of a text, remembered for the ten most recent texts and options (options compared
 * by value). The cached record itself is returned: a caller that changes it changes what later
 * calls receive.
 */
export const getSentencesAndElementsMemoized = (
  text: string | null | undefined,
  options?: SplitOptions,
  meta: MetaCourseConfig = buildMetaCourse,
) => memoized(text, optionsKey(options), meta);
