import type { ConceptLink } from '../../content';
import type { PanelDocumentFields } from '../../study';

/** The fields of a panel element that the drills read when it is a "sentence" or an "item". */
interface PanelSentenceFields {
  id?: number;
  type?: string;
  targets?: readonly { dialect: number; target: string; cl?: ConceptLink[][] }[] | null;
  /** The translation; an item has none. */
  source?: string | null;
}

/** A "sentence" or "item" element of a panel, as the drills read it. */
export type PanelSentence = PanelSentenceFields & { id: number };

/** A panel document as a sentence drill reads it: for the one sentence it drills. */
export type SentencePanel = PanelDocumentFields<PanelSentenceFields>;

/** What every sentence drill receives from the activity. */
export interface SentenceDrillProps {
  sentence: PanelSentence;
  handleFinishedOK(): void;
  handleFinishedBad(): void;
}
