import type { Action } from '../action';

/** A creator that sends its one argument as the payload. */
export function withPayload<P>(type: string): (payload: P) => Action<P> & { payload: P } {
  return (payload: P) => ({ type, payload });
}

/** A creator of a type that carries no payload: the action is the type alone. */
export function withoutPayload(type: string): () => Action<never> {
  return () => ({ type });
}

/**
 * A transition function for a record whose types mostly set one field to the payload.
 * `special` handles the types that do more; every other type, and a setter that finds the field
 * already holding the payload, returns the record itself, so that no reader of the store works
 * on a change that is none.
 */
export function setterReducer<S extends object>(
  initialState: S,
  setters: Readonly<Record<string, keyof S>>,
  special: Readonly<Record<string, (state: S, payload: unknown) => S>> = {},
): (state: S | undefined, action: Action) => S {
  return (state = initialState, action) => {
    const handle = special[action.type];
    if (handle) return handle(state, action.payload);
    const field = setters[action.type];
    if (field === undefined || Object.is(state[field], action.payload)) return state;
    return { ...state, [field]: action.payload };
  };
}
