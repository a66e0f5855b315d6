import { getLaunchScreen } from '../../platform/launchScreen';

let hidden = false;

/** Hides the platform's launch screen, once per start of the app. */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  getLaunchScreen().hide();
}
