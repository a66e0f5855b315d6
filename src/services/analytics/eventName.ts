/** Longest event name the analytics service takes. */
export const EVENT_NAME_LIMIT = 39;

const PLACEHOLDER = /\{\w+\}/;

export type EventCode = string | number;

/**
 * The name an event is sent under: its first placeholder filled with the event code ("0" when
 * none is given), cut to 39 characters. A name without a placeholder ignores the code.
 */
export function formEventName(name: string, code?: EventCode | null): string {
  const filled = name.replace(PLACEHOLDER, () => (code === undefined || code === null ? '0' : String(code)));
  return filled.slice(0, EVENT_NAME_LIMIT);
}
