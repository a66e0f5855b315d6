/*
 * Holds what the microphone shows and turns presses into start and stop requests. State changes
 * come from two sides: onPress moves to RECORDING at once, while the owner drives the other
 * changes through the operations exposed on the ref. Two timers, for the press hint and the
 * temporary error, live in refs so that renders do not lose them, and both are cleared on unmount
 * together with the pulse.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useT, dynamicKey } from '../../i18n';
import { appInterfaceClick, EAudioStatus, type StoreState } from '../../store';
import { IProblems, ISpeechMessage } from '../speech';
import {
  getMicrophoneIcon,
  getSpeechBubbleKeys,
  ISpeechButtonState,
  PRESS_HINT_MS,
  PULSE_HALF_MS,
  PULSE_LOW_OPACITY,
  TEMP_ERROR_MS,
} from './speechButtonRules';

/** What the microphone's owner may ask of its view. */
export interface SpeechButtonUIOperations {
  setInitial(): void;
  setCorrect(): void;
  updateProblem(problem: IProblems): void;
  activateTempError(): void;
  clearMessage(message: ISpeechMessage): void;
  changeMessage(message: ISpeechMessage): void;
}

export interface SpeechButtonUIHandlers {
  onStart(): void;
  onStop(): void;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

const selectClipPlaying = (state: StoreState): boolean => state.audio.status === EAudioStatus.PLAYING;
const selectLangCode = (state: StoreState): string => state.user.langCode;

/** The icon's opacity runs from 1 to 0.5 and back, 500 ms each way, while recording. */
class Pulse {
  readonly opacity = new Animated.Value(1);
  private loop: Animated.CompositeAnimation | null = null;

  start(): void {
    // Ending the earlier loop first keeps two loops from driving the same opacity, and the new one
    // begins at 1.
    this.stop();
    const half = (toValue: number) =>
      Animated.timing(this.opacity, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.sin,
        useNativeDriver: false,
      });
    this.loop = Animated.loop(Animated.sequence([half(PULSE_LOW_OPACITY), half(1)]));
    this.loop.start();
  }

  stop(): void {
    this.loop?.stop();
    this.loop = null;
    // A loop can be stopped halfway, say at 0.7, so the icon is put back to full opacity.
    this.opacity.setValue(1);
  }
}

/**
 * The microphone's looks: its state, the pulse while recording, the temporary error, the hint
 * bubbles and the press hint that comes once, 4000 ms after the exercise's clip ends.
 */
export function useSpeechButtonUI(
  { onStart, onStop }: SpeechButtonUIHandlers,
  ref: Ref<SpeechButtonUIOperations>,
) {
  const p = useT();
  const dispatch = useDispatch();
  const [state, setState] = useState(ISpeechButtonState.INITIAL);
  const [problem, setProblem] = useState<IProblems | null>(null);
  const [tempError, setTempError] = useState(false);
  const [message, setMessage] = useState(ISpeechMessage.NONE);
  // True until the hint has been shown or the learner has pressed; after that no clip brings the
  // hint back while this component stays mounted.
  const hintPending = useRef(true);
  const hintTimer = useRef<Timer>(undefined);
  const tempErrorTimer = useRef<Timer>(undefined);
  // The lazy initialiser builds one Pulse and keeps it across renders, so the effects that depend
  // on it do not run again.
  const [pulse] = useState(() => new Pulse());
  const clipPlaying = useSelector(selectClipPlaying);
  // The texts are read when drawing: draw again when the interface language changes.
  useSelector(selectLangCode);
  const wasPlaying = useRef(clipPlaying);

  useImperativeHandle(
    ref,
    () => ({
      setInitial: () => {
        pulse.stop();
        setState(ISpeechButtonState.INITIAL);
      },
      setCorrect: () => {
        pulse.stop();
        setState(ISpeechButtonState.CORRECT);
      },
      // A problem also ends the recording look. It stays on show until the next press clears it.
      updateProblem: (next) => {
        pulse.stop();
        setState(ISpeechButtonState.INITIAL);
        setProblem(next);
      },
      activateTempError: () => {
        setTempError(true);
        // A second error restarts the wait: with errors at 0 and 300 ms the icon turns back at 800
        // ms, not at 500.
        clearTimeout(tempErrorTimer.current);
        tempErrorTimer.current = setTimeout(() => setTempError(false), TEMP_ERROR_MS);
      },
      // Takes away REPEAT alone, and only while it is the message on show, so a START hint
      // survives a matched word.
      clearMessage: (cleared) =>
        setMessage((shown) =>
          shown === cleared && cleared === ISpeechMessage.REPEAT ? ISpeechMessage.NONE : shown,
        ),
      changeMessage: setMessage,
    }),
    [pulse],
  );

  useEffect(() => {
    // On mount the two values are equal, so a clip that is already playing or already silent sets
    // no timer.
    if (wasPlaying.current === clipPlaying) return;
    const ended = wasPlaying.current && !clipPlaying;
    wasPlaying.current = clipPlaying;
    if (!hintPending.current) return;
    // A clip that starts again calls off the waiting hint: if one ends at 0 ms, another starts at
    // 2000 and ends at 5000, the hint comes at 9000.
    clearTimeout(hintTimer.current);
    if (!ended) return;
    hintTimer.current = setTimeout(() => {
      hintPending.current = false;
      setMessage(ISpeechMessage.START);
    }, PRESS_HINT_MS);
  }, [clipPlaying]);

  useEffect(
    () => () => {
      clearTimeout(hintTimer.current);
      clearTimeout(tempErrorTimer.current);
      pulse.stop();
    },
    [pulse],
  );

  // A press while recording leaves the state alone; the look changes when the owner calls
  // setInitial or setCorrect. A press in another state shows RECORDING before the owner has
  // answered.
  const onPress = () => {
    clearTimeout(hintTimer.current);
    hintPending.current = false;
    setMessage(ISpeechMessage.NONE);
    if (state === ISpeechButtonState.RECORDING) {
      onStop();
    } else {
      setState(ISpeechButtonState.RECORDING);
      pulse.start();
      onStart();
    }
    setProblem(null);
    dispatch(appInterfaceClick());
  };

  const label =
    state === ISpeechButtonState.RECORDING ? p.t(ISpeechMessage.REPEAT) : p.t(ISpeechMessage.START);
  return {
    state,
    icon: getMicrophoneIcon(state, tempError),
    bubbles: getSpeechBubbleKeys(state, message, problem).map((key) => p.t(dynamicKey(key))),
    opacity: pulse.opacity,
    label,
    onPress,
  };
}
