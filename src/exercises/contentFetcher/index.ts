export { ContentFetcher, type ContentFetcherProps } from './ContentFetcher';
export { NoContent, type NoContentProps } from './NoContent';
export { useContentFetcher, type ContentFetcherState } from './useContentFetcher';
export { READ_AHEAD_DELAY_MS, useReadAhead } from './useReadAhead';
export { dialogDocument, exerciseDocument, readingDocument, sentencePanelDocument } from './contentDocuments';
