import { FirebaseService } from './FirebaseService';
import type { EventCode } from './eventName';

/**
 * The views' way to the analytics front. A code fills the name's placeholder in braces; telemetry
 * never fails its caller.
 */
export function logScreenEvent(
  name: string,
  params: Readonly<Record<string, string | number | boolean>> = {},
  code?: EventCode | null,
): void {
  void FirebaseService.logEvent(name, { ...params }, code);
}

/** The same, for a caller that must wait until the event is handed on (before the share sheet opens). */
export function logScreenEventAndWait(name: string): Promise<void> {
  return FirebaseService.logEvent(name, {}).catch(() => undefined);
}
