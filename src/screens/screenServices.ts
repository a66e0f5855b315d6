// The screens' way to the services they use themselves: analytics, the build's version and the
// avatar choice's type (its list comes through the app's services). Screens reach no service
// directly.
import { EnvironmentService } from '../services';

export { logScreenEvent, logScreenEventAndWait, GA_Event } from '../services';
export type { AvatarChoice } from '../services';

/** The version string of this build, as the version row shows it. */
export const getAppVersion = (): string => EnvironmentService.getVersion();
