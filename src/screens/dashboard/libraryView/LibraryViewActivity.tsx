/*
 * Chooses how an item is shown from its kind and logs that it was viewed. Panels, exercises,
 * dialogs and readings go through ContentFetcher, which hands the loaded content to a render
 * function. Words and lessons go to components of their own. The logging sits in the outer
 * component, so it does not depend on what Body renders.
 */
import { useEffect } from 'react';
import { IRef, IStudyCycleActivityStatus } from '../../../config';
import { Panel, type PanelContent } from '../../../content';
import {
  ContentFetcher,
  DialogSC,
  ExerciseRouteSC,
  ReadingSC,
  type DialogData,
  type ExerciseData,
  type ReadingData,
} from '../../../exercises';
import { useScreenEvents } from '../../screenServices';
import { LibraryRowLesson } from './LibraryRowLesson';
import { LibraryViewActivityVoc } from './LibraryViewActivityVoc';
import { getLibraryViewEvent, type LibraryViewParams } from './libraryViewRules';

// Every item is shown whole: all lines of a dialog, all texts of a reading and no exercise.
const WHOLE_DIALOG = -1;
const ALL_TEXTS = 0;
const NO_EXERCISE = 0;

function Body({ view: { ref, id } }: { view: LibraryViewParams }) {
  // In each fetched case the refId, the type of the content parameter and the component belong
  // together; the annotation has to change with the refId.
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
    // The dialog and the reading are given the status NEXT whatever the user's progress is, and
    // forceDisabled goes with it.
    case IRef.DIALOG:
      return (
        <ContentFetcher refId={IRef.DIALOG} itemId={id}>
          {(content: readonly DialogData[]) => (
            <DialogSC
              dialogId={id}
              content={content}
              part={WHOLE_DIALOG}
              status={IStudyCycleActivityStatus.NEXT}
              forceDisabled
            />
          )}
        </ContentFetcher>
      );
    case IRef.READING:
      return (
        <ContentFetcher refId={IRef.READING} itemId={id}>
          {(content: readonly ReadingData[]) => (
            <ReadingSC
              readingId={id}
              content={content}
              textId={ALL_TEXTS}
              exerciseId={NO_EXERCISE}
              status={IStudyCycleActivityStatus.NEXT}
              forceSolved={false}
              forceDisabled
            />
          )}
        </ContentFetcher>
      );
    // These two get only the id, without a fetcher around them; the lesson component finds its
    // data in the Store.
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
  const { logScreenEvent } = useScreenEvents();
  const { ref, id } = view;
  // The effect depends on ref and id, not on view, because the page builds a new view object on
  // each render and would otherwise log every time. A kind without an event logs nothing.
  useEffect(() => {
    const event = getLibraryViewEvent(ref);
    if (event) logScreenEvent(event, { activityId: id });
  }, [ref, id, logScreenEvent]);
  return <Body view={view} />;
}
