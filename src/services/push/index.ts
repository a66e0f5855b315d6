export { MS_TO_GET_TOKEN, NO_TOKEN, NO_TOKEN_NO_PERMISSION } from './pushConstants';
export { checkPermission, ANDROID_NOTIFICATION_PERMISSION_API } from './checkPermission';
export { PushRegistrationService } from './PushService';
export { SaveTokenService } from './SaveTokenService';
export type { DeviceTokenRecord } from './SaveTokenService';
export { snsDeviceToken, snsDeviceTokenEndCycle } from './snsDeviceToken';
