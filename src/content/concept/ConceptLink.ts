import { IRef } from '../../config';

/** Words of one sentence linked to a concept: their positions, the concept's kind and id. */
export interface ConceptLink {
  /** Positions of the linked words among the sentence's countable words. */
  p: number[];
  r: IRef;
  id: number;
  /** Given in memory to tell one link's tooltip from another's. */
  uniqueId?: string;
}

/** Kind of one element of a concept-linked layout. */
export enum IConceptLinkerTextType {
  concept = 0,
  breakLine = 1,
}

/** One element of a concept-linked layout: a word with what follows it, or a line break. */
export interface ConceptLinkerElement {
  elementType: IConceptLinkerTextType;
  word: string;
  post: string;
  type: IRef;
  itemId: number;
  uniqueId: string;
  /** "textGrayLight" for a word in parentheses. */
  color?: 'textGrayLight';
  italic: boolean;
  bold: boolean;
}
