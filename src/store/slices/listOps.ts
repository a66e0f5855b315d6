/** The list without any entry equal to the value, followed by the value: each value once, the latest last. */
export function moveToEnd<T>(list: readonly T[], value: T): T[] {
  return [...list.filter((entry) => entry !== value), value];
}

/** The list without any entry equal to the value. */
export function without<T>(list: readonly T[], value: T): T[] {
  return list.filter((entry) => entry !== value);
}

/**
 * The old records less every one whose id the new records hold, followed by the new records
 * in their order: one record per id, the newest last.
 */
export function mergeById<T extends { id: unknown }>(current: readonly T[], incoming: readonly T[]): T[] {
  const ids = new Set(incoming.map((record) => record.id));
  return [...current.filter((record) => !ids.has(record.id)), ...incoming];
}
