// The interface tables as the app loads them: English (the fallback) with the app, every other
// language in a file of its own fetched the first time a learner picks it, since only one
// language is ever shown.
import { en } from './tables/en';
import type { TranslationRegistry, TranslationTable } from './types';

const importers: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  ES: () => import('./tables/es').then((m) => m.es),
  DE: () => import('./tables/de').then((m) => m.de),
  FR: () => import('./tables/fr').then((m) => m.fr),
  PT: () => import('./tables/pt').then((m) => m.pt),
  RU: () => import('./tables/ru').then((m) => m.ru),
  IT: () => import('./tables/it').then((m) => m.it),
  PL: () => import('./tables/pl').then((m) => m.pl),
  TR: () => import('./tables/tr').then((m) => m.tr),
};

/** Every code with a table of its own, in the registry order, English first. */
export const TABLE_CODES: readonly string[] = ['EN', ...Object.keys(importers)];

const loaded: Record<string, TranslationTable> = { EN: en };

/** The tables fetched so far by code; English is always there. */
export const loadedTables: TranslationRegistry = loaded;

const pending = new Map<string, Promise<TranslationTable>>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Whether a table is being fetched: the app shows its "Loading" frame meanwhile. */
export function isTableLoading(): boolean {
  return pending.size > 0;
}

/** Calls `listener` whenever a fetch starts or ends; gives back the unsubscribe. */
export function subscribeTableLoading(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The code whose table a code loads: its own when it has one (taken exactly as given), else "EN". */
export function tableCodeFor(code?: string | null): string {
  return code && TABLE_CODES.includes(code) ? code : 'EN';
}

export function isTableLoaded(code?: string | null): boolean {
  return Object.hasOwn(loaded, tableCodeFor(code));
}

/**
 * The table a code loads, fetched once; callers asking meanwhile share the fetch. A failed fetch
 * is not kept, so the next switch to that language tries again.
 */
export function loadTranslationTable(code?: string | null): Promise<TranslationTable> {
  const taken = tableCodeFor(code);
  const ready = loaded[taken];
  if (ready) return Promise.resolve(ready);
  let fetching = pending.get(taken);
  if (!fetching) {
    fetching = importers[taken]!()
      .then((table) => {
        loaded[taken] = table;
        return table;
      })
      .finally(() => {
        pending.delete(taken);
        changed();
      });
    pending.set(taken, fetching);
    changed();
  }
  return fetching;
}
