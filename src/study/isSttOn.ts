import type { AppConfigState } from '../store';

/**
 * Speech recognition is on: audio on, not refused by the learner and the device can recognise.
 * Before the learner has answered the speech question it counts as on.
 */
export function isSttOn(
  appConfig: Pick<AppConfigState, 'audioEnabled' | 'sttEnabled' | 'sttServiceAvailable'>,
): boolean {
  return (
    appConfig.audioEnabled === true &&
    appConfig.sttEnabled !== false &&
    appConfig.sttServiceAvailable === true
  );
}
