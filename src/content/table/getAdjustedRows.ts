import { CellType, type TableCell, type TableRows } from './tableTypes';

const withPieces = (cell: TableCell, content: TableCell['content']): TableCell =>
  content.length ? { ...cell, content } : { ...cell, type: CellType.EMPTY, content };

/** The upper (first floor(k/2) pieces) or lower (the rest) half of a header cell. */
export function extractRow(cells: readonly TableCell[], upper: boolean): TableCell[] {
  return cells.map((cell) => {
    if (cell.type === CellType.EMPTY) return cell;
    const content = cell.content ?? [];
    const half = Math.floor(content.length / 2);
    return withPieces(cell, upper ? content.slice(0, half) : content.slice(half));
  });
}

/** The first row split into two header rows. */
export function adjustHeader(firstRow: readonly TableCell[]): TableCell[][] {
  return [extractRow(firstRow, true), extractRow(firstRow, false)];
}

const isMultiLabelHeader = (cell: TableCell): boolean =>
  cell.type === CellType.HEADER && (cell.content?.length ?? 0) > 1;

/** Header cells with several labels become encapsulated, and then the first row becomes two. */
export function getAdjustedRows(rows: TableRows): TableCell[][] {
  let encapsulated = false;
  const marked = rows.map((row) =>
    row.map((cell) => {
      if (!isMultiLabelHeader(cell)) return cell;
      encapsulated = true;
      return { ...cell, isEncapsulated: true };
    }),
  );
  const [first, ...rest] = marked;
  if (!encapsulated || !first) return marked;
  return [...adjustHeader(first), ...rest];
}
