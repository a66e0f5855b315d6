/*
 * Runs the rate-app popup: it animates the faces in, moves from the question to the rating or
 * contact step according to the picked face, and carries out the chosen action. Opening records
 * the current cycle in the store at once, whatever the learner answers. The flag that allows
 * asking is switched off only when runRating reaches its end, so a failed rating leaves it as it
 * was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  appConfigShowRateAppChange,
  appConfigShowRateAppCycleChange,
  useMetaCourseConfig,
  type StoreState,
} from '../../../store';
import { rootNavigate, rootNavigateCloseModals } from '../../../navigation';
import { getAppStore, isInAppReviewAvailable, openStorePage, requestInAppReview } from '../../../ui';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { getStorePageUrl, IRateAppState, runRating } from './rateAppRules';

/** Each face grows in over this time, the next one starting this much later. */
const FACE_APPEAR_MS = 400;
/**
 * With three faces the starts are at 0, 150 and 300 ms, so the last one is fully grown at 700 ms.
 */
const FACE_STAGGER_MS = 150;

const E = GA_Event.rateApp;

/** The faces of the question, their events and the step each leads to. */
export const FACES = [
  { icon: 'icons/faceBad', event: E.RateApp_Bad, next: IRateAppState.CONTACT },
  { icon: 'icons/faceNeutral', event: E.RateApp_Regular, next: IRateAppState.CONTACT },
  { icon: 'icons/faceOK', event: E.RateApp_Good, next: IRateAppState.RATE },
] as const;

const selectCycle = (state: StoreState) => state.userCourse.cycle;

export function useRateApp() {
  const { logScreenEvent, logScreenEventAndWait } = useScreenEvents();
  const dispatch = useDispatch();
  const cycle = useSelector(selectCycle);
  const meta = useMetaCourseConfig();
  const [step, setStep] = useState(IRateAppState.ASK);
  // A ref, because the count must survive renders and be current inside rate without causing a
  // render itself.
  const presses = useRef(0);
  // Created once, one value per face in the order of FACES; a new array on each render would
  // restart the effect below.
  const [appear] = useState(() => FACES.map(() => new Animated.Value(0)));

  // Recorded at every opening, and again for a new cycle, so the question is not asked twice a cycle.
  useEffect(() => {
    dispatch(appConfigShowRateAppCycleChange(cycle));
    logScreenEvent(E.RateApp);
    // Back to zero, so that a run for a new cycle grows the faces again instead of leaving them at
    // full size.
    appear.forEach((value) => value.setValue(0));
    const animation = Animated.parallel(
      appear.map((value, index) =>
        Animated.sequence([
          Animated.delay(index * FACE_STAGGER_MS),
          Animated.timing(value, {
            toValue: 1,
            duration: FACE_APPEAR_MS,
            easing: Easing.elastic(2),
            useNativeDriver: false,
          }),
        ]),
      ),
    );
    animation.start();
    // Stops the old run on unmount or before the effect repeats, so two animations never drive the
    // same values.
    return () => animation.stop();
  }, [appear, cycle, dispatch, logScreenEvent]);

  const pickFace = useCallback(
    (face: (typeof FACES)[number]) => {
      logScreenEvent(face.event);
      setStep(face.next);
    },
    [logScreenEvent],
  );

  const rate = useCallback(async () => {
    // Counted before anything is awaited, so a second press during the first one's logging already
    // takes the store page route.
    presses.current += 1;
    return runRating(presses.current === 1, {
      logAndWait: () => logScreenEventAndWait(E.RateApp_Good_Rate),
      isInAppReviewAvailable,
      requestInAppReview,
      openStorePage,
      storePageUrl: getStorePageUrl(getAppStore(), meta),
      done: () => dispatch(appConfigShowRateAppChange(false)),
    });
  }, [dispatch, logScreenEventAndWait, meta]);

  const contact = useCallback(() => {
    logScreenEvent(E.RateApp_Contact);
    rootNavigateCloseModals();
    rootNavigate('Contact');
  }, [logScreenEvent]);

  return { step, appear, store: getAppStore(), pickFace, rate, contact, close: rootNavigateCloseModals };
}
