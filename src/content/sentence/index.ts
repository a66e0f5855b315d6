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
