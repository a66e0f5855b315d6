/**
 * The shape another language's table must have: the same keys as the English one at every
 * level, each leaf a text. Write a group file of another language as
 * `export const menu: Mirror<typeof en.menu> = { ... }` and the compiler reports any key that
 * is missing or added.
 */
export type Mirror<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : Mirror<T[K]>;
};
