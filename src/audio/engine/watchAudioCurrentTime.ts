import { eventChannel, type EventChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { appServices, audioReadingActions, callFor } from '../../store';
import type { ReadingSoundPlayer } from './SoundPlayerPlus';

/** Every "currentTime" of the reading player, in ms; closing it removes the listener. */
export function createAudioReadingChannel(player: ReadingSoundPlayer): EventChannel<number> {
  return eventChannel<number>((emit) => {
    const listener = (ms: number) => emit(ms);
    player.emitter.on('currentTime', listener);
    return () => {
      player.emitter.off('currentTime', listener);
    };
  });
}

/** Feeds the reading position into the slice, one value at a time, for the life of the app. */
export function* watchAudioCurrentTime(): Generator<unknown, void, unknown> {
  const { reading } = (yield* appServices()).players;
  const channel = yield* callFor(createAudioReadingChannel, reading);
  try {
    for (;;) {
      const ms = (yield take(channel)) as number;
      yield put(audioReadingActions.setCurrentTime(ms));
    }
  } finally {
    channel.close();
  }
}
