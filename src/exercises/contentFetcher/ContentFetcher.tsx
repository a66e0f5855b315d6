import { useEffect, type ReactElement, type ReactNode } from 'react';

import type { IRef } from '../../config';
import { NO_CONTENT } from '../../services';
import { LoadingSpinner } from '../../ui';

import { DrawingBoundary } from './DrawingBoundary';
import { NoContent } from './NoContent';
import { useContentFetcher } from './useContentFetcher';

export interface ContentFetcherProps<T> {
  refId: IRef;
  itemId: number;
  parentRef?: IRef;
  /**
   * Reads the document as the type the drawing takes; none when it is not one, which shows the
   * notice as a broken document does. Without it the drawing is handed the document unread.
   */
  decode?: (document: unknown) => T | undefined;
  children: (document: T) => ReactNode;
  loadingComponent?: ReactElement;
}

/**
 * The one way a view gets a content document: nothing while the first read runs, a loading
 * indicator while it is absent, a notice with a retry link when it is broken or its view cannot
 * draw it, else the caller's drawing of the document.
 */
export function ContentFetcher<T>({
  refId,
  itemId,
  parentRef,
  decode,
  children,
  loadingComponent,
}: ContentFetcherProps<T>) {
  const { status, content, retry, markBroken } = useContentFetcher(refId, itemId, parentRef);
  if (status === 'loading' && content === null) return null;
  if (content === null) return <LoadingSpinner loadingComponent={loadingComponent} />;
  if (content === NO_CONTENT) {
    return <NoContent itemRef={refId} itemId={itemId} parentRef={parentRef} onRetry={retry} />;
  }
  // A caller without a reader annotates the type its drawing takes.
  const document = decode ? decode(content) : (content as T);
  if (document === undefined) return <Unreadable onMount={markBroken} />;
  return (
    <DrawingBoundary onFailure={markBroken}>
      <Drawing draw={children} document={document} />
    </DrawingBoundary>
  );
}

// A document its reader refuses is held as broken, as one its drawing fails on.
function Unreadable({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return null;
}

// The caller's drawing runs inside the boundary, so a failure while it reads the document is kept too.
function Drawing<T>({ draw, document }: { draw: (document: T) => ReactNode; document: T }) {
  return <>{draw(document)}</>;
}
