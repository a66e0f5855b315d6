import { EnvironmentService } from '../../services';

/** The version string of this build, as the version row shows it. */
export const getAppVersion = (): string => EnvironmentService.getVersion();
