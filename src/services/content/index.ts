export { NO_CONTENT, KEY_JSON_PREFIX, isMissingDocument } from './ContentFile';
export type { ContentFile } from './ContentFile';
export {
  FetchDataService,
  fetchDataService,
  decodeContentReply,
  contentRequestEntry,
} from './FetchDataService';
export type { ContentRequestBody } from './FetchDataService';
export { ABTestInjectSegmentAudio, getC13SegmentAudio, SEGMENT_AUDIO_IDS } from './ABTestInjectSegmentAudio';
export { fetchJsonBatch, watchFetchJsonBatch } from './fetchJsonBatch';
export * from './contentActions';
