/*
 * Keeps the app host that the root component asks for. There is no default, so setAppHostBinding
 * must run before the first getAppHost.
 */
import type { AppHost } from './types';

export type { AppHost, WindowSize } from './types';
export { MemoryAppHost } from './memory';
export { handleBackspaceKeyDown, isEditableTarget } from './backspaceGuard';

let binding: AppHost | undefined;

export function getAppHost(): AppHost {
  if (!binding) throw new Error('No app host bound: the entry binds the platform host before mounting');
  return binding;
}

export function setAppHostBinding(host: AppHost): void {
  binding = host;
}
