/*
 * Ties one exercise text to the shared speech service and to the microphone's view. A press runs
 * onStart, which hands the service a set of callbacks; its reports travel back through them to the
 * owner's handlers and, by way of the view ref, to the drawing hook. The last result stays in a
 * ref because it decides whether the next recording keeps the words already recognised.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { IDialectId } from '../../config';
import { audioActions, useServices, type StoreState } from '../../store';
import { isSttOn } from '../../study';
import { IResult, type IProblems, type ISpeechMessage } from '../speech';
import { makeSpeechServiceId, shouldResetSTTResults } from './speechButtonRules';
import type { SpeechButtonUIOperations } from './useSpeechButtonUI';
import type { StyleProp, ViewStyle } from '../../ui';

export interface SpeechButtonProps {
  text: string;
  targetDialectId: IDialectId;
  handleResult(result: IResult): void;
  handlePartialResult?: (flags: boolean[]) => void;
  enableIncorrect: boolean;
  style?: StyleProp<ViewStyle>;
}

const selectSttOn = (state: StoreState): boolean => isSttOn(state.appConfig);

/**
 * Binds one expected text to the speech service: a press starts a recording, a second one stops
 * it, and each report goes to the owner and, while it is shown, to the view.
 */
export function useSpeechButton(props: SpeechButtonProps) {
  const dispatch = useDispatch();
  const sttOn = useSelector(selectSttOn);
  const view = useRef<SpeechButtonUIOperations>(null);
  const lastResult = useRef(IResult.NONE);
  // A recording outlives the render that began it, so result callbacks read the owner's newest
  // handleResult from here.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const serviceId = useMemo(() => makeSpeechServiceId(props.text), [props.text]);
  const { speech } = useServices();

  // The effect's cleanup runs on unmount and when the text changes, with the id of the old text.
  // The service ignores it if another owner has started since.
  useEffect(() => () => void speech().then((service) => service.cleanup({ serviceId })), [speech, serviceId]);

  const onStart = () => {
    const { text, enableIncorrect, targetDialectId, handlePartialResult } = latest.current;
    const resetSTTResults = shouldResetSTTResults(Boolean(handlePartialResult), lastResult.current);
    // The empty list clears the owner's words in step with the service, which empties its own
    // flags for the same request.
    if (resetSTTResults) handlePartialResult?.([]);
    dispatch(audioActions.stop());
    void speech().then((service) =>
      service.start({
        serviceId,
        text,
        enableIncorrect,
        targetDialectId,
        resetSTTResults,
        onProblem: (problem: IProblems) => view.current?.updateProblem(problem),
        onResult: (result: IResult) => {
          latest.current.handleResult(result);
          // INCORRECT arrives here after a stop by hand, and the next onStart reads it to keep the
          // earlier words.
          lastResult.current = result;
          if (result === IResult.CORRECT) view.current?.setCorrect();
          else view.current?.setInitial();
        },
        onTempError: () => {
          if (!view.current) return;
          view.current.activateTempError();
          // The recording goes on after a temporary error, so lastResult stays as it was and this
          // INCORRECT does not count as a stop by hand.
          latest.current.handleResult(IResult.INCORRECT);
        },
        clearMessage: (message: ISpeechMessage) => view.current?.clearMessage(message),
        setMessage: (message: ISpeechMessage) => view.current?.changeMessage(message),
        onResultValues: handlePartialResult ?? null,
      }),
    );
  };

  const onStop = () => void speech().then((service) => service.stop({ serviceId }));

  return { sttOn, view, onStart, onStop };
}
