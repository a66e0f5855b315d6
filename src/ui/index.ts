// UI foundation and navigation.
export { AppContainer } from './AppContainer';
export { isDesktopDevice } from '../platform/formFactor';
