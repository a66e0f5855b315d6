/*
 * Tests the order exercise's rules on plain data, first function by function and then through the
 * kind object that the exercise engine uses. A model goes from start through placing and taking
 * back to check, score and correct, and each step returns a model for the next one. Pieces are
 * numbers equal to their right position, so a row is right where its value equals its index.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EOptionStatus } from '../../config';
import { setStudyRandomSource } from '../../study';
import {
  checkOrder,
  correctOrder,
  createOrderModel,
  getOrderKeyPosition,
  getOrderScore,
  placePiece,
  takeBackPiece,
  ORDER_MODEL,
  type OrderModel,
} from './model';

const { Correct, Incorrect, Corrected, Initial } = EOptionStatus;
/**
 * Builds a model in mid-exercise without placing the pieces one by one. The pool is just the row
 * again, which is enough because check and correct read the row alone.
 */
const built = (row: number[]): OrderModel => ({
  pool: row,
  row,
  rowStatuses: row.map((p) => (p === 0 ? Correct : Initial)),
});

afterEach(() => setStudyRandomSource());

describe('the order model', () => {
  it('starts with piece 0 placed and right, the others shuffled after it in the pool', () => {
    setStudyRandomSource(() => 0);
    const model = createOrderModel(4);
    expect(model.row).toEqual([0]);
    expect(model.rowStatuses).toEqual([Correct]);
    expect(model.pool[0]).toBe(0);
    // Sorted on a copy, as sort changes its array in place; this shows that no piece is lost or
    // doubled by the shuffle.
    expect([...model.pool].sort()).toEqual([0, 1, 2, 3]);
    expect(model.pool).not.toEqual([0, 1, 2, 3]);
    // Digit k belongs to the piece at pool index k; piece 0 has none.
    expect(getOrderKeyPosition(model.pool, model.pool[2] ?? -1)).toBe(1);
    expect(getOrderKeyPosition(model.pool, 0)).toBe(-1);
  });

  it('an order without pieces has nothing to draw', () => {
    expect(createOrderModel(0)).toEqual({ pool: [], row: [], rowStatuses: [] });
  });

  it('places once, takes back from the middle closing the gap, never takes back piece 0', () => {
    // The shuffle is left random here, since placing asks whether the pool holds a piece and not
    // where. The second 2 is ignored, giving 0, 2, 1.
    let model = createOrderModel(4);
    model = placePiece(placePiece(placePiece(model, 2), 1), 2);
    expect(model.row).toEqual([0, 2, 1]);
    model = placePiece(model, 3);
    model = takeBackPiece(model, 1);
    expect(model.row).toEqual([0, 2, 3]);
    expect(model.rowStatuses).toHaveLength(3);
    // A refused move returns the very same object, so toBe holds: piece 0 is fixed, and piece 1
    // has already left the row.
    expect(takeBackPiece(model, 0)).toBe(model);
    expect(takeBackPiece(model, 1)).toBe(model);
  });

  it.each([
    // 5 pieces, 1 and 2 right, 3 and 4 swapped.
    [[0, 1, 2, 4, 3], 5, 50],
    // 4 pieces, 2 of 3 right (the last left in the pool).
    [[0, 1, 2], 4, 66],
    [[0, 1, 2, 3], 4, 100],
    // Right but shifted by one: nothing counts.
    [[0, 3, 1, 2], 4, 0],
    [[0], 4, 0],
    // Nothing to order: right, never a division by zero.
    [[0], 1, 100],
    [[], 0, 100],
  ])('row %j of %i pieces scores %i', (row, n, score) => {
    // The given piece is left out of both counts: five pieces with 1 and 2 in place give 2 of 4,
    // so 50, and 2 of 3 is rounded down to 66.
    expect(getOrderScore(row, n)).toBe(score);
  });

  it('check marks every position, a missing one wrong, and tells whether all are right', () => {
    // Three pieces are placed out of four, yet four statuses come back: the empty last position
    // counts as Incorrect.
    const partial = checkOrder(built([0, 2, 1]), 4);
    expect(partial.model.rowStatuses).toEqual([Correct, Incorrect, Incorrect, Incorrect]);
    expect(partial.allRight).toBe(false);
    expect(checkOrder(built([0, 1, 2]), 3).allRight).toBe(true);
    expect(checkOrder(built([0]), 1).allRight).toBe(true);
  });

  it("the correction shows the right order, the learner's own right pieces Correct", () => {
    // Piece 3 stands at position 2 and position 3 is empty, so both of these positions come out
    // Corrected.
    const corrected = correctOrder(built([0, 1, 3]), 4);
    expect(corrected.row).toEqual([0, 1, 2, 3]);
    expect(corrected.rowStatuses).toEqual([Correct, Correct, Corrected, Corrected]);
  });
});

describe('the order kind', () => {
  // The model reads just the number of pieces; the texts play no part in it.
  const data = (n: number) => ({
    id: 1,
    dialect: 0,
    type: 'order',
    order: Array.from({ length: n }, (_, i) => ({ text: `p${i}` })),
  });

  // With 2, 1, 3 only piece 3 is in place, so 1 of 3 gives 33.
  it.each([
    ['all right', [1, 2, 3], true, 100],
    ['two swapped', [2, 1, 3], false, 33],
    ['one left in the pool', [1, 2], false, 66],
  ])('%s: the check corrects at once only when every position is right', (_name, taps, corrected, score) => {
    const four = data(4);
    const placed = taps.reduce(
      (m, piece) => ORDER_MODEL.reduce(m, { place: piece }),
      ORDER_MODEL.start(four),
    );
    const checked = ORDER_MODEL.check(placed, four);
    // The score is taken from the checked answers, whose row is still the learner's; the corrected
    // row is complete and would score 100.
    expect([checked.corrected, ORDER_MODEL.score(checked.answers, four)]).toEqual([corrected, score]);
    // The correction puts every piece at its place.
    expect(ORDER_MODEL.correct(checked.answers, four).row).toEqual([0, 1, 2, 3]);
  });

  it('takes a piece back through its event, and a new number of pieces draws a new pool', () => {
    const four = data(4);
    const placed = ORDER_MODEL.reduce(ORDER_MODEL.start(four), { place: 2 });
    expect(ORDER_MODEL.reduce(placed, { takeBack: 2 }).row).toEqual([0]);
    // The value drawnFor returns is the number of pieces, so it changes from 4 to 5 along with the
    // content.
    expect([ORDER_MODEL.drawnFor?.(four), ORDER_MODEL.drawnFor?.(data(5))]).toEqual([4, 5]);
  });
});
