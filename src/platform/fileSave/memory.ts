/*
 * Answers saves without fetching: a successful one stores a shallow copy, so later changes to the
 * caller's object leave the record alone, and a failing one records nothing.
 */
import type { FileSavePlatform, FileSaveRequest } from './types';

/** Test double: keeps every request; `failWith` makes every save fail. */
export class MemoryFileSave implements FileSavePlatform {
  readonly saved: FileSaveRequest[] = [];
  failWith: Error | null = null;

  constructor(
    readonly shareAfterSave = false,
    readonly documentsFolder = '/documents',
  ) {}

  save(request: FileSaveRequest): Promise<string> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.saved.push({ ...request });
    return Promise.resolve(`${this.documentsFolder}/${request.title}`);
  }
}
