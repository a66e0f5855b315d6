import { isRecord } from '../config';
import type { BreadcrumbMetadata } from '../platform/crashReporting';

/**
 * What a crash report carries of the state: the clip the word player handled, and whether it
 * failed to load, since a failing clip is a common companion of a crash.
 */
export function bugReportingMetadata(state: unknown): BreadcrumbMetadata {
  const audio = isRecord(state) ? state.audio : undefined;
  if (!isRecord(audio)) return {};
  const section: Record<string, unknown> = {};
  for (const key of ['id', 'refId', 'targetDialectId'] as const) {
    if (audio[key] !== null && audio[key] !== undefined) section[key] = audio[key];
  }
  if (audio.status === 'ERROR') section.loadError = true;
  return { audio: section };
}
