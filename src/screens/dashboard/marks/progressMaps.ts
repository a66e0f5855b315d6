import { lruMemoize } from 'reselect';

const MAP_CACHE_SIZE = 10;

interface ScoreRecord {
  readonly id: number;
  readonly s: number | null;
}

interface LevelRecord {
  readonly id: number;
  readonly d: number | null;
}

/** Activity id to score; records with a negative marker stay out, a later record wins. */
export const getScoreMap = lruMemoize(
  (records: readonly ScoreRecord[] | null | undefined): ReadonlyMap<number, number | null> => {
    const map = new Map<number, number | null>();
    for (const record of records ?? []) {
      if (!record) continue;
      if (record.s === null || record.s === undefined || record.s >= 0) map.set(record.id, record.s ?? null);
    }
    return map;
  },
  { maxSize: MAP_CACHE_SIZE },
);

/** Item id to review level, a later record wins. */
export const getLevelMap = lruMemoize(
  (records: readonly LevelRecord[] | null | undefined): ReadonlyMap<number, number | null> => {
    const map = new Map<number, number | null>();
    for (const record of records ?? []) if (record) map.set(record.id, record.d ?? null);
    return map;
  },
  { maxSize: MAP_CACHE_SIZE },
);
