import type { Action } from '../../store';
import type { ContentKeyParts } from '../../store/db';

export const FETCH_JSON_BATCH = 'FETCH_JSON_BATCH';
export const POPULATE_PI_FETCH = 'POPULATE_PI_FETCH';
export const POPULATE_PANELS_HEADER_FETCH = 'POPULATE_PANELS_HEADER_FETCH';
export const POPULATE_GLOSSARY_FETCH = 'POPULATE_GLOSSARY_FETCH';
export const POPULATE_COMPOUNDS_FETCH = 'POPULATE_COMPOUNDS_FETCH';
export const POPULATE_CULTURAL_VOC_FETCH = 'POPULATE_CULTURAL_VOC_FETCH';

/** Makes the listed documents available in the content store. */
export function contentJsonFetchBatch(files: ContentKeyParts[]): Action<ContentKeyParts[]> {
  return { type: FETCH_JSON_BATCH, payload: files };
}

// Loads of one course-wide list, sent by the list screens when their slice is empty.
export const contentPanelsIntroFetch = (): Action => ({ type: POPULATE_PI_FETCH });
export const contentPanelsHeaderFetch = (): Action => ({ type: POPULATE_PANELS_HEADER_FETCH });
export const contentGlossaryFetch = (): Action => ({ type: POPULATE_GLOSSARY_FETCH });
export const contentCompoundFetch = (): Action => ({ type: POPULATE_COMPOUNDS_FETCH });
export const contentCulturalVocFetch = (): Action => ({ type: POPULATE_CULTURAL_VOC_FETCH });
