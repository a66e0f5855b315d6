/** Whether a value is an object whose fields can be read by name: any non-null object, lists included. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
