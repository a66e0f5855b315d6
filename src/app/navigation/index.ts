// The app's interface: the provider of the Store and of the kit's port, and the navigation tree.
export { KitProvider } from './KitProvider';
export { AppContainer, preloadDashboard, type ExtraPages } from './AppContainer';
