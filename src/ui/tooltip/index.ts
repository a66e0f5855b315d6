export {
  IAppInterfaceTooltip,
  TooltipContext,
  TooltipBodiesContext,
  tooltipContainerMixin,
} from './TooltipContext';
export type {
  MenuAction,
  TooltipBodyProps,
  TooltipContextValue,
  TooltipLayout,
  TooltipRequest,
} from './TooltipContext';
export {
  TOOLTIP_WIDTH,
  TOOLTIP_CONTENT_MAX_HEIGHT,
  NAVIGATION_HEIGHT,
  OFFSET_Y,
  getTooltipPlacement,
  getTooltipArrowLeft,
} from './getTooltipPlacement';
export type { TooltipPlacement, TooltipPlacementInput, Rect } from './getTooltipPlacement';
export { TooltipProvider, TOOLTIP_TOGGLE_GRACE_MS } from './TooltipProvider';
export { Tooltip, TOOLTIP_FADE_MS } from './Tooltip';
export { FloatingMenu } from './FloatingMenu';
