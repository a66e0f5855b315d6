import { useCallback, useState } from 'react';

/** The newest model, read by the kind handles between drawings. */
export class LatestModel<T> {
  constructor(private value: T) {}
  get current(): T {
    return this.value;
  }
  replace(change: (model: T) => T): T {
    this.value = change(this.value);
    return this.value;
  }
}

/**
 * State that the kind handles read synchronously: the engine may ask for a score right after
 * a choice changed it, before the next drawing.
 */
export function useModel<T>(create: () => T): [T, (change: (model: T) => T) => void, LatestModel<T>] {
  const [latest] = useState(() => new LatestModel(create()));
  const [model, setModel] = useState(() => latest.current);
  const update = useCallback((change: (model: T) => T) => setModel(latest.replace(change)), [latest]);
  return [model, update, latest];
}
