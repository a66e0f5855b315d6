export { AppManifest } from './AppManifest';
export { Environment, EnvironmentService, API_PATH, CDN_PATH } from './EnvironmentService';
export type { EnvironmentHosts } from './EnvironmentService';
export { RequestQueue } from './RequestQueue';
export { RequestService, REQUEST_TIMEOUT, RequestFailure } from './RequestService';
export type { RequestOptions } from './RequestService';
export {
  CommonRequestData,
  commonRequestData,
  getUserPath,
  getMetaCoursePath,
  getCoursePath,
} from './commonRequestData';
export type { RequestData } from './commonRequestData';
export { breadcrumbText, breadcrumbReplyText, REPLY_TEXT_LIMIT, REPLY_TEXT_CUT } from './breadcrumbText';
