import type { StoreState } from '../rootReducer';

/** The signed-in account (a guest's included). */
export const getUser = (state: Pick<StoreState, 'user'>): StoreState['user'] => state.user;
