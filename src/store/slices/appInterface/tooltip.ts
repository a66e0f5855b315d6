import type { ActionWith } from '../../action';
import { on, withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

/** The open tooltip. */
export interface TooltipInterfaceState {
  /** Elements inside the open tooltip whose taps do not close it. */
  notOutsideIds: string[];
  /** The element whose tooltip is open; null: none. */
  tooltip: string | null;
}

const notOutsideIds = withPayload<string[]>(T.APP_INTERFACE_SET_NOT_OUTSIDE_IDS);

export const tooltipInterface: InterfaceFeature<TooltipInterfaceState> = {
  initialState: { notOutsideIds: [], tooltip: null },
  setters: { [T.APP_INTERFACE_TOOLTIP]: 'tooltip' },
  special: {
    ...on(notOutsideIds, (state: TooltipInterfaceState, ids) => ({ ...state, notOutsideIds: [...ids] })),
  },
};

/** Opens the tooltip of an element; null closes the open one. */
export const appInterfaceTooltip = withPayload<string | null>(T.APP_INTERFACE_TOOLTIP);
/** Sends a copy, so later changes to the caller's list do not reach the state. */
export const appInterfaceNotOutsideIdsChange = (ids: readonly string[]): ActionWith<string[]> =>
  notOutsideIds([...ids]);
