import type { SurroundingCells } from './cellFrame';
import type { TableCell, TableRows } from './tableTypes';

/** Column c is the c-th cell of every row (as many columns as the first row has cells). */
export function transposeToColumns(rows: TableRows): TableCell[][] {
  const width = rows[0]?.length ?? 0;
  return Array.from({ length: width }, (_, c) =>
    rows.map((row) => row[c]).filter((cell): cell is TableCell => Boolean(cell)),
  );
}

/** Neighbours of the cell at row r, column c; null at the table's edge. */
export function getSurroundingCells(rows: TableRows, r: number, c: number): SurroundingCells {
  const at = (row: number, col: number): TableCell | null => rows[row]?.[col] ?? null;
  return { top: at(r - 1, c), right: at(r, c + 1), bottom: at(r + 1, c), left: at(r, c - 1) };
}

/** The rows whose number of cells equals that of the first row. */
export function removeGhostRow(rows: TableRows | null | undefined): TableCell[][] {
  const list = rows ?? [];
  const width = list[0]?.length ?? 0;
  return list.filter((row) => Array.isArray(row) && row.length === width).map((row) => [...row]);
}

export interface RowHeightsState {
  hidden: boolean;
  measured: number;
  largest: number[];
  heights: number[] | null;
}

export function initialRowHeights(rows: TableRows): RowHeightsState {
  return { hidden: true, measured: 0, largest: rows.map(() => 0), heights: null };
}

/**
 * One cell reported its height. Once every cell has reported, the tallest cell of each row
 * sets its row's height and the table shows; later reports change nothing.
 */
export function measureCell(
  state: RowHeightsState,
  row: number,
  height: number,
  cellCount: number,
): RowHeightsState {
  if (!state.hidden) return state;
  const largest = state.largest.map((h, i) => (i === row ? Math.max(h, height) : h));
  const measured = state.measured + 1;
  if (measured >= cellCount) return { hidden: false, measured, largest, heights: largest };
  return { ...state, measured, largest };
}

/** Shown after a wait with natural heights when some cell never reported. */
export function revealUnmeasured(state: RowHeightsState): RowHeightsState {
  return state.hidden ? { ...state, hidden: false } : state;
}
