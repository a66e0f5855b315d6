import type { BreadcrumbMetadata, CrashReporter } from './types';

const MAX_KEPT = 100;

/**
 * The web build has no crash-reporting backend: reports go to the browser console and the
 * last breadcrumbs are kept in memory so an error report shows the steps that led to it.
 */
export class ConsoleCrashReporter implements CrashReporter {
  started = false;
  describeState: (() => BreadcrumbMetadata) | null = null;
  private user: string | null = null;
  private readonly trail: { message: string; metadata: BreadcrumbMetadata }[] = [];

  start(): void {
    this.started = true;
    console.info('[crash] reporting started');
  }
  setUser(id: string): void {
    this.user = id;
  }
  leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata): void {
    this.trail.push({ message, metadata });
    if (this.trail.length > MAX_KEPT) this.trail.shift();
    if (__DEV__) console.debug('[breadcrumb]', message, metadata);
  }
  notify(error: Error, metadata?: BreadcrumbMetadata): void {
    console.error('[crash]', { user: this.user, error, metadata, breadcrumbs: this.trail.slice(-20) });
  }
}
