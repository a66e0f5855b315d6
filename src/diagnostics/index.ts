export { BugReporting, BugReportingService, BREADCRUMB_MESSAGE_LIMIT } from './BugReportingService';
export { removeCredentialFields, CREDENTIAL_FIELDS } from './redactCredentials';
export { bugReportingMetadata } from './bugReportingMetadata';
