import type { ConceptLink } from '../../content';

/** A "sentence" or "item" element of a panel, as the drills read it. */
export interface PanelSentence {
  id: number;
  type?: string;
  targets?: readonly { dialect: number; target: string; cl?: ConceptLink[][] }[] | null;
  /** The translation; an item has none. */
  source?: string | null;
}

/** What every sentence drill receives from the activity. */
export interface SentenceDrillProps {
  sentence: PanelSentence;
  handleFinishedOK(): void;
  handleFinishedBad(): void;
}
