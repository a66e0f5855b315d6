import type { AnalyticsParams } from '../../platform/analytics';
import { appServices } from '../../store';
import type { EventCode } from './eventName';

/**
 * Logs an event through the analytics of the app the saga runs in, without waiting for it: a
 * code fills the name's placeholder in braces; telemetry never holds up or fails a workflow.
 */
export function* logAppEvent(
  name: string,
  params: AnalyticsParams = {},
  code?: EventCode | null,
): Generator<unknown, void, unknown> {
  try {
    const { analytics } = yield* appServices();
    void analytics.logEvent(name, params, code).catch(() => undefined);
  } catch {
    // analytics failing never stops a workflow
  }
}
