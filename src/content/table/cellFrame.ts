import { BORDER_RADIUS, CellType, type TableCell } from './tableTypes';

export interface SurroundingCells {
  top: TableCell | null;
  right: TableCell | null;
  bottom: TableCell | null;
  left: TableCell | null;
}

export interface CellBorders {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface CellCorners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export type CellBackground = 'transparent' | 'grayMain' | 'tableBG';

/** Absent, EMPTY, or a header whose pieces are all blank. */
export function isEmptyCell(cell: TableCell | null | undefined): boolean {
  if (!cell || cell.type === CellType.EMPTY) return true;
  if (cell.type === CellType.HEADER) return (cell.content ?? []).every((p) => !p?.text?.trim());
  return false;
}

export function getCellBackground(cell: TableCell): CellBackground {
  if (isEmptyCell(cell)) return 'transparent';
  return cell.type === CellType.HEADER ? 'grayMain' : 'tableBG';
}

function sideWidth(cell: TableCell, neighbour: TableCell | null): number {
  if (isEmptyCell(cell)) return 0;
  if (isEmptyCell(neighbour)) return 1;
  return cell.type === CellType.CELL && neighbour?.type === CellType.HEADER ? 1 : 0;
}

/** An outer border, a line between header and body and along empty cells; none inside a body. */
export function getCellBorders(cell: TableCell, around: SurroundingCells): CellBorders {
  return {
    top: sideWidth(cell, around.top),
    right: sideWidth(cell, around.right),
    bottom: sideWidth(cell, around.bottom),
    left: sideWidth(cell, around.left),
  };
}

const corner = (a: TableCell | null, b: TableCell | null): number =>
  isEmptyCell(a) && isEmptyCell(b) ? BORDER_RADIUS : 0;

/** A corner is rounded when both neighbours meeting at it are absent or empty. */
export function getCellCorners(around: SurroundingCells): CellCorners {
  return {
    topLeft: corner(around.top, around.left),
    topRight: corner(around.top, around.right),
    bottomRight: corner(around.bottom, around.right),
    bottomLeft: corner(around.bottom, around.left),
  };
}
