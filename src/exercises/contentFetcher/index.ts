export { ContentFetcher, type ContentFetcherProps } from './ContentFetcher';
export { NoContent, type NoContentProps } from './NoContent';
export { useContentFetcher, type ContentFetcherState } from './useContentFetcher';
export { useReadAhead } from './useReadAhead';
