import { select, takeEvery } from 'redux-saga/effects';
import { ConfigService } from '../config';
import { getPageTitle } from '../platform/pageTitle';
import { USER_SET_LANGUAGE, type StoreState } from '../store';
import { p, setLocale } from './p';
import { PRODUCT_NAME } from './tables/contacts';

/**
 * Loads the table of the interface language that the `user` slice holds once the action is
 * applied (not the action's payload), then names the taught language in the page title.
 */
export function* updateTranslations() {
  const { user }: StoreState = yield select();
  setLocale(user.langCode);
  const { targetLangCode } = ConfigService.getMetaConfig();
  getPageTitle().setTitle(`${PRODUCT_NAME} - ${p.tc('language.' + targetLangCode)}`);
}

export function* watchLocaleChanges() {
  yield takeEvery(USER_SET_LANGUAGE, updateTranslations);
}
