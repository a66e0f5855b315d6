import { getCrashReporter, type BreadcrumbMetadata } from '../platform/crashReporting';
import { bugReportingMetadata } from './bugReportingMetadata';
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
  private readState: (() => unknown) | null = null;

  /** Starts the service on the first call only; reports then carry parts of the Store's state. */
  init(store?: { getState?: () => unknown }): void {
    if (store?.getState) this.readState = () => store.getState?.();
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
    this.notify(error instanceof Error ? error : new Error(String(error)));
  }

  notifyErrorString(message: string): void {
    this.notify(new Error(message));
  }

  private notify(error: Error): void {
    guarded(() => {
      const metadata = this.readState ? bugReportingMetadata(this.readState()) : undefined;
      getCrashReporter().notify(error, metadata);
    });
  }
}

/** The process-wide instance every caller uses. */
export const BugReportingService = new BugReporting();
