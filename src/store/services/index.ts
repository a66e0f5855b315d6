export { APP_SERVICES, appServices } from './appServices';
export type { AppServices } from './appServices';
export { ServicesProvider, useServices } from './ServicesProvider';
