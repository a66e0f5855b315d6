import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigService, ILangCode } from '../config';
import { MemoryPageTitle, setPageTitleBinding, getPageTitle, type PageTitle } from '../platform/pageTitle';
import { createAppStore, userLanguageChange, userReset } from '../store';
import { getTranslationTable, loadTranslationTable, p, TABLE_CODES } from './index';
import { en, translations } from './tables';
import { flattenTable } from './parity';
import { upperFirst } from './upperFirst';
import { watchLocaleChanges } from './watchLocaleChanges';

function startStore() {
  return createAppStore({ watchers: [['watchLocaleChanges', watchLocaleChanges]] });
}

/** What a code must load: its own table, or English for a code without one. */
function expectedFor(code: string) {
  const texts = flattenTable(getTranslationTable(code));
  const locale = Object.hasOwn(translations, code) && code !== '' ? code.toLowerCase() : 'en';
  const target = ConfigService.getMetaConfig().targetLangCode;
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
  let previous: PageTitle;
  beforeEach(() => {
    previous = getPageTitle();
    titles = new MemoryPageTitle();
    setPageTitleBinding(titles);
  });
  afterEach(() => setPageTitleBinding(previous));

  it.each(['EN', 'DE', 'RU', 'PL', 'TR', 'ru', 'XX', ''])(
    'loads the table the slice names for %j and retitles the page at once',
    (code) => {
      const store = startStore();
      store.dispatch(userLanguageChange(code as ILangCode));
      const expected = expectedFor(code);
      // The slice keeps the code as given, whatever table it loads.
      expect(store.getState().user.langCode).toBe(code);
      expect(p.locale()).toBe(expected.locale);
      expect(p.t('button.continue')).toBe(expected.continueText);
      expect(titles.titles).toEqual([expected.title]);
    },
  );

  it('names the language the build teaches, in English while English is loaded', () => {
    const store = startStore();
    store.dispatch(userLanguageChange(ILangCode.EN));
    const target = ConfigService.getMetaConfig().targetLangCode;
    expect(titles.current).toBe(`Quorvia - ${en.language[target]}`);
    if (target === ILangCode.RU) expect(titles.current).toBe('Quorvia - Russian');
  });

  it('leaves the translator and the title alone on sign-out', () => {
    const store = startStore();
    store.dispatch(userLanguageChange(ILangCode.EN));
    const locale = p.locale();
    store.dispatch(userReset());
    expect(store.getState().user.langCode).toBe(ILangCode.EN);
    expect(p.locale()).toBe(locale);
    expect(titles.titles).toHaveLength(1);
  });
});
