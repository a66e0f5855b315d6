import { useMemo } from 'react';
import { useServices } from '../../store';
import type { Firebase } from './FirebaseService';
import type { EventCode } from './eventName';

/** The views' way to the analytics of their app; telemetry never fails its caller. */
export interface ScreenEvents {
  /** Logs the event without waiting; a code fills the name's placeholder in braces. */
  logScreenEvent(
    name: string,
    params?: Readonly<Record<string, string | number | boolean>>,
    code?: EventCode | null,
  ): void;
  /** The same, for a caller that must wait until the event is handed on (before the share sheet opens). */
  logScreenEventAndWait(name: string): Promise<void>;
}

export function screenEventsOf(analytics: Firebase): ScreenEvents {
  return {
    logScreenEvent: (name, params = {}, code) => void analytics.logEvent(name, { ...params }, code),
    logScreenEventAndWait: (name) => analytics.logEvent(name, {}).catch(() => undefined),
  };
}

/** The screen events of the app the view is drawn in. */
export function useScreenEvents(): ScreenEvents {
  const { analytics } = useServices();
  return useMemo(() => screenEventsOf(analytics), [analytics]);
}
