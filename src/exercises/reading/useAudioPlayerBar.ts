import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  appConfigAudioReadingSpeedChange,
  appInterfaceClick,
  audioReadingActions,
  EAudioStatus,
  type EAudioSpeed,
  type StoreState,
} from '../../store';
import {
  getNextReadingSpeed,
  getReadingBackTime,
  isStretchOver,
  shouldPauseAtStretchEnd,
  type ReadingStretch,
} from './audioBarRules';

export interface AudioPlayerBarInputs {
  /** The reading whose recording plays. */
  id: number;
  targetDialectId: number;
  startTime: number;
  /** 0 plays up to the end of the recording. */
  endTime: number;
}

const selectStatus = (s: StoreState) => s.audioReading.status;
const selectCurrentTime = (s: StoreState) => s.audioReading.currentTime;
const selectDuration = (s: StoreState) => s.audioReading.duration;
const selectSpeed = (s: StoreState) => s.appConfig.audioReadingSpeed;

/**
 * The bar's work: it loads the recording, starts the stretch once it is loaded, stops at the
 * stretch's end and when it goes away, and turns its buttons into reading-audio actions.
 */
export function useAudioPlayerBar({ id, targetDialectId, startTime, endTime }: AudioPlayerBarInputs) {
  const dispatch = useDispatch();
  const status = useSelector(selectStatus);
  const currentTime = useSelector(selectCurrentTime);
  const duration = useSelector(selectDuration);
  const speed = useSelector(selectSpeed);
  const stretch: ReadingStretch = { startTime, endTime, duration };

  const store = useStore<StoreState>();

  // Nothing loaded (a fresh page resets the reading audio): load this reading.
  useEffect(() => {
    if (status !== null) return;
    // The speed in force when the load starts; a change of speed alone does not reload.
    const chosen = store.getState().appConfig.audioReadingSpeed as EAudioSpeed;
    dispatch(audioReadingActions.load({ id, targetDialectId, speed: chosen }));
  }, [status, id, targetDialectId, dispatch, store]);

  // Loaded: the stretch plays by itself from its start.
  useEffect(() => {
    if (status === EAudioStatus.LOADED) dispatch(audioReadingActions.seek(startTime));
  }, [status, startTime, dispatch]);

  // The position arrives every 100 ms while playing: stop once it passes the stretch's end.
  useEffect(() => {
    if (shouldPauseAtStretchEnd(currentTime, { startTime, endTime, duration })) {
      dispatch(audioReadingActions.pause());
    }
    // Runs on new positions and lengths only, as the stretch stays for the bar's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentTime, duration, dispatch]);

  useEffect(() => () => void dispatch(audioReadingActions.pause()), [dispatch]);

  const onPlayPause = () => {
    dispatch(appInterfaceClick());
    if (isStretchOver(currentTime, stretch)) dispatch(audioReadingActions.seek(startTime));
    else if (status === EAudioStatus.PLAYING) dispatch(audioReadingActions.pause());
    else dispatch(audioReadingActions.play());
  };

  const onSpeed = () => {
    const next = getNextReadingSpeed(speed);
    dispatch(appConfigAudioReadingSpeedChange(next));
    dispatch(audioReadingActions.setSpeed(next));
    dispatch(appInterfaceClick());
  };

  const onBack = () => {
    dispatch(appInterfaceClick());
    dispatch(audioReadingActions.seek(getReadingBackTime(currentTime, startTime)));
  };

  return {
    playing: status === EAudioStatus.PLAYING,
    loading: status === EAudioStatus.LOADING,
    speed,
    onPlayPause,
    onSpeed,
    onBack,
  };
}
