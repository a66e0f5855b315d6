// UI foundation and navigation.
export { AppContainer } from './AppContainer';
export * from './theme';
export * from './images';
export * from './basics';
export * from './widgets';
