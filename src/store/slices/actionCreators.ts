import type { Action, ActionWith } from '../action';

/** A creator that sends its one argument as the payload, knowing its type and its own actions. */
export interface PayloadCreator<P> {
  (payload: P): ActionWith<P>;
  readonly type: string;
  /** Whether an action is of this creator's type; only this creator makes that type, so it carries a P. */
  match(action: Action): action is ActionWith<P>;
}

/** A creator that sends its one argument as the payload. */
export function withPayload<P>(type: string): PayloadCreator<P> {
  const create = (payload: P): ActionWith<P> => ({ type, payload });
  const match = (action: Action): action is ActionWith<P> => action.type === type;
  return Object.assign(create, { type, match });
}

/** A creator of a type that carries no payload: the action is the type alone. */
export function withoutPayload(type: string): () => Action<never> {
  return () => ({ type });
}

/** How a slice's record changes on one action type. */
export type Transition<S> = (state: S, action: Action) => S;

/** The transition of a creator's type, handed the payload as the creator sends it. */
export function on<S, P>(
  creator: PayloadCreator<P>,
  transition: (state: S, payload: P) => S,
): Readonly<Record<string, Transition<S>>> {
  return {
    [creator.type]: (state, action) => (creator.match(action) ? transition(state, action.payload) : state),
  };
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
  special: Readonly<Record<string, Transition<S>>> = {},
): (state: S | undefined, action: Action) => S {
  return (state = initialState, action) => {
    const handle = special[action.type];
    if (handle) return handle(state, action);
    const field = setters[action.type];
    if (field === undefined || Object.is(state[field], action.payload)) return state;
    return { ...state, [field]: action.payload };
  };
}
