import { withoutPayload, withPayload } from './actionCreators';

export const AUDIO_FX_PLAY = 'audioFX/play';
export const AUDIO_FX_PLAY_END = 'audioFX/playEnd';

/** Sound effects: no slice holds anything of them, the audio watcher plays them. */
export const audioFXActions = {
  /** The score of an answer, 0 to the full score, or the mark of missing content. */
  play: withPayload<number>(AUDIO_FX_PLAY),
  playEnd: withoutPayload(AUDIO_FX_PLAY_END),
};
