export { contentTooltipBodies } from './contentTooltipBodies';
