export {
  audioPlayerMixin,
  getCourseDialectIds,
  getInitialSentenceDialect,
  getSentencePlayerDialects,
  getVerticalOffset,
  isMainPlayer,
  PADDING_RIGHT_SENTENCE_PLAYER,
  SECONDARY_DIALECT_PLAYER_OPACITY,
} from './sentenceRules';
export { Source } from './Source';
export type { SourceProps } from './Source';
export { InlineAudioPlayer } from './InlineAudioPlayer';
export type { InlineAudioPlayerProps } from './InlineAudioPlayer';
export { Item, Sentence } from './Sentence';
export type { ItemProps, SentenceProps } from './Sentence';
export { useRegisteredIds } from './useRegisteredIds';
