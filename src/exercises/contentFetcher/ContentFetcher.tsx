import type { ReactElement, ReactNode } from 'react';

import type { IRef } from '../../config';
import { NO_CONTENT } from '../../services';
import { LoadingSpinner } from '../../ui';

import { DrawingBoundary } from './DrawingBoundary';
import { NoContent } from './NoContent';
import { useContentFetcher } from './useContentFetcher';

export interface ContentFetcherProps {
  refId: IRef;
  itemId: number;
  parentRef?: IRef;
  children: (document: never) => ReactNode;
  loadingComponent?: ReactElement;
}

/**
 * The one way a view gets a content document: nothing while the first read runs, a loading
 * indicator while it is absent, a notice with a retry link when it is broken or its view cannot
 * draw it, else the caller's drawing of the document.
 */
export function ContentFetcher({
  refId,
  itemId,
  parentRef,
  children,
  loadingComponent,
}: ContentFetcherProps) {
  const { status, content, retry, markBroken } = useContentFetcher(refId, itemId, parentRef);
  if (status === 'loading' && content === null) return null;
  if (content === null) return <LoadingSpinner loadingComponent={loadingComponent} />;
  if (content === NO_CONTENT) {
    return <NoContent itemRef={refId} itemId={itemId} parentRef={parentRef} onRetry={retry} />;
  }
  return (
    <DrawingBoundary onFailure={markBroken}>
      <Drawing draw={children} document={content} />
    </DrawingBoundary>
  );
}

// The caller's drawing runs inside the boundary, so a failure while it reads the document is kept too.
function Drawing({ draw, document }: { draw: ContentFetcherProps['children']; document: unknown }) {
  return <>{draw(document as never)}</>;
}
