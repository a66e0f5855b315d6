// The screens' way to the device's own pickers and pages.
export { pickTime, openAppSettings } from './deviceActions';
export type { TimeOfDay, TimePickRequest } from './deviceActions';
