import { getAppRestart } from '../../platform/appRestart';
import { FirebaseService } from '../../services';

/** The restart button's work: the event is handed over first, then the app starts again. */
export async function restartApp(): Promise<void> {
  await FirebaseService.logEvent('FatalError_restart');
  getAppRestart().restart();
}
