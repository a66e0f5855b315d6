export { APP_SERVICES, appServices } from './appServices';
export type { AppServices } from './appServices';
export { ServicesProvider, useMetaCourseConfig, useServices } from './ServicesProvider';
