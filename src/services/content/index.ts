export { NO_CONTENT, KEY_JSON_PREFIX, isMissingDocument } from './ContentFile';
export type { ContentFile } from './ContentFile';
export { FetchDataService, decodeContentReply, contentRequestEntry } from './FetchDataService';
export type { ContentRequestBody } from './FetchDataService';
export { ABTestInjectSegmentAudio, getC13SegmentAudio, SEGMENT_AUDIO_IDS } from './ABTestInjectSegmentAudio';
export { fetchJsonBatch, watchFetchJsonBatch } from './fetchJsonBatch';
export * from './contentActions';
