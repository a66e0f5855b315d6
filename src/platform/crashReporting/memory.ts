import type { BreadcrumbMetadata, CrashReporter } from './types';

export interface RecordedBreadcrumb {
  message: string;
  metadata: BreadcrumbMetadata;
}

/** Test double: records every call so tests can assert on reports and breadcrumbs. */
export class MemoryCrashReporter implements CrashReporter {
  starts = 0;
  describeState: (() => BreadcrumbMetadata) | null = null;
  userId: string | null = null;
  breadcrumbs: RecordedBreadcrumb[] = [];
  errors: Error[] = [];
  /** The metadata sent with each report, by the index of its error. */
  reportMetadata: (BreadcrumbMetadata | undefined)[] = [];

  get started(): boolean {
    return this.starts > 0;
  }
  start(): void {
    this.starts += 1;
  }
  setUser(id: string): void {
    this.userId = id;
  }
  leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata): void {
    this.breadcrumbs.push({ message, metadata });
  }
  notify(error: Error, metadata?: BreadcrumbMetadata): void {
    this.errors.push(error);
    this.reportMetadata.push(metadata);
  }
  messages(): string[] {
    return this.breadcrumbs.map((b) => b.message);
  }
  clear(): void {
    this.breadcrumbs = [];
    this.errors = [];
    this.reportMetadata = [];
  }
}
