import { EAudioSpeed, EAudioStatus, getTimeStamp, type AudioState } from '../../store';

/** Seconds within which a replay of the same file plays slowly. */
export const TIME_PLAY_SLOW = 5;

const SLOW_REPLAY_RATE = 0.7;

export function getAudioSpeedByRate(speed: EAudioSpeed | string | undefined): number {
  if (speed === EAudioSpeed.FAST) return 1.2;
  if (speed === EAudioSpeed.SLOW) return SLOW_REPLAY_RATE;
  return 1;
}

export interface AudioSpeedQuery {
  sameAudio: boolean;
  /** Unix seconds of the last play start or stop. */
  lastPlayed: number;
  enabled: boolean;
  forceRate?: EAudioSpeed;
}

/** A forced speed wins; otherwise the same file again within 5 s plays at 0.7. */
export function getAudioSpeed({ sameAudio, lastPlayed, enabled, forceRate }: AudioSpeedQuery): number {
  if (forceRate !== undefined) return getAudioSpeedByRate(forceRate);
  return enabled && sameAudio && getTimeStamp() - lastPlayed < TIME_PLAY_SLOW ? SLOW_REPLAY_RATE : 1;
}

/** A clip loads or plays: the footer holds auto-continue back meanwhile. */
export function isAudioPlaying(audio: Pick<AudioState, 'status'>): boolean {
  return audio.status === EAudioStatus.LOADING || audio.status === EAudioStatus.PLAYING;
}
