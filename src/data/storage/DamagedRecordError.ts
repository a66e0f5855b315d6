/** A stored record that cannot be used. The message names the key and the fault, never the value. */
export class DamagedRecordError extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'not JSON' | 'wrong shape' | 'unreadable',
  ) {
    super(`stored record "${key}" dropped: ${reason}`);
    this.name = 'DamagedRecordError';
  }
}
