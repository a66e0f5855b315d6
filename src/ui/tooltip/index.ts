export { IAppInterfaceTooltip, TooltipContext, TOOLTIP_WIDTH, tooltipContainerMixin } from './TooltipContext';
export type { TooltipAction, TooltipContextValue, TooltipLayout, TooltipRequest } from './TooltipContext';
export { TooltipProvider } from './TooltipProvider';
