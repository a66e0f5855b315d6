/*
 * Runs the locale watcher in a test store and checks what a language change does to the
 * translator, the page title and the page language. Memory bindings record each title and language
 * set, so the tests can tell one update from several. Every table is fetched beforehand, which
 * lets the watcher finish within the dispatch, and the checks need no waiting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, ILangCode } from '../config';
import {
  getPageLanguage,
  MemoryPageLanguage,
  setPageLanguageBinding,
  type PageLanguage,
} from '../platform/pageLanguage';
import { MemoryPageTitle, setPageTitleBinding, getPageTitle, type PageTitle } from '../platform/pageTitle';
import { userLanguageChange, userReset } from '../store';
import { getTranslationTable, loadTranslationTable, p, TABLE_CODES } from './index';
import { en, translations } from './tables';
import { flattenTable } from '../testing/tableParity';
import { upperFirst } from './upperFirst';
import { watchLocaleChanges } from './watchLocaleChanges';
import { testApp } from '../testing/testApp';

function startStore() {
  return testApp({ watchers: [['watchLocaleChanges', watchLocaleChanges]] }).store;
}

/** What a code must load: its own table, or English for a code without one. */
function expectedFor(code: string) {
  const texts = flattenTable(getTranslationTable(code));
  // The lookup is case-sensitive: with tables keyed in capitals, "RU" expects "ru", while "ru",
  // "XX" and "" expect "en".
  const locale = Object.hasOwn(translations, code) && code !== '' ? code.toLowerCase() : 'en';
  const target = buildMetaCourse.targetLangCode;
  return {
    locale,
    continueText: texts.get('button.continue'),
    title: `Quorvia - ${upperFirst(texts.get(`language.${target}`) ?? '')}`,
  };
}

describe('watchLocaleChanges', () => {
  // With every table fetched, a switch applies at once (the fetch itself: loadTranslationTable.test).
  beforeAll(() => Promise.all(TABLE_CODES.map(loadTranslationTable)));
  let titles: MemoryPageTitle;
  let languages: MemoryPageLanguage;
  let previous: PageTitle;
  let previousLanguage: PageLanguage;
  beforeEach(() => {
    // The bindings are shared by the whole module, so the ones found here are put back after each
    // test.
    previous = getPageTitle();
    previousLanguage = getPageLanguage();
    titles = new MemoryPageTitle();
    languages = new MemoryPageLanguage();
    setPageTitleBinding(titles);
    setPageLanguageBinding(languages);
  });
  afterEach(() => {
    setPageTitleBinding(previous);
    setPageLanguageBinding(previousLanguage);
  });

  it.each(['EN', 'DE', 'RU', 'PL', 'TR', 'ru', 'XX', ''])(
    'loads the table the slice names for %j, marks the page with its language and retitles it at once',
    (code) => {
      const store = startStore();
      store.dispatch(userLanguageChange(code as ILangCode));
      const expected = expectedFor(code);
      // The slice keeps the code as given, whatever table it loads.
      expect(store.getState().user.langCode).toBe(code);
      expect(p.locale()).toBe(expected.locale);
      expect(p.t('button.continue')).toBe(expected.continueText);
      // Comparing the whole list also proves that the title was set once, with no passing title in
      // another language.
      expect(titles.titles).toEqual([expected.title]);
      expect(languages.languages).toEqual([{ code: expected.locale, direction: 'ltr' }]);
    },
  );

  it('names the language the build teaches, in English while English is loaded', () => {
    const store = startStore();
    store.dispatch(userLanguageChange(ILangCode.EN));
    const target = buildMetaCourse.targetLangCode;
    expect(titles.current).toBe(`Quorvia - ${en.language[target]}`);
    // This literal check applies only to a build that teaches Russian; the line above covers any
    // target by reading the English table.
    if (target === ILangCode.RU) expect(titles.current).toBe('Quorvia - Russian');
  });

  it('leaves the translator and the title alone on sign-out', () => {
    const store = startStore();
    store.dispatch(userLanguageChange(ILangCode.EN));
    const locale = p.locale();
    // The reset must keep the language code in the slice. The one title and one page language
    // counted below come from the dispatch before it, so sign-out adds none.
    store.dispatch(userReset());
    expect(store.getState().user.langCode).toBe(ILangCode.EN);
    expect(p.locale()).toBe(locale);
    expect(titles.titles).toHaveLength(1);
    expect(languages.languages).toHaveLength(1);
  });
});
