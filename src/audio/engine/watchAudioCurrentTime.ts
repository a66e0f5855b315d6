import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { audioReadingActions } from '../../store';
import { SoundPlayerPlus } from './SoundPlayerPlus';

/** Every "currentTime" of the reading player, in ms; closing it removes the listener. */
export function createAudioReadingChannel(): EventChannel<number> {
  return eventChannel<number>((emit) => {
    const listener = (ms: number) => emit(ms);
    SoundPlayerPlus.emitter.on('currentTime', listener);
    return () => {
      SoundPlayerPlus.emitter.off('currentTime', listener);
    };
  });
}

/** Feeds the reading position into the slice, one value at a time, for the life of the app. */
export function* watchAudioCurrentTime(): Generator<unknown, void, unknown> {
  const channel = (yield call(createAudioReadingChannel)) as EventChannel<number>;
  try {
    for (;;) {
      const ms = (yield take(channel)) as number;
      yield put(audioReadingActions.setCurrentTime(ms));
    }
  } finally {
    channel.close();
  }
}
