import { IActivities, IRef } from '../../../config';
import type { DialogData, ExerciseData, ReadingData, SentencePanel } from '../../../exercises';
// The readers alone, without the views, so the contract loads where no view can.
import {
  dialogDocument,
  exerciseDocument,
  readingDocument,
  sentencePanelDocument,
} from '../../../exercises/contentFetcher/contentDocuments';
import type { ActivityRecord } from '../../../store';

/** The document a view's content fetcher loads before the view is drawn. */
export interface ActivityContent {
  refId: IRef;
  itemId: number;
}

/** A document stored as one variant per dialect; empty entries are skipped by the readers. */
type Variants<V> = readonly (V | null)[];

/** The fetched document of each kind that has one, as its view reads it. */
interface ActivityDocuments {
  [IActivities.SENTENCE]: SentencePanel;
  [IActivities.EXERCISE]: Variants<ExerciseData>;
  [IActivities.REVIEW_SEGMENT]: Variants<ExerciseData>;
  [IActivities.READING]: Variants<ReadingData>;
  [IActivities.DIALOG]: Variants<DialogData>;
}

/** The document a kind's view receives; none for a kind that fetches none first. */
type ActivityDocument<K extends IActivities> = K extends keyof ActivityDocuments
  ? ActivityDocuments[K]
  : undefined;

/** What each activity view receives; `content` is the fetched document of its kind. */
export interface ActivityViewInputs {
  [IActivities.NEW_VOCABULARY]: { vocId: number };
  [IActivities.REVIEW_VOCABULARY]: {
    vocId: number;
    level: ActivityRecord['level'];
    type: ActivityRecord['type'];
    nTries: ActivityRecord['nTries'];
  };
  [IActivities.PANEL]: { panelId: number; blocks: ActivityRecord['blocks'] };
  [IActivities.SENTENCE]: {
    content: ActivityDocuments[IActivities.SENTENCE];
    sentenceId: number;
    type: ActivityRecord['type'];
  };
  [IActivities.EXERCISE]: {
    exerciseId: number;
    content: ActivityDocuments[IActivities.EXERCISE];
    status: ActivityRecord['status'];
  };
  [IActivities.REVIEW_SEGMENT]: {
    segmentId: number;
    content: ActivityDocuments[IActivities.REVIEW_SEGMENT];
    nTries: ActivityRecord['nTries'];
    status: ActivityRecord['status'];
  };
  [IActivities.READING]: {
    readingId: number;
    content: ActivityDocuments[IActivities.READING];
    textId: ActivityRecord['textId'];
    exerciseId: ActivityRecord['exerciseId'];
    status: ActivityRecord['status'];
  };
  [IActivities.DIALOG]: {
    dialogId: number;
    content: ActivityDocuments[IActivities.DIALOG];
    part: ActivityRecord['part'];
    status: ActivityRecord['status'];
  };
  [IActivities.DID_YOU_KNOW]: { topic: ActivityRecord['topic'] };
  [IActivities.REGISTER_ACCOUNT]: Record<string, never>;
  [IActivities.VERIFY_EMAIL]: Record<string, never>;
  [IActivities.USERNAME_ACCOUNT]: Record<string, never>;
  [IActivities.SELECT_VOC_LESSON]: Record<string, never>;
}

export interface ActivityContractEntry<K extends IActivities> {
  /** The document fetched first; none when the view needs none or fetches its own. */
  content?: (record: ActivityRecord) => ActivityContent;
  /** The document a view that fetches its own reads, when it reads one. */
  ownContent?: (record: ActivityRecord) => ActivityContent;
  /**
   * The fetched document read as its kind's type; none when it is not one, and the fetcher shows
   * the content-missing notice in place of the view.
   */
  decode?: (document: unknown) => ActivityDocument<K> | undefined;
  // A method, so that the contract of one kind stands for the contract of any kind.
  inputs(record: ActivityRecord, content: ActivityDocument<K>): ActivityViewInputs[K];
  /** A view drawn afresh whenever this key changes, instead of receiving new inputs. */
  viewKey?: (record: ActivityRecord) => string;
  /**
   * The view draws what its inputs and documents say, and starts its own state (an exercise's
   * answers, a reading's audio) from them in its first drawing; what it does on its own (sounds,
   * timers, the focus, key shortcuts, reports to the cycle) waits for its effects. So it can be
   * drawn ahead, out of sight, before its record is active. The account steps' forms are drawn
   * when shown.
   */
  drawnAhead?: true;
}

// A kind with a document fetched first always says how to read it.
type ActivityContract = {
  [K in IActivities]: ActivityContractEntry<K> &
    (K extends keyof ActivityDocuments
      ? Required<Pick<ActivityContractEntry<K>, 'content' | 'decode'>>
      : unknown);
};

const none = () => ({});

/** The activity-view contract: for each kind, the document fetched first and the view's inputs. */
const ACTIVITY_CONTRACT: ActivityContract = {
  [IActivities.NEW_VOCABULARY]: { inputs: (r) => ({ vocId: r.id }), drawnAhead: true },
  [IActivities.REVIEW_VOCABULARY]: {
    inputs: (r) => ({ vocId: r.id, level: r.level, type: r.type, nTries: r.nTries }),
    drawnAhead: true,
  },
  // The panel view fetches its document itself, block by block.
  [IActivities.PANEL]: {
    ownContent: (r) => ({ refId: IRef.PANEL, itemId: r.id }),
    inputs: (r) => ({ panelId: r.id, blocks: r.blocks }),
    drawnAhead: true,
  },
  [IActivities.SENTENCE]: {
    content: (r) => ({ refId: IRef.PANEL, itemId: r.panelId ?? 0 }),
    decode: sentencePanelDocument,
    inputs: (r, content) => ({ content, sentenceId: r.id, type: r.type }),
    drawnAhead: true,
  },
  [IActivities.EXERCISE]: {
    content: (r) => ({ refId: IRef.EXERCISE, itemId: r.id }),
    decode: exerciseDocument,
    inputs: (r, content) => ({ exerciseId: r.id, content, status: r.status }),
    drawnAhead: true,
  },
  [IActivities.REVIEW_SEGMENT]: {
    content: (r) => ({ refId: IRef.SEGMENT, itemId: r.id }),
    decode: exerciseDocument,
    inputs: (r, content) => ({ segmentId: r.id, content, nTries: r.nTries, status: r.status }),
    // Consecutive segments share one page; each needs a fresh view with its own answers.
    viewKey: (r) => `segment-${r.id}`,
    drawnAhead: true,
  },
  [IActivities.READING]: {
    content: (r) => ({ refId: IRef.READING, itemId: r.id }),
    decode: readingDocument,
    inputs: (r, content) => ({
      readingId: r.id,
      content,
      textId: r.textId,
      exerciseId: r.exerciseId,
      status: r.status,
    }),
    drawnAhead: true,
  },
  [IActivities.DIALOG]: {
    content: (r) => ({ refId: IRef.DIALOG, itemId: r.id }),
    decode: dialogDocument,
    inputs: (r, content) => ({ dialogId: r.id, content, part: r.part, status: r.status }),
    drawnAhead: true,
  },
  [IActivities.DID_YOU_KNOW]: { inputs: (r) => ({ topic: r.topic }), drawnAhead: true },
  [IActivities.REGISTER_ACCOUNT]: { inputs: none },
  [IActivities.VERIFY_EMAIL]: { inputs: none },
  [IActivities.USERNAME_ACCOUNT]: { inputs: none },
  [IActivities.SELECT_VOC_LESSON]: { inputs: none },
};

/** Whether a stored record's kind is one the app knows. */
const isActivityKind = (activity: string): activity is IActivities =>
  Object.hasOwn(ACTIVITY_CONTRACT, activity);

/** The contract of a record's kind; none for a kind the app does not know. */
export function getActivityContract(
  activity: IActivities | string,
): ActivityContractEntry<IActivities> | undefined {
  return isActivityKind(activity) ? ACTIVITY_CONTRACT[activity] : undefined;
}

/** The document the view of a record reads, fetched first or by the view; none when it reads none. */
export function getActivityDocument(record: ActivityRecord): ActivityContent | undefined {
  const contract = getActivityContract(record.activity);
  return (contract?.content ?? contract?.ownContent)?.(record);
}
