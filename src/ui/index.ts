// UI foundation and navigation.
export { AppContainer } from './navigation/AppContainer';
export { hideLaunchScreen } from './navigation/hideLaunchScreen';
export * from './theme';
export * from './images';
export * from './basics';
export * from './widgets';
export * from './tooltip';
