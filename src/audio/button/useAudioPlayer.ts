import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getShowAudioPlayer } from '../../config';
import {
  appInterfaceClick,
  audioActions,
  EAudioStatus,
  type AudioItem,
  type StoreState,
  getCurrentCourse,
  useMetaCourseConfig,
} from '../../store';
import { audioPlayerPicture, newPressId } from './audioPlayerPicture';
import { dropPendingStops, stopOnRemoval } from './stopOnRemoval';

export interface AudioPlayerOptions {
  audioId: number;
  audioRef: number;
  targetDialectId: number;
  isMini?: boolean;
  isEnabled?: boolean;
  playingParam?: unknown;
  onStartPlaying?: (param: unknown) => void;
  onStartPlayingByUser?: () => void;
  onEndPlaying?: (param: unknown) => void;
  registerUniqueID?: (id: string) => void;
}

/**
 * Everything the audio button knows: four values of the store, its error flag and press id,
 * and its play and press rules. The drawing only lays them out.
 */
export function useAudioPlayer(options: AudioPlayerOptions) {
  const course = useSelector(getCurrentCourse);
  const { multiTarget } = useMetaCourseConfig();
  const { audioId, audioRef, targetDialectId, isMini = false, isEnabled = true, playingParam } = options;
  const dispatch = useDispatch();
  const [pressId] = useState(newPressId);
  const [errorFlag, setErrorFlag] = useState(false);
  const audioOn = useSelector((s: StoreState) => s.appConfig.audioEnabled);
  const isCurrent = (s: StoreState) =>
    s.audio.id === audioId && s.audio.refId === audioRef && s.audio.targetDialectId === targetDialectId;
  const current = useSelector(isCurrent);
  const somethingPlays = useSelector((s: StoreState) => s.audio.status === EAudioStatus.PLAYING);

  // The latest handlers, so the effects below run on state changes only.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const store = useStore<StoreState>();
  const flag = useRef(false);
  const played = useRef(false);

  const play = useCallback(
    (byUser: boolean) => {
      if (!audioOn && !byUser) return;
      const item: AudioItem = { id: audioId, refId: audioRef, targetDialectId };
      dropPendingStops();
      dispatch(audioActions.play(item));
      latest.current.onStartPlaying?.(latest.current.playingParam);
      if (byUser) latest.current.onStartPlayingByUser?.();
      flag.current = false;
      setErrorFlag(false);
    },
    [audioOn, audioId, audioRef, targetDialectId, dispatch],
  );

  const onPress = useCallback(() => {
    if (!isEnabled) return;
    if (!current) play(true);
    else if (somethingPlays) dispatch(audioActions.stop());
    dispatch(appInterfaceClick(pressId));
  }, [isEnabled, current, somethingPlays, play, dispatch, pressId]);

  // The error flag follows the store: set on the failure, cleared when the clip stops being
  // current; each change, and the end of a clip that played, tells the owner.
  useEffect(() => {
    const end = () => latest.current.onEndPlaying?.(latest.current.playingParam);
    let before: { isMine: boolean; status: EAudioStatus | null } = { isMine: false, status: null };
    const evaluate = () => {
      const state = store.getState();
      const isMine = isCurrent(state);
      const { status } = state.audio;
      // A play request names its item before the watcher sets LOADING: an ERROR left by the
      // clip before is not this clip's failure.
      const carriedOver = isMine && !before.isMine && before.status === EAudioStatus.ERROR;
      before = { isMine, status };
      if (isMine && status === EAudioStatus.PLAYING) played.current = true;
      if (isMine && status === EAudioStatus.ERROR && !carriedOver && !flag.current) {
        flag.current = true;
        played.current = false;
        setErrorFlag(true);
        end();
      } else if (!isMine && flag.current) {
        flag.current = false;
        setErrorFlag(false);
        end();
      } else if (!isMine && played.current) {
        played.current = false;
        end();
      }
    };
    evaluate();
    return store.subscribe(evaluate);
    // isCurrent reads only the three item properties listed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, audioId, audioRef, targetDialectId]);

  // The clip stops with its button: on removal, and for the old item when the item changes.
  useEffect(
    () => () => stopOnRemoval(store, { id: audioId, refId: audioRef, targetDialectId }),
    [audioId, audioRef, targetDialectId, store],
  );

  const { registerUniqueID } = options;
  useEffect(() => {
    registerUniqueID?.(pressId);
  }, [registerUniqueID, pressId, audioId, audioRef, targetDialectId, isMini, isEnabled, playingParam]);

  const picture = audioPlayerPicture({
    errorFlag,
    current,
    isMini,
    multiTarget,
    targetDialectId,
  });
  return { play, onPress, picture, current, errorFlag, pressId, visible: getShowAudioPlayer(course) };
}
