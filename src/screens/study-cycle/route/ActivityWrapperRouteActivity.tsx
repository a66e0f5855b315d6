/*
 * Chooses the content view for an opened route row by the activity's kind. Kinds backed by a
 * document go through ContentFetcher, which is given the reference kind, the id and usually a
 * decoder, and passes the content to a render function. Vocabulary cards skip the fetcher and are
 * drawn from the word id directly. The record's isDone then decides how an exercise, dialog or
 * reading is presented.
 */
import { IActivities, IRef, IStudyCycleActivityStatus } from '../../../config';
import { Panel, VocCard, type PanelContent } from '../../../content';
import {
  ContentFetcher,
  DialogSC,
  dialogDocument,
  exerciseDocument,
  ExerciseRouteSC,
  ReadingSC,
  readingDocument,
  sentencePanelDocument,
} from '../../../exercises';
import type { ActivityRecord } from '../../../store';
import { getExerciseViewKey, getVocCardFlags } from './routeRules';
import { SentenceRouteSC } from './SentenceRouteSC';

export interface ActivityWrapperRouteActivityProps {
  activity: ActivityRecord;
}

/** An opened row's activity, read-only: solved when done, disabled when not. */
export function ActivityWrapperRouteActivity({ activity }: ActivityWrapperRouteActivityProps) {
  const { id, isDone } = activity;
  switch (activity.activity) {
    // Has no decoder, unlike the other fetched kinds; the content is typed as PanelContent and
    // given to the panel as it comes.
    case IActivities.PANEL:
      return (
        <ContentFetcher refId={IRef.PANEL} itemId={id}>
          {(content: PanelContent) => <Panel content={content} hideTitle />}
        </ContentFetcher>
      );
    case IActivities.EXERCISE:
    case IActivities.REVIEW_SEGMENT: {
      // Both kinds share one view and one decoder, but their ids belong to different reference
      // kinds, so refId must be right for the fetch and for the exercise view alike.
      const refId = activity.activity === IActivities.EXERCISE ? IRef.EXERCISE : IRef.SEGMENT;
      return (
        <ContentFetcher refId={refId} itemId={id} decode={exerciseDocument}>
          {(content) => (
            // A redone exercise is drawn anew, unsolved.
            <ExerciseRouteSC
              key={getExerciseViewKey(id, isDone)}
              exerciseId={id}
              content={content}
              refId={refId}
              isDone={isDone}
            />
          )}
        </ContentFetcher>
      );
    }
    // Exactly one of forceDisabled and forceSolved is true, as both derive from isDone. The status
    // is a fixed NEXT and not the record's own, so these two flags carry the difference between
    // done and undone.
    case IActivities.DIALOG:
      return (
        <ContentFetcher refId={IRef.DIALOG} itemId={id} decode={dialogDocument}>
          {(content) => (
            <DialogSC
              dialogId={id}
              content={content}
              part={activity.part}
              status={IStudyCycleActivityStatus.NEXT}
              forceDisabled={!isDone}
              forceSolved={isDone}
              hideTitle
            />
          )}
        </ContentFetcher>
      );
    // Follows the dialog's rule for the two flags. textId and exerciseId narrow the reading to
    // this activity, and the text, title and audio player are switched off.
    case IActivities.READING:
      return (
        <ContentFetcher refId={IRef.READING} itemId={id} decode={readingDocument}>
          {(content) => (
            <ReadingSC
              readingId={id}
              content={content}
              textId={activity.textId}
              exerciseId={activity.exerciseId}
              status={IStudyCycleActivityStatus.NEXT}
              forceSolved={isDone}
              forceDisabled={!isDone}
              hideAudioPlayer
              hideTitle
              hideText
            />
          )}
        </ContentFetcher>
      );
    // The document fetched is the panel that holds the sentence; the activity's own id then picks
    // the sentence inside it. A record without a panelId asks for item 0.
    case IActivities.SENTENCE:
      return (
        <ContentFetcher refId={IRef.PANEL} itemId={activity.panelId ?? 0} decode={sentencePanelDocument}>
          {(content) => <SentenceRouteSC sentenceId={id} content={content} />}
        </ContentFetcher>
      );
    case IActivities.NEW_VOCABULARY:
    case IActivities.REVIEW_VOCABULARY:
      return <VocCard id={id} hideBorder {...getVocCardFlags(activity)} />;
    // Kinds without a view leave the body empty, while the row around it is still drawn.
    default:
      return null;
  }
}
