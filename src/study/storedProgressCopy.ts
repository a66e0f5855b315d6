import { call } from 'redux-saga/effects';
import { asyncStorageGetItem } from '../store';

/**
 * A course's stored marks or reviews object, or null when none is stored. A text that is not
 * a JSON object counts as no copy: it is left for the next server load to replace.
 */
export function* readStoredProgressCopy(
  key: string,
): Generator<unknown, Record<string, unknown> | null, unknown> {
  const text = (yield call(asyncStorageGetItem, key)) as string | null;
  return parseStoredProgressCopy(text);
}

export function parseStoredProgressCopy(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
