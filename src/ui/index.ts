// UI foundation and navigation.
export { AppContainer } from './AppContainer';
