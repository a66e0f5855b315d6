import type { StoreState } from '../rootReducer';

/** The player of words and effects: what plays, queued or loading. */
export const getAudio = (state: Pick<StoreState, 'audio'>): StoreState['audio'] => state.audio;

/** The reading player: the reading, its status, speed and position. */
export const getAudioReading = (state: Pick<StoreState, 'audioReading'>): StoreState['audioReading'] =>
  state.audioReading;
