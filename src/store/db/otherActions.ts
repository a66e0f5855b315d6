import type { Action } from '../action';

// Commands this folder dispatches whose creators belong to other slices.
export const DASHBOARD_INIT = 'DASHBOARD_INIT';

export function rebuildDashboard(): Action {
  return { type: DASHBOARD_INIT };
}
