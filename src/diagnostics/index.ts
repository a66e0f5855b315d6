export {
  BREADCRUMB_MESSAGE_LIMIT,
  leaveBreadcrumb,
  notifyError,
  notifyErrorString,
  setCrashReportUser,
  startCrashReporting,
} from './crashReports';
export { removeCredentialFields, CREDENTIAL_FIELDS } from './redactCredentials';
export { bugReportingMetadata } from './bugReportingMetadata';
