import { leaveBreadcrumb } from '../../../diagnostics';
import { GA_Event, logAppEvent } from '../../../services';
import { getAppState } from '../../../platform/appState';

type FsError = keyof (typeof GA_Event)['fSError'];

/** Cache failures are reported, never shown, and never waited for. */
export function* logFsError(name: FsError): Generator<unknown, void, unknown> {
  yield* logAppEvent(GA_Event.fSError[name]);
}

export function cacheBreadcrumb(message: string, metadata: Record<string, unknown>): void {
  leaveBreadcrumb(message, metadata);
}

/** The cache works only while the app is in the foreground. */
export function isForeground(): boolean {
  return getAppState().isForeground();
}
