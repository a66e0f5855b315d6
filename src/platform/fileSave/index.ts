import type { FileSavePlatform } from './types';
import { webFileSave } from './web';

export type { FileSavePlatform, FileSaveRequest } from './types';
export { MemoryFileSave } from './memory';
export { webFileSave } from './web';

let binding: FileSavePlatform = webFileSave;

export function getFileSavePlatform(): FileSavePlatform {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setFileSaveBinding(platform: FileSavePlatform): void {
  binding = platform;
}
