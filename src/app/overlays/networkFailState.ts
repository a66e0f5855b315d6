import { FIRST_COUNTDOWN } from './networkFailSchedule';

/** The overlay's own state; `showing` numbers each showing, so a late probe of an old one is ignored. */
export interface NetworkFailState {
  countdown: number;
  attempts: number;
  hostReached: boolean;
  showing: number;
}

export type NetworkFailEvent =
  | { type: 'show' }
  | { type: 'probeStart'; showing: number }
  | { type: 'probeEnd'; showing: number; hostReached: boolean }
  | { type: 'countdown'; showing: number; value: number };

export const networkFailInitialState: NetworkFailState = {
  countdown: FIRST_COUNTDOWN,
  attempts: 0,
  hostReached: false,
  showing: 0,
};

export function networkFailReducer(state: NetworkFailState, event: NetworkFailEvent): NetworkFailState {
  if (event.type === 'show') {
    // Whether the host was reached is kept from the last showing.
    return { ...state, countdown: FIRST_COUNTDOWN, attempts: 0, showing: state.showing + 1 };
  }
  if (event.showing !== state.showing) return state;
  switch (event.type) {
    case 'probeStart':
      return { ...state, attempts: state.attempts + 1, countdown: 0 };
    case 'probeEnd':
      return { ...state, hostReached: event.hostReached };
    case 'countdown':
      return { ...state, countdown: event.value };
  }
}
