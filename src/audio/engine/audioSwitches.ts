import type { AppConfigState } from '../../store';

/** Sound effects play: audio on and effects on. */
export function isFXOn(appConfig: Pick<AppConfigState, 'audioEnabled' | 'audioFxEnabled'>): boolean {
  return appConfig.audioEnabled === true && appConfig.audioFxEnabled === true;
}

/** A clip replayed soon plays slowly; never set counts as on. */
export function isAudioSlow2On(appConfig: Pick<AppConfigState, 'audioSlow2'>): boolean {
  return appConfig.audioSlow2 !== false;
}
