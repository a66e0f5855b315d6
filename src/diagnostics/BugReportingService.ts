import { getCrashReporter, type BreadcrumbMetadata } from '../platform/crashReporting';
import { removeCredentialFields } from './redactCredentials';

export const BREADCRUMB_MESSAGE_LIMIT = 30;

/** Telemetry never throws into a workflow: a failing crash reporter is ignored. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // nowhere left to report it
  }
}

/**
 * The one front over the platform's crash reporting. Every diagnostic of the app goes through
 * here; there is no other log.
 */
export class BugReporting {
  started = false;

  /** Starts the service on the first call only; the Store argument is accepted and unused. */
  init(_store?: unknown): void {
    if (this.started) return;
    guarded(() => getCrashReporter().start());
    this.started = true;
  }

  setUser(id: string | number): void {
    guarded(() => getCrashReporter().setUser(String(id)));
  }

  /**
   * The message is cut to its first 30 characters. Credential fields are removed from the
   * metadata as a last line of defence, whatever the caller passed.
   */
  leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata = {}): void {
    guarded(() =>
      getCrashReporter().leaveBreadcrumb(
        message.slice(0, BREADCRUMB_MESSAGE_LIMIT),
        removeCredentialFields(metadata),
      ),
    );
  }

  notifyError(error: unknown): void {
    guarded(() => getCrashReporter().notify(error instanceof Error ? error : new Error(String(error))));
  }

  notifyErrorString(message: string): void {
    guarded(() => getCrashReporter().notify(new Error(message)));
  }
}

/** The process-wide instance every caller uses. */
export const BugReportingService = new BugReporting();
