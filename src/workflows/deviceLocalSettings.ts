/**
 * Settings that describe this device, not the learner: the push token, the REST base the cached
 * content came from and whether speech recognition exists here. They never travel between devices.
 */
export const DEVICE_LOCAL_SETTINGS = ['token', 'apiURL', 'sttServiceAvailable'] as const;

/** The record without the device-local fields. */
export function withoutDeviceLocalSettings<T extends object>(
  record: T,
): Omit<T, (typeof DEVICE_LOCAL_SETTINGS)[number]> {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of DEVICE_LOCAL_SETTINGS) delete copy[field];
  return copy as Omit<T, (typeof DEVICE_LOCAL_SETTINGS)[number]>;
}
