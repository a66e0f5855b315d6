/*
 * Keeps the one analytics service the app shares, a LocalAnalytics until another is bound. A swap
 * reaches only later getAnalyticsPlatform calls; a caller that stored the earlier object keeps
 * using it.
 */
import type { AnalyticsPlatform } from './types';
import { LocalAnalytics } from './web';

export type { AnalyticsPlatform, AnalyticsParams, AnalyticsOperation, PlatformKind } from './types';
export { MemoryAnalytics } from './memory';
export type { RecordedAnalyticsCall } from './memory';
export { LocalAnalytics } from './web';

let binding: AnalyticsPlatform = new LocalAnalytics();

export function getAnalyticsPlatform(): AnalyticsPlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setAnalyticsBinding(platform: AnalyticsPlatform): void {
  binding = platform;
}
