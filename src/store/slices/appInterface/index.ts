// Transient interface state shared by screens and workflows, one part per feature: account,
// diploma, support, the tooltip and the study screens' pending choices. The parts sit side
// by side in one flat `appInterface` slice, so its readers and action types stay as they were.
// Where a named request stands is kept apart, in the `requests` slice.
import { setterReducer, withoutPayload, type Transition } from '../actionCreators';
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
// Each feature reads and writes only its own fields; the slice holds them all.
const features = [
  accountInterface,
  diplomaInterface,
  supportInterface,
  tooltipInterface,
  studyInterface,
] as unknown as readonly InterfaceFeature<S>[];

const setters: Record<string, keyof S> = {};
const special: Record<string, Transition<S>> = {
  [T.APP_INTERFACE_CLOSE_ALL]: () => appInterfaceInitialState,
};
for (const feature of features) {
  Object.assign(setters, feature.setters);
  for (const [type, handle] of Object.entries(feature.special ?? {})) {
    // A part handed back unchanged keeps the slice unchanged.
    special[type] = (state, action) => {
      const part = handle(state, action);
      return part === state ? state : { ...state, ...part };
    };
  }
}

export const appInterfaceReducer = setterReducer<S>(appInterfaceInitialState, setters, special);
