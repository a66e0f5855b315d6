import type { Action } from './action';

// Slices whose subsystems are not built yet: they hold their owners' initial values and
// handle no action.
function pendingSlice<S>(initial: S) {
  return (state: S | undefined, _action: Action): S => (state === undefined ? initial : state);
}

export const audioReducer = pendingSlice<Record<string, unknown>>({});
export const audioReadingReducer = pendingSlice<Record<string, unknown>>({});
