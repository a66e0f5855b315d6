import { EOptionStatus, MAX_SCORE } from '../../config';
import { shuffled } from '../../study';
import type { ExerciseData } from '../engine/exerciseData';
import type { ExerciseModel } from '../engine/exerciseModel';

/** Pieces are named by their index in the right order; piece 0 is given. */
export interface OrderModel {
  /** Piece 0 first, then the others shuffled; a piece's digit is its index here. */
  pool: readonly number[];
  /** The pieces placed so far, in placing order. */
  row: readonly number[];
  rowStatuses: readonly EOptionStatus[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);

/** The first piece placed and right; the rest offered in a random order (a right order stands). @internal */
export function createOrderModel(n: number): OrderModel {
  if (n <= 0) return { pool: [], row: [], rowStatuses: [] };
  return { pool: [0, ...shuffled(range(1, n))], row: [0], rowStatuses: [EOptionStatus.Correct] };
}

/** @internal */
export function placePiece(model: OrderModel, piece: number): OrderModel {
  if (model.row.includes(piece) || !model.pool.includes(piece)) return model;
  return { ...model, row: [...model.row, piece], rowStatuses: [...model.rowStatuses, EOptionStatus.Initial] };
}

/** The piece goes back to the pool and the pieces after it move up; the given first piece stays. @internal */
export function takeBackPiece(model: OrderModel, piece: number): OrderModel {
  const at = model.row.indexOf(piece);
  if (at <= 0) return model;
  return {
    ...model,
    row: model.row.filter((_, i) => i !== at),
    rowStatuses: model.rowStatuses.filter((_, i) => i !== at),
  };
}

const isAtPlace = (row: readonly number[], i: number): boolean => row[i] === i;

/** Each position right or wrong (an empty one is wrong); true only when all are right. @internal */
export function checkOrder(model: OrderModel, n: number): { model: OrderModel; allRight: boolean } {
  const rowStatuses = range(0, n).map((i) =>
    isAtPlace(model.row, i) ? EOptionStatus.Correct : EOptionStatus.Incorrect,
  );
  return {
    model: { ...model, rowStatuses },
    allRight: rowStatuses.every((s) => s === EOptionStatus.Correct),
  };
}

/**
 * Share of the pieces after the given first one that stand at their own position. A single
 * piece has nothing to order and counts as right.
 */
export function getOrderScore(row: readonly number[], n: number): number {
  if (n <= 1) return MAX_SCORE;
  const right = range(1, n).filter((i) => isAtPlace(row, i)).length;
  return Math.floor((MAX_SCORE * right) / (n - 1));
}

/** The right order, the pieces the learner had at their place Correct and the others Corrected. @internal */
export function correctOrder(model: OrderModel, n: number): OrderModel {
  const rowStatuses = range(0, n).map((i) =>
    isAtPlace(model.row, i) ? EOptionStatus.Correct : EOptionStatus.Corrected,
  );
  return { ...model, row: range(0, n), rowStatuses };
}

/** The digit badge sits at the piece's pool index; piece 0 (index 0) has none. */
export const getOrderKeyPosition = (pool: readonly number[], piece: number): number =>
  pool.indexOf(piece) - 1;

/** A piece placed from the pool or taken back from the row. */
export type OrderEvent = { place: number } | { takeBack: number };

const pieces = (content: ExerciseData): number => content.order?.length ?? 0;

/**
 * The "order" kind: the check marks every position and corrects at once only when all are
 * right; the correction puts every piece at its place. A new number of pieces draws a new pool.
 */
export const ORDER_MODEL: ExerciseModel<OrderModel, OrderEvent> = {
  start: (content) => createOrderModel(pieces(content)),
  reduce: (model, event) =>
    'place' in event ? placePiece(model, event.place) : takeBackPiece(model, event.takeBack),
  isComplete: (model) => model.row.length === model.pool.length,
  check: (model, content) => {
    const { model: answers, allRight } = checkOrder(model, pieces(content));
    return { answers, corrected: allRight };
  },
  correct: (model, content) => correctOrder(model, pieces(content)),
  score: (model, content) => getOrderScore(model.row, pieces(content)),
  drawnFor: pieces,
};
