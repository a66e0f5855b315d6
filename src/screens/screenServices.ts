// The screens' way to the services they use themselves: analytics, the build's version and the
// avatar choice's type (its list comes through the app's services). Screens reach no service
// directly.
export { getAppVersion, useScreenEvents, GA_Event } from '../services';
export type { AvatarChoice, ScreenEvents } from '../services';
