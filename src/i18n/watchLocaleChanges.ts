import { call, takeEvery } from 'redux-saga/effects';
import { dynamicKey } from './txKey';
import { getPageLanguage } from '../platform/pageLanguage';
import { getPageTitle } from '../platform/pageTitle';
import { notifyError } from '../diagnostics';
import { USER_SET_LANGUAGE, readState, getLangCode, appServices } from '../store';
import { isTableLoaded, loadTranslationTable } from './loadTranslationTable';
import { p, setLocale } from './p';
import { PRODUCT_NAME } from './tables/contacts';
import { textDirection } from './textDirection';

/**
 * Loads the table of the interface language that the `user` slice holds once the action is
 * applied (not the action's payload), marks the page as written in that language (so a screen
 * reader reads it with that language's rules), then names the taught language in the page
 * title. A table not fetched yet is fetched first (the app shows its "Loading" frame meanwhile);
 * the slice is read again afterwards, since the learner may have picked another language in
 * between. A failed fetch keeps the texts shown so far.
 */
export function* updateTranslations() {
  let code: string | null = yield* readState(getLangCode);
  while (!isTableLoaded(code)) {
    try {
      yield call(loadTranslationTable, code);
    } catch (error) {
      notifyError(error);
      return;
    }
    code = yield* readState(getLangCode);
  }
  setLocale(code);
  const locale = p.locale() ?? 'en';
  getPageLanguage().setLanguage(locale, textDirection(locale));
  const { targetLangCode } = (yield* appServices()).metaCourse;
  getPageTitle().setTitle(`${PRODUCT_NAME} - ${p.tc(dynamicKey('language.' + targetLangCode))}`);
}

export function* watchLocaleChanges() {
  yield takeEvery(USER_SET_LANGUAGE, updateTranslations);
}
