import type { StoreState } from '../rootReducer';

/** The running study cycle: its records, the current index and its loading flags. */
export const getStudyCycle = (state: Pick<StoreState, 'studyCycle'>): StoreState['studyCycle'] =>
  state.studyCycle;
