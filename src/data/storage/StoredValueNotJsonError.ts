/** A stored record that does not parse. The message names the key only, never the value. */
export class StoredValueNotJsonError extends Error {
  constructor(readonly key: string) {
    super(`stored value of "${key}" is not JSON`);
    this.name = 'StoredValueNotJsonError';
  }
}
