export { BORDER_RADIUS, CellType } from './tableTypes';
export type { CellPiece, TableCell, TableRows } from './tableTypes';
export { normalizeText } from './normalizeText';
export { getCellBackground, getCellBorders, getCellCorners, isEmptyCell } from './cellFrame';
export type { CellBackground, CellBorders, CellCorners, SurroundingCells } from './cellFrame';
export {
  getSurroundingCells,
  initialRowHeights,
  measureCell,
  removeGhostRow,
  revealUnmeasured,
  transposeToColumns,
} from './tableLayout';
export type { RowHeightsState } from './tableLayout';
export { adjustHeader, extractRow, getAdjustedRows } from './getAdjustedRows';
export { CellContainer } from './CellContainer';
export type { CellContainerProps } from './CellContainer';
export { TableBase, TABLE_MEASURE_TIMEOUT_MS } from './TableBase';
export type { TableBaseProps } from './TableBase';
export { Chart } from './Chart';
