import { FirebaseService } from '../services';

/** Logs an analytics event without waiting; the analytics front never fails its caller. */
export function logEvent(name: string, code?: string | number): void {
  void FirebaseService.logEvent(name, {}, code);
}
