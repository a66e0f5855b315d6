/** A message dispatched to the Store: a type and an optional payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  // Open like redux's own action type, so actions pass to toolkit-built slices unchanged.
  [extra: string]: unknown;
}

/**
 * An action whose payload is always there: what a creator made with `withPayload` dispatches, and
 * so what a step taking that creator's type receives.
 */
export type ActionWith<P> = Action<P> & { payload: P };

export const APP_INIT = 'APP_INIT';

/** The start-up action: the root component dispatches it once on mount. */
export function appInit(): Action {
  return { type: APP_INIT };
}
