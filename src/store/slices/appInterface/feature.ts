import type { Transition } from '../actionCreators';

/**
 * One feature's part of the interface state: its fields with their starting values, the action
 * types that set one field to their payload, and the ones that change the part otherwise.
 */
export interface InterfaceFeature<P extends object> {
  initialState: P;
  setters: Readonly<Record<string, keyof P>>;
  special?: Readonly<Record<string, Transition<P>>>;
}
