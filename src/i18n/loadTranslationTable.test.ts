/*
 * Exercises the fetching of interface tables, first by direct calls, then through a store whose
 * watcher answers language changes. The tests share one set of loaded tables, so a table fetched
 * by one stays there for the next; each therefore uses a language of its own (ES, RU, PL, TR) to
 * see a first fetch. Before each test the titles and crash reports start empty and the texts go
 * back to English.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMetaCourse, ILangCode } from '../config';
import { MemoryCrashReporter, setCrashReporterBinding } from '../platform/crashReporting';
import { MemoryPageTitle, setPageTitleBinding } from '../platform/pageTitle';
import { userLanguageChange } from '../store';
import {
  isTableLoading,
  loadTranslationTable,
  p,
  setDefaultLocale,
  subscribeTableLoading,
  tableCodeFor,
  watchLocaleChanges,
} from './index';
import { loadedTables } from './loadTranslationTable';
import { es } from './tables/es';
import { ru } from './tables/ru';
import { testApp } from '../testing/testApp';

// This file runs in a module graph of its own, so no table but English is fetched when it starts.
// The Turkish table's file cannot be fetched here, as when the network fails mid-switch.
vi.mock('./tables/tr', () => {
  throw new Error('the Turkish table could not be fetched');
});

/**
 * Looks up to 200 times with 5 ms pauses, then asserts, so a condition that never comes true fails
 * here instead of hanging the test.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
};

let titles: MemoryPageTitle;
let crashes: MemoryCrashReporter;
beforeEach(() => {
  titles = new MemoryPageTitle();
  crashes = new MemoryCrashReporter();
  setPageTitleBinding(titles);
  setCrashReporterBinding(crashes);
  setDefaultLocale();
});
afterEach(() => vi.restoreAllMocks());

const startStore = () => testApp({ watchers: [['watchLocaleChanges', watchLocaleChanges]] }).store;
const title = (name: string) => `Quorvia - ${name}`;

describe('the interface tables', () => {
  // Codes match exactly, so 'ru' falls back to English although RU has a table.
  it.each([
    ['RU', 'RU'],
    ['TR', 'TR'],
    ['ru', 'EN'],
    ['XX', 'EN'],
    ['', 'EN'],
    [null, 'EN'],
  ])('%j loads the table of %s', (code, taken) => {
    expect(tableCodeFor(code)).toBe(taken);
  });

  it('come with English only; another language is fetched once, however many ask at once', async () => {
    // True only while no earlier test has fetched a table, so this case must stay ahead of those
    // that do.
    expect(Object.keys(loadedTables)).toEqual(['EN']);
    const changes = vi.fn();
    const unsubscribe = subscribeTableLoading(changes);
    // Both calls are made before either is awaited, so the second finds the first one's fetch
    // pending and shares it.
    const [first, second] = [loadTranslationTable('ES'), loadTranslationTable('ES')];
    expect(isTableLoading()).toBe(true);
    expect(await first).toBe(es);
    expect(await second).toBe(es);
    expect(isTableLoading()).toBe(false);
    // One call for the start of the shared fetch, one for its end.
    expect(changes).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(await loadTranslationTable('ES')).toBe(es);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('switch only once the table is there: the old texts and title stay until then', async () => {
    const store = startStore();
    const english = p.t('button.continue');
    store.dispatch(userLanguageChange(ILangCode.RU));
    expect(isTableLoading()).toBe(true);
    // Read in the same turn as the dispatch, before the import can settle.
    expect([p.locale(), p.t('button.continue'), titles.titles]).toEqual(['en', english, []]);
    await until(() => p.locale() === 'ru');
    expect(isTableLoading()).toBe(false);
    expect(p.t('button.continue')).toBe((ru.button as Record<string, string>).continue);
    const target = buildMetaCourse.targetLangCode;
    // Exactly one title is recorded, and its language name is already in Russian, so the texts
    // were switched before the title was set.
    expect(titles.titles).toEqual([title(p.tc(`language.${target}`))]);
    expect(p.t('button.continue')).not.toBe(english);
  });

  it('follow the last language picked when a fetch ends after a later switch', async () => {
    const store = startStore();
    // PL starts a fetch; EN needs none and takes effect at once, so the Polish table arrives after
    // the later choice and must not displace it.
    store.dispatch(userLanguageChange('PL' as ILangCode));
    store.dispatch(userLanguageChange(ILangCode.EN));
    expect(p.locale()).toBe('en');
    await until(() => !isTableLoading());
    // The fetch ending and the watcher resuming are separate steps. This timeout lets waiting
    // promise callbacks run first, so a late switch to Polish would show below.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.locale()).toBe('en');
    expect(store.getState().user.langCode).toBe('EN');
  });

  it('keep the texts shown and report when a table cannot be fetched, and try again on the next switch', async () => {
    const store = startStore();
    store.dispatch(userLanguageChange('TR' as ILangCode));
    await until(() => crashes.errors.length === 1);
    expect(p.locale()).toBe('en');
    expect(isTableLoading()).toBe(false);
    expect(titles.titles).toEqual([]);
    // Passing through English makes the second TR a change of language again. The failed fetch was
    // not kept, so it runs anew and brings a second report.
    store.dispatch(userLanguageChange(ILangCode.EN));
    store.dispatch(userLanguageChange('TR' as ILangCode));
    await until(() => crashes.errors.length === 2);
    expect(p.locale()).toBe('en');
  });
});
