import type { Action } from '../action';

// Commands the recovery dispatches whose creators belong to other slices.
export const DASHBOARD_INIT = 'DASHBOARD_INIT';
export const APP_INTERFACE_SIGN_OUT = 'APP_INTERFACE_SIGN_OUT';

export function rebuildDashboard(): Action {
  return { type: DASHBOARD_INIT };
}

export function signOut(): Action {
  return { type: APP_INTERFACE_SIGN_OUT };
}
