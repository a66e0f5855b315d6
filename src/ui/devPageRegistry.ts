import type { ComponentType } from 'react';

// Development pages of the families above the kit, which the kit cannot import: the test build's
// start-up registers them, the real build registers none.
const pages = new Map<string, ComponentType>();

export function registerDevPage(name: string, page: ComponentType): void {
  pages.set(name, page);
}

export function getRegisteredDevPage(name: string): ComponentType | undefined {
  return pages.get(name);
}
