// The tap command: the interface watcher closes the open tooltip from it.
import type { Action } from '../action';

export const APP_INTERFACE_CLICK = 'APP_INTERFACE_CLICK';

/** A tap; the id of the tapped element, or null when it has none. */
export const appInterfaceClick = (
  id?: string | null,
): Action<string | null> & { payload: string | null } => ({
  type: APP_INTERFACE_CLICK,
  payload: id ?? null,
});
