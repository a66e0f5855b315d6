// Commands of the course workflows: the settings of the current course, its restart and its
// removal. No slice changes on them; the workflows serve them.
import { withPayload, withoutPayload } from '../slices/actionCreators';

export const APP_INTERFACE_SAVE_SETTINGS = 'APP_INTERFACE_SAVE_SETTINGS';
export const APP_INTERFACE_RESTART_COURSE = 'APP_INTERFACE_RESTART_COURSE';
export const APP_INTERFACE_DELETE_COURSE = 'APP_INTERFACE_DELETE_COURSE';

export interface SaveSettingsPayload {
  level: string;
  sourceDialect: number;
  targetDialect: number;
}

export const appInterfaceSaveSettings = withPayload<SaveSettingsPayload>(APP_INTERFACE_SAVE_SETTINGS);
export const appInterfaceRestartCourse = withoutPayload(APP_INTERFACE_RESTART_COURSE);
export const appInterfaceDeleteCourse = withoutPayload(APP_INTERFACE_DELETE_COURSE);
