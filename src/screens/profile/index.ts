// The profile tab, the menu pages and the study settings.
export * from './calendar';
