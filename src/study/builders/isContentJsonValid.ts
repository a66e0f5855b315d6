import { NO_CONTENT } from '../../services';

/** A document is usable when present and not the marker of one that failed to decode. */
export function isContentJsonValid(document: unknown): boolean {
  return document !== null && document !== undefined && document !== NO_CONTENT;
}
