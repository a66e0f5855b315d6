import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

/** One dialect's form of a word; no `dialect` means every dialect. */
export interface VocTarget {
  dialect?: number;
  target: string;
  /** Article text. */
  a?: string;
  /** Gender: "f", "m" or "n". */
  g?: string;
  /** 1: the article is joined to the word. */
  j?: number;
  /** 1: the form has conjugation tables. */
  c?: number;
}

/** One word of the course as it is stored, and as the views and drills read it. */
export interface VocabularyItem {
  id: number;
  /** The translation; meanings separated by commas. */
  source: string;
  /** The forms by dialect, or one plain text for every dialect. */
  targets: readonly VocTarget[] | string;
  /** Word class. */
  wc?: number | string;
}

export const POPULATE_VOCABULARY = 'POPULATE_VOCABULARY';
export const vocabularyInitialState: VocabularyItem[] = [];
export const contentVocabularyPopulate = withPayload<VocabularyItem[]>(POPULATE_VOCABULARY);
export const vocabularyReducer = contentListReducer(contentVocabularyPopulate, vocabularyInitialState);
