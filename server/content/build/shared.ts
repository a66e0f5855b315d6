import { Dialect, SAMPLE_CONTENT_VERSION } from '../constants';
import { pick, type Lang, type Text, type Tr } from '../text';

/** A title map keyed by dialect id; 0 serves every dialect. */
export const titleMap = (text: Text, lang: Lang): Record<number, string> => ({ 0: pick(text, lang) });

/** A heading map keyed by source dialect: both learner languages, English as the default. */
export const headingMap = (heading: Tr): Record<number, string[]> => ({
  [Dialect.MULTI]: [heading.en],
  [Dialect.US]: [heading.en],
  [Dialect.ES]: [heading.es],
});

export const VERSION = SAMPLE_CONTENT_VERSION;
