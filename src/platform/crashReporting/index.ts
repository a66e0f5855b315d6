import type { CrashReporter } from './types';
import { ConsoleCrashReporter } from './web';

export type { CrashReporter, BreadcrumbMetadata } from './types';
export { MemoryCrashReporter } from './memory';
export type { RecordedBreadcrumb } from './memory';

let binding: CrashReporter = new ConsoleCrashReporter();

export function getCrashReporter(): CrashReporter {
  return binding;
}

/** Swaps the platform service, for tests (memory double) or another platform. */
export function setCrashReporterBinding(reporter: CrashReporter): void {
  binding = reporter;
}
