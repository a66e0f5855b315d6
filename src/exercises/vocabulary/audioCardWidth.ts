import { VOC_CARD_MAX_WIDTH } from '../../content';

/** The gap between the two cards of the listening drill. */
export const AUDIO_CARD_GAP = 10;

/** Two cards side by side in the row, never wider than a card may be. */
export const getAudioCardWidth = (rowWidth: number) =>
  Math.min(VOC_CARD_MAX_WIDTH, Math.floor(rowWidth / 2 - AUDIO_CARD_GAP / 2));
