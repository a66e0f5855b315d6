// The word records the views draw are the Store's own.
export type { VocabularyItem, VocTarget } from '../../store';
