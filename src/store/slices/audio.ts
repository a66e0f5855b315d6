import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AudioItem, EAudioStatus } from './audioTypes';

/** The one short clip the word player handles now, and how far it got. */
export interface AudioState {
  id: number | null;
  refId: number | null;
  targetDialectId: number | null;
  status: EAudioStatus | null;
}

export const audioInitialState: AudioState = { id: null, refId: null, targetDialectId: null, status: null };

/** The slice names this item. */
export function isAudioCurrent(state: AudioState, item: AudioItem): boolean {
  return state.id === item.id && state.refId === item.refId && state.targetDialectId === item.targetDialectId;
}

const slice = createSlice({
  name: 'audio',
  initialState: audioInitialState,
  reducers: {
    // The status stays as it was: the audio watcher sets it next.
    play(state, action: PayloadAction<AudioItem>) {
      state.id = action.payload.id;
      state.refId = action.payload.refId;
      state.targetDialectId = action.payload.targetDialectId;
    },
    stopCurrent(state, action: PayloadAction<AudioItem>) {
      return isAudioCurrent(state, action.payload) ? audioInitialState : state;
    },
    stop() {
      return audioInitialState;
    },
    setStatus(state, action: PayloadAction<EAudioStatus | null>) {
      state.status = action.payload;
    },
  },
});

export const audioActions = slice.actions;
export const audioReducer = slice.reducer;
