// Transient interface state shared by screens and workflows, one part per feature: account,
// diploma, support, the tooltip and the study screens' pending choices. The parts sit side
// by side in one flat `appInterface` slice, so its readers and action types stay as they were.
// Where a named request stands is kept apart, in the `requests` slice.
import type { Action } from '../../action';
import { setterReducer, withoutPayload } from '../actionCreators';
import { accountInterface, type AccountInterfaceState } from './account';
import { IAppInterfaceActionType as T } from './actionTypes';
import { diplomaInterface, type DiplomaInterfaceState } from './diploma';
import type { InterfaceFeature } from './feature';
import { studyInterface, type StudyInterfaceState } from './study';
import { supportInterface, type SupportInterfaceState } from './support';
import { tooltipInterface, type TooltipInterfaceState } from './tooltip';

export * from './actionTypes';
export * from './account';
export * from './course';
export * from './diploma';
export * from './support';
export * from './tooltip';
export * from './study';
export type { InterfaceFeature } from './feature';

export type AppInterfaceState = AccountInterfaceState &
  DiplomaInterfaceState &
  SupportInterfaceState &
  TooltipInterfaceState &
  StudyInterfaceState;

export const appInterfaceInitialState: AppInterfaceState = {
  ...accountInterface.initialState,
  ...diplomaInterface.initialState,
  ...supportInterface.initialState,
  ...tooltipInterface.initialState,
  ...studyInterface.initialState,
};

export const appInterfaceCloseAll = withoutPayload(T.APP_INTERFACE_CLOSE_ALL);

type S = AppInterfaceState;

/**
 * A feature's transitions over the whole slice: the feature reads and writes only its own
 * fields (`partOf` hands it the slice as its part), and a part handed back unchanged keeps the
 * slice unchanged.
 */
function featureTransition<P extends object>(feature: InterfaceFeature<P>, partOf: (state: S) => NoInfer<P>) {
  const reduce = setterReducer(feature.initialState, feature.setters, feature.special);
  return (state: S, action: Action): S => {
    const before = partOf(state);
    const part = reduce(before, action);
    return part === before ? state : { ...state, ...part };
  };
}

// Each feature holds its own action types; the slice holds all their fields.
const features = [
  featureTransition(accountInterface, (state) => state),
  featureTransition(diplomaInterface, (state) => state),
  featureTransition(supportInterface, (state) => state),
  featureTransition(tooltipInterface, (state) => state),
  featureTransition(studyInterface, (state) => state),
];

export function appInterfaceReducer(state: S = appInterfaceInitialState, action: Action): S {
  if (action.type === T.APP_INTERFACE_CLOSE_ALL) return appInterfaceInitialState;
  return features.reduce((current, transition) => transition(current, action), state);
}
