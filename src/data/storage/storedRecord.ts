import { notifyError } from '../../diagnostics';
import { UnreadableItemError } from '../../platform/secureStore';
import { getData, removeData } from './storedData';
import { DamagedRecordError } from './DamagedRecordError';
import { checkStoredText } from './recordSchemas';

export type RecordInspection =
  { state: 'absent' } | { state: 'sound'; value: unknown } | { state: 'damaged'; error: DamagedRecordError };

/**
 * Reads a key and checks its value against the key's schema. A failure of the store itself is
 * handed to the caller; a value that will not open, parse or fit is reported as damaged.
 */
export async function inspectStoredRecord(key: string): Promise<RecordInspection> {
  let text: string | null;
  try {
    text = await getData(key);
  } catch (error) {
    if (error instanceof UnreadableItemError) {
      return { state: 'damaged', error: new DamagedRecordError(key, 'unreadable') };
    }
    throw error;
  }
  if (text === null || text === '') return { state: 'absent' };
  const check = checkStoredText(key, text);
  return check.ok
    ? { state: 'sound', value: check.value }
    : { state: 'damaged', error: new DamagedRecordError(key, check.reason) };
}

/**
 * The checked value of a stored record, or null when none is stored. A damaged record is
 * reported and removed, alone, so its owner rebuilds it from the server or its initial value;
 * the other records are left as they are. A failure of the store reaches the caller.
 */
export async function readStoredRecord(key: string): Promise<unknown> {
  const found = await inspectStoredRecord(key);
  if (found.state === 'sound') return found.value;
  if (found.state === 'damaged') {
    notifyError(found.error);
    await removeData(key).catch(() => undefined);
  }
  return null;
}
