/*
 * Stores outgoing messages as database rows instead of sending them, and reads them back. The
 * payload is JSON text in the table and an object on both sides of these functions.
 */
import type { Database } from '../database';

/** What the real service would mail or file: resets, verifications, contact messages, error reports. */
export interface StoredMessage {
  id: number;
  /**
   * Null for a message that belongs to no account.
   */
  accountId: number | null;
  kind: 'password-reset' | 'email-verify' | 'contact' | 'error-report';
  payload: Record<string, unknown>;
  createdAt: number;
}

export function addMessage(
  db: Database,
  accountId: number | null,
  kind: StoredMessage['kind'],
  payload: Record<string, unknown>,
  now: number,
): void {
  // `JSON.stringify` drops fields that are undefined, so they are absent when the message is read
  // back, whereas null survives.
  db.run('INSERT INTO messages (accountId, kind, payload, createdAt) VALUES (?, ?, ?, ?)', [
    accountId,
    kind,
    JSON.stringify(payload),
    now,
  ]);
}

/**
 * Oldest first by id, so the last element is the message added most recently.
 */
export function listMessages(db: Database): StoredMessage[] {
  return db
    .all<{
      id: number;
      accountId: number | null;
      kind: StoredMessage['kind'];
      payload: string;
      createdAt: number;
    }>('SELECT * FROM messages ORDER BY id')
    .map((row) => ({ ...row, payload: JSON.parse(row.payload) as Record<string, unknown> }));
}
