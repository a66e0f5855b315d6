/*
 * Checks the table rules without drawing anything: text clean-up, the borders, corners and
 * background of a cell, columns and row heights, and the header split of a chart. Small builders
 * make the cells, and the frame tests pass a whole grid through getSurroundingCells, so neighbour
 * lookup and frame rules are tested together.
 */
import { describe, expect, it } from 'vitest';
import { getCellBackground, getCellBorders, getCellCorners } from './cellFrame';
import { getAdjustedRows } from './getAdjustedRows';
import { normalizeText } from './normalizeText';
import {
  getSurroundingCells,
  initialRowHeights,
  measureCell,
  removeGhostRow,
  revealUnmeasured,
  transposeToColumns,
} from './tableLayout';
import { CellType, type TableCell } from './tableTypes';

const cell = (...texts: string[]): TableCell => ({
  type: CellType.CELL,
  content: texts.map((text) => ({ text })),
});
const header = (...texts: string[]): TableCell => ({
  type: CellType.HEADER,
  content: texts.map((text) => ({ text })),
});
const empty: TableCell = { type: CellType.EMPTY, content: [] };
const texts = (c: TableCell) => c.content.map((p) => p.text);

describe('normalizeText', () => {
  // '&nbsp;' decodes to a non-breaking space, which the second trim removes, so it ends as the
  // same plain blank as an empty text.
  it.each([
    ['  ser  ', 'ser'],
    ['', ' '],
    ['   ', ' '],
    ['&nbsp;', ' '],
    ['tú &amp; yo', 'tú & yo'],
    ['&lt;b&gt;', '<b>'],
    [null, ' '],
  ])('%j is drawn as %j', (input, expected) => {
    expect(normalizeText(input)).toBe(expected);
  });
});

describe('cell frame', () => {
  // h0 h1
  // c0 c1
  // c2 c3
  const rows = [
    [header('yo'), header('tú')],
    [cell('soy'), cell('eres')],
    [cell('fui'), cell('fuiste')],
  ];
  // Finds the neighbours first, since the corners depend on them alone while the borders also need
  // the cell itself.
  const frame = (r: number, c: number) => {
    const around = getSurroundingCells(rows, r, c);
    return { borders: getCellBorders(rows[r]![c]!, around), corners: getCellCorners(around) };
  };

  // Cell 0,0 has nothing above or to its left, which gives those sides width 1 and the corner
  // between them radius 10. Its bottom stays 0 although a body cell follows, so the line below the
  // header is drawn once, by the body cell.
  it.each([
    [
      0,
      0,
      { top: 1, right: 0, bottom: 0, left: 1 },
      { topLeft: 10, topRight: 0, bottomRight: 0, bottomLeft: 0 },
    ],
    [
      0,
      1,
      { top: 1, right: 1, bottom: 0, left: 0 },
      { topLeft: 0, topRight: 10, bottomRight: 0, bottomLeft: 0 },
    ],
    // a body cell under a header draws the line between them
    [
      1,
      0,
      { top: 1, right: 0, bottom: 0, left: 1 },
      { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 },
    ],
    [
      2,
      1,
      { top: 0, right: 1, bottom: 1, left: 0 },
      { topLeft: 0, topRight: 0, bottomRight: 10, bottomLeft: 0 },
    ],
  ])('cell %i,%i', (r, c, borders, corners) => {
    expect(frame(r, c)).toEqual({ borders, corners });
  });

  it('a blank header is drawn like an empty cell and rounds its neighbours', () => {
    const table = [
      [header('  '), header('sg')],
      [header('1'), cell('soy')],
    ];
    // Its text trims to nothing, so it counts as empty although its type is HEADER.
    const blank = table[0]![0]!;
    expect(getCellBackground(blank)).toBe('transparent');
    expect(getCellBorders(blank, getSurroundingCells(table, 0, 0))).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // the body cell has the blank header diagonally only: its top-left corner meets two headers
    expect(getCellCorners(getSurroundingCells(table, 0, 1)).topLeft).toBe(10);
    expect(getCellCorners(getSurroundingCells(table, 1, 0)).topLeft).toBe(10);
    // An empty neighbour is treated like the table's edge, so the header beside the blank one
    // draws a left border.
    expect(getCellBorders(table[0]![1]!, getSurroundingCells(table, 0, 1)).left).toBe(1);
  });

  it.each([
    [empty, 'transparent'],
    [header('yo'), 'grayMain'],
    [cell('soy'), 'tableBG'],
  ])('background of %j is %s', (c, bg) => {
    expect(getCellBackground(c)).toBe(bg);
  });
});

describe('table layout', () => {
  it('columns are the c-th cells of every row', () => {
    const rows = [
      [cell('a'), cell('b')],
      [cell('c'), cell('d')],
    ];
    expect(transposeToColumns(rows).map((col) => col.map((c) => texts(c)[0]))).toEqual([
      ['a', 'c'],
      ['b', 'd'],
    ]);
    // Without a first row the width is 0, so there are no columns.
    expect(transposeToColumns([])).toEqual([]);
  });

  it('rows of another width than the first are dropped', () => {
    const rows = [
      [cell('1'), cell('2'), cell('3')],
      [cell('4'), cell('5'), cell('6')],
      [cell('7'), cell('8')],
    ];
    // The first row sets the width at 3, so the row of two cells goes.
    expect(removeGhostRow(rows)).toHaveLength(2);
    expect(removeGhostRow(undefined)).toEqual([]);
  });

  it('stays hidden until every cell reported, then each row takes its tallest cell', () => {
    const rows = [
      [cell('a'), cell('b'), cell('c')],
      [cell('d'), cell('e'), cell('f')],
    ];
    let state = initialRowHeights(rows);
    // Five of the six expected reports. The largest heights are then 48 for row 0 and 18 for row
    // 1, but nothing is shown yet.
    const reports: [number, number][] = [
      [0, 20],
      [0, 48],
      [0, 30],
      [1, 12],
      [1, 18],
    ];
    for (const [row, h] of reports) state = measureCell(state, row, h, 6);
    expect(state.hidden).toBe(true);
    // The sixth report completes the count; 16 is below 18, so row 1 keeps 18.
    state = measureCell(state, 1, 16, 6);
    expect(state).toMatchObject({ hidden: false, heights: [48, 18] });
    // toBe compares identity: a late report returns the very same state object, so React has no
    // change to draw.
    expect(measureCell(state, 0, 99, 6)).toBe(state);
  });

  it('a table whose cells never all report is shown with natural heights', () => {
    // One of two cells reported, so the 20 stays in largest and heights remains null.
    const state = revealUnmeasured(measureCell(initialRowHeights([[cell('a'), cell('b')]]), 0, 20, 2));
    expect(state).toMatchObject({ hidden: false, heights: null });
  });
});

describe('getAdjustedRows', () => {
  it('splits multi-label headers of the first row into two header rows', () => {
    const rows = [
      [empty, header('A', 'B', 'C'), header('D')],
      [header('x'), cell('1'), cell('2')],
    ];
    // The upper row takes floor(k/2) labels: one of three for A, B, C, and none of one for D,
    // whose upper cell therefore becomes EMPTY.
    const [upper = [], lower = [], body] = getAdjustedRows(rows);
    expect(upper.map((c) => [c.type, texts(c)])).toEqual([
      [CellType.EMPTY, []],
      [CellType.HEADER, ['A']],
      [CellType.EMPTY, []],
    ]);
    expect(lower.map((c) => [c.type, texts(c)])).toEqual([
      [CellType.EMPTY, []],
      [CellType.HEADER, ['B', 'C']],
      [CellType.HEADER, ['D']],
    ]);
    // Both halves of a split header keep the mark; D has a single label and was not marked.
    expect(upper[1]?.isEncapsulated).toBe(true);
    expect(lower[2]?.isEncapsulated).toBeUndefined();
    expect(body).toEqual(rows[1]);
  });

  it('leaves tables without multi-label headers unchanged', () => {
    // Two pieces in a body cell do not count as labels; only a HEADER cell can trigger the split.
    const rows = [[header('yo'), cell('A', 'B')]];
    expect(getAdjustedRows(rows)).toEqual(rows);
    expect(getAdjustedRows([])).toEqual([]);
  });

  it('a multi-label header below the first row still splits the first row', () => {
    // A marked header in any row triggers the split, yet only the first row is divided: R and S
    // stay together in one marked cell.
    const rows = [[header('P', 'Q')], [header('R', 'S')]];
    const adjusted = getAdjustedRows(rows);
    expect(adjusted.map((r) => texts(r[0]!))).toEqual([['P'], ['Q'], ['R', 'S']]);
    expect(adjusted[2]?.[0]?.isEncapsulated).toBe(true);
  });
});
