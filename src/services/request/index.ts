export { AppManifest } from './AppManifest';
export { Environment, getAppVersion, API_PATH, CDN_PATH } from './EnvironmentService';
export type { EnvironmentHosts } from './EnvironmentService';
export { RequestQueue } from './RequestQueue';
export { RequestService, REQUEST_TIMEOUT, RequestFailure } from './RequestService';
export type { RequestOptions } from './RequestService';
export { readRequestData, getUserPath, getMetaCoursePath, getCoursePath } from './requestData';
export type { RequestData } from './requestData';
export { breadcrumbText, breadcrumbReplyText, REPLY_TEXT_LIMIT, REPLY_TEXT_CUT } from './breadcrumbText';
