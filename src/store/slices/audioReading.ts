import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { EAudioSpeed, type EAudioStatus } from './audioTypes';

/** The long audio of a reading; `duration` and `currentTime` in ms. */
export interface AudioReadingState {
  id: number | null;
  targetDialectId: number | null;
  /** Null when the player cannot tell. */
  duration: number | null;
  status: EAudioStatus | null;
  speed: EAudioSpeed;
  currentTime: number;
}

export const audioReadingInitialState: AudioReadingState = {
  id: null,
  targetDialectId: null,
  duration: 0,
  status: null,
  speed: EAudioSpeed.NORMAL,
  currentTime: 0,
};

export interface AudioReadingLoad {
  id: number;
  targetDialectId: number;
  speed: EAudioSpeed;
}

const slice = createSlice({
  name: 'audioReading',
  initialState: audioReadingInitialState,
  reducers: {
    // The chosen speed outlives the reading.
    reset(state) {
      return { ...audioReadingInitialState, speed: state.speed };
    },
    load(state, action: PayloadAction<AudioReadingLoad>) {
      state.id = action.payload.id;
      state.targetDialectId = action.payload.targetDialectId;
      state.speed = action.payload.speed;
      state.currentTime = 0;
    },
    // seek, pause and play change nothing here: the audio watcher acts on them.
    seek(_state, _action: PayloadAction<number | undefined>) {},
    setSpeed(state, action: PayloadAction<EAudioSpeed>) {
      state.speed = action.payload;
    },
    setDuration(state, action: PayloadAction<number | null>) {
      state.duration = action.payload;
    },
    setCurrentTime(state, action: PayloadAction<number>) {
      state.currentTime = action.payload;
    },
    pause() {},
    play() {},
    setStatus(state, action: PayloadAction<EAudioStatus | null>) {
      state.status = action.payload;
    },
  },
});

export const audioReadingActions = slice.actions;
export const audioReadingReducer = slice.reducer;
