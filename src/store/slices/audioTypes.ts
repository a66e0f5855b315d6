/** Status of the clip or the reading; a slice with nothing going on holds null. */
export enum EAudioStatus {
  LOADING = 'LOADING',
  LOADED = 'LOADED',
  ERROR = 'ERROR',
  PAUSED = 'PAUSED',
  PLAYING = 'PLAYING',
}

/** Reading speeds; their rate factors belong to the players. */
export enum EAudioSpeed {
  SLOW = 'SLOW',
  NORMAL = 'NORMAL',
  FAST = 'FAST',
}

/** The key of one audio file: content id, content kind (an `IRef` value) and dialect of the recording. */
export interface AudioItem {
  id: number;
  refId: number;
  targetDialectId: number;
}
