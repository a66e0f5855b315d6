/** The platform's crash-reporting service, as the app's one diagnostics front uses it. */
export type BreadcrumbMetadata = Record<string, unknown>;

export interface CrashReporter {
  /** Whether `start` has run: the service starts once per process. */
  readonly started: boolean;
  /** Sections of the app's state that every later report carries; set by the app's front. */
  describeState: (() => BreadcrumbMetadata) | null;
  start(): void;
  setUser(id: string): void;
  leaveBreadcrumb(message: string, metadata: BreadcrumbMetadata): void;
  /** `metadata`: sections of the app's state that travel with the report. */
  notify(error: Error, metadata?: BreadcrumbMetadata): void;
}
