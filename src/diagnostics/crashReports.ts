import { getCrashReporter, type BreadcrumbMetadata } from '../platform/crashReporting';
import { bugReportingMetadata } from './bugReportingMetadata';
import { removeCredentialFields } from './redactCredentials';

// The one front over the platform's crash reporting. Every diagnostic of the app goes through
// these helpers; there is no other log. The platform's service is the process's own: it is started
// once, and its reports carry the state of the app that started it last.

export const BREADCRUMB_MESSAGE_LIMIT = 30;

/** Telemetry never throws into a workflow: a failing crash reporter is ignored. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // nowhere left to report it
  }
}

/** Starts the service on the first call only; reports then carry parts of the Store's state. */
export function startCrashReporting(store?: { getState?: () => unknown }): void {
  guarded(() => {
    const reporter = getCrashReporter();
    const readState = store?.getState;
    if (readState) reporter.describeState = () => bugReportingMetadata(readState());
    if (!reporter.started) reporter.start();
  });
}

export function setCrashReportUser(id: string | number): void {
  guarded(() => getCrashReporter().setUser(String(id)));
}

/**
 * The message is cut to its first 30 characters. Credential fields are removed from the
 * metadata as a last line of defence, whatever the caller passed.
 */
export function leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata = {}): void {
  guarded(() =>
    getCrashReporter().leaveBreadcrumb(
      message.slice(0, BREADCRUMB_MESSAGE_LIMIT),
      removeCredentialFields(metadata),
    ),
  );
}

export function notifyError(error: unknown): void {
  notify(error instanceof Error ? error : new Error(String(error)));
}

export function notifyErrorString(message: string): void {
  notify(new Error(message));
}

function notify(error: Error): void {
  guarded(() => {
    const reporter = getCrashReporter();
    reporter.notify(error, reporter.describeState?.() ?? undefined);
  });
}
