export { KitPortContext, useKitPort } from './kitPort';
export type { KitPort, KitTooltipCommands, KitWindow } from './kitPort';
