import { useEffect } from 'react';
import { IRef } from '../../../config';
import { Panel, type PanelContent } from '../../../content';
import { ContentFetcher, ExerciseRouteSC, type ExerciseData } from '../../../exercises';
import { logScreenEvent } from '../../../ui';
import { LibraryRowLesson } from './LibraryRowLesson';
import { LibraryViewActivityVoc } from './LibraryViewActivityVoc';
import { getLibraryViewEvent, type LibraryViewParams } from './libraryViewRules';

function Body({ view: { ref, id } }: { view: LibraryViewParams }) {
  switch (ref) {
    case IRef.PANEL:
      return (
        <ContentFetcher refId={IRef.PANEL} itemId={id}>
          {(content: PanelContent) => <Panel content={content} />}
        </ContentFetcher>
      );
    case IRef.EXERCISE:
      return (
        <ContentFetcher refId={IRef.EXERCISE} itemId={id}>
          {(content: readonly ExerciseData[]) => (
            <ExerciseRouteSC
              exerciseId={id}
              content={content}
              refId={IRef.EXERCISE}
              isDone={false}
              hideHeader={false}
            />
          )}
        </ContentFetcher>
      );
    case IRef.DIALOG:
    case IRef.READING:
      // Fetched here so a missing document is asked for and its state shown.
      return (
        <ContentFetcher refId={ref} itemId={id}>
          {() => null}
        </ContentFetcher>
      );
    case IRef.VOC:
      return <LibraryViewActivityVoc activityId={id} />;
    case IRef.LESSON_OUTLINE:
      return <LibraryRowLesson activityId={id} />;
    default:
      return null;
  }
}

/** The item's content by kind; it logs the view of its kind whenever the item changes. */
export function LibraryViewActivity({ view }: { view: LibraryViewParams }) {
  const { ref, id } = view;
  useEffect(() => {
    const event = getLibraryViewEvent(ref);
    if (event) logScreenEvent(event, { activityId: id });
  }, [ref, id]);
  return <Body view={view} />;
}
