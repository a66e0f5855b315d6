export enum CellType {
  EMPTY = 'empty',
  HEADER = 'header',
  CELL = 'cell',
}

export interface CellPiece {
  text: string;
}

/** One cell of a table; a chart marks its multi-label header cells as encapsulated. */
export interface TableCell {
  type: CellType;
  content: readonly CellPiece[];
  isEncapsulated?: boolean;
}

export type TableRows = readonly (readonly TableCell[])[];

/** Radius of a rounded cell corner. */
export const BORDER_RADIUS = 10;
