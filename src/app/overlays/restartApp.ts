import { getAppRestart } from '../../platform/appRestart';
import type { ScreenEvents } from '../../services';

/** The restart button's work: the event is handed over first, then the app starts again. */
export async function restartApp(events: ScreenEvents): Promise<void> {
  await events.logScreenEventAndWait('FatalError_restart');
  getAppRestart().restart();
}
