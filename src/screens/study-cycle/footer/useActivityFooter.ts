import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { MARK_SKIP_ACTIVITY, waitMs } from '../../../config';
import { isAudioPlaying } from '../../../audio';
import {
  activityFooterSetAutoContinue,
  activityFooterSetAutoContinueActive,
  activityFooterSetSkipActivity,
  appConfigDialogTranslatedChange,
  appConfigSttEnabledChange,
  appInterfaceClick,
  studyCycleCurrentActivityCompleted,
  studyCycleCurrentActivityMark,
  studyCycleForward,
  type StoreState,
} from '../../../store';
import { isPopupOpen, rootNavigate } from '../../../navigation';
import { useKeyboardShown, useKeyRegistry } from '../../../ui';
import {
  AUTO_CONTINUE_DELAY_MS,
  forwardPressKey,
  getActivityFooterValues,
  getAutoContinueDuration,
  type ActivityFooterValues,
} from './getActivityFooterValues';
import { useForwardPress, type ForwardPress } from '../page/forwardPress';

const valuesOf = (state: StoreState): ActivityFooterValues =>
  getActivityFooterValues({
    studyCycle: state.studyCycle,
    activityFooter: state.activityFooter,
    appConfig: state.appConfig,
    audioPlaying: isAudioPlaying(state.audio),
  });

/**
 * The footer's activity for the press guard, which starts when a footer first shows it; a
 * change of activity under the same footer also clears the stop of the fill.
 */
function useShownActivity(forward: ForwardPress, activityKey: number, onChange: () => void) {
  const key = useSelector((state: StoreState) => forwardPressKey(state.studyCycle));
  useEffect(() => forward.activityShown(key), [forward, key]);
  const previous = useRef(activityKey);
  useEffect(() => {
    if (previous.current === activityKey) return;
    previous.current = activityKey;
    onChange();
  }, [activityKey, onChange]);
}

/** The footer's state and actions: the press with its guard, the Enter key and the auto-continue fill. */
export function useActivityFooter() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const forward = useForwardPress();
  // The values are made afresh from the state; the footer redraws only when one of them changes.
  const values = useSelector(valuesOf, shallowEqual);
  const autoContinueActive = useSelector((state: StoreState) => state.activityFooter.isAutoContinueActive);
  const keyboardShown = useKeyboardShown();
  const [stopped, setStopped] = useState(false);
  const [level] = useState(() => new Animated.Value(0));
  const fill = useRef<Animated.CompositeAnimation | null>(null);
  const autoContinueNow = useRef(values.autoContinue);

  const clearStopped = useCallback(() => setStopped(false), []);
  useShownActivity(forward, values.activityKey, clearStopped);

  const press = useCallback(() => {
    // The press is a tap, and it ends the activity's wish to move on by itself.
    const tapped = () => {
      dispatch(appInterfaceClick());
      dispatch(activityFooterSetAutoContinue(false));
    };
    if (!forward.takesForwardPress(forwardPressKey(store.getState().studyCycle))) {
      tapped();
      return;
    }
    if (store.getState().activityFooter.skipEnabled) {
      tapped();
      dispatch(studyCycleCurrentActivityMark(MARK_SKIP_ACTIVITY));
      dispatch(studyCycleCurrentActivityCompleted());
      dispatch(activityFooterSetSkipActivity(false));
      return;
    }
    // Neither tells whether the press is taken: where the next view is drawn ahead, both wait with
    // the step for the frame that shows it.
    forward.forwardShowingAhead(() => {
      tapped();
      dispatch(studyCycleForward());
    });
  }, [dispatch, store, forward]);

  const keys = useKeyRegistry();
  // One Enter handler for the footer's life; whether Enter counts is decided when it arrives.
  useEffect(() => {
    const id = keys.addEnterKeyHandler(() => {
      const state = store.getState();
      if (valuesOf(state).shown && state.activityFooter.enterKeyEnabled && !isPopupOpen()) press();
    });
    return () => keys.removeEnterKeyListener(id);
  }, [keys, store, press]);

  // The fill starts when auto-continue rises (unless stopped for this activity) and pauses when it falls.
  const previousAuto = useRef(false);
  const ownPress = useRef(false);
  useEffect(() => {
    autoContinueNow.current = values.autoContinue;
    const rose = values.autoContinue && !previousAuto.current;
    previousAuto.current = values.autoContinue;
    if (!values.autoContinue) {
      fill.current?.stop();
      return;
    }
    if (!rose || stopped) return;
    fill.current?.stop();
    level.setValue(0);
    const animation = Animated.timing(level, {
      toValue: 100,
      delay: waitMs(AUTO_CONTINUE_DELAY_MS),
      duration: waitMs(getAutoContinueDuration(values.mark)),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fill.current = animation;
    animation.start(({ finished }: { finished: boolean }) => {
      if (!finished || !autoContinueNow.current) return;
      // The fill's own press ends the fill as a tap would; that is no stop for the next activity.
      ownPress.current = true;
      press();
      dispatch(activityFooterSetAutoContinueActive(false));
    });
    dispatch(activityFooterSetAutoContinueActive(true));
  }, [values.autoContinue, values.mark, stopped, level, press, dispatch]);

  // Any tap ends a running fill for the rest of the activity.
  const previousActive = useRef(autoContinueActive);
  useEffect(() => {
    const fell = previousActive.current && !autoContinueActive;
    previousActive.current = autoContinueActive;
    if (!fell) return;
    fill.current?.stop();
    level.setValue(0);
    if (ownPress.current) {
      ownPress.current = false;
      return;
    }
    setStopped(true);
  }, [autoContinueActive, level]);

  useEffect(() => () => fill.current?.stop(), []);

  const actions = useMemo(
    () => ({
      press,
      toggleTranslation: () =>
        dispatch(appConfigDialogTranslatedChange(!store.getState().appConfig.dialogTranslated)),
      disableStt: () => rootNavigate('DisableStt'),
      enableStt: () => dispatch(appConfigSttEnabledChange(true)),
    }),
    [press, dispatch, store],
  );
  return { values, level, visible: values.shown && !keyboardShown, ...actions };
}
