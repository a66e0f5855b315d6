import type { DeviceLocale } from './types';

/** Test double: gives `locale`; with `failWith` set, the lookup throws it. */
export class MemoryDeviceLocale implements DeviceLocale {
  failWith: Error | null = null;

  constructor(public locale: string | null = null) {}

  getLocale(): string | null {
    if (this.failWith) throw this.failWith;
    return this.locale;
  }
}
