// The fields of the content documents that the builders and lookups read. The documents are
// defined with their views; any record with these fields will do here. Documents come from
// the server, so every field may be missing.
import type { ActivityHeading, ActivityTitle } from '../../store';

export interface ExerciseItemFields {
  /** The item's lines: "[...]" a gap to choose, "{...}" an answer to write. */
  readonly text?: readonly unknown[] | null;
}

/** One dialect's variant of an exercise document. */
export interface ExerciseVariantFields {
  readonly dialect: number;
  readonly heading?: ActivityHeading;
  readonly type?: string;
  readonly version?: number;
  readonly exercises?: readonly (ExerciseItemFields | null)[] | null;
}

/** A reading's text; `P` is its paragraphs' type, where a reader needs it. */
export interface ReadingTextFields<P = unknown> {
  readonly id: number;
  readonly json?: readonly P[] | null;
  readonly audioStart?: number;
  readonly audioEnd?: number;
}

export interface ReadingExerciseFields {
  readonly id: number;
  readonly textId: number;
  readonly type?: string;
  /** 1 for a listening exercise. */
  readonly listening?: number | boolean | null;
}

export interface ReadingVariantFields {
  readonly dialect: number;
  readonly title?: ActivityTitle;
  readonly version?: number;
  /** 1 when the reading has audio. */
  readonly audio?: number;
  readonly texts?: readonly (ReadingTextFields | null)[] | null;
  readonly exercises?: readonly (ReadingExerciseFields | null)[] | null;
}

export interface DialogPartFields {
  /** "none" for a line without an exercise. */
  readonly type?: string;
}

export interface DialogVariantFields {
  readonly dialect: number;
  readonly title?: ActivityTitle;
  readonly version?: number;
  readonly parts?: readonly (DialogPartFields | null)[] | null;
}

export interface PanelElementFields {
  /** "sentence", "item" and others. */
  readonly type?: string;
  readonly id?: number;
}

/** A block whose elements, where a reader needs more of them, have the fields of `E`. */
export interface PanelBlockFields<E extends PanelElementFields = PanelElementFields> {
  readonly elements?: readonly (E | null)[] | null;
}

export interface PanelDocumentFields<E extends PanelElementFields = PanelElementFields> {
  readonly title?: ActivityTitle;
  readonly blocks?: readonly (PanelBlockFields<E> | null)[] | null;
}

/** A list of dialect variants. */
export type VariantDocument<V> = readonly (V | null)[];
