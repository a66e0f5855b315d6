// Localisation: the translator `p` over the interface tables (read by components through `useT`),
// the watcher that follows the user's interface language, the time of day as that language writes
// it, and the panel spacing rule that lives with it.
import { EMAIL_HINT } from './tables/en';

export { p, setLocale, setDefaultLocale, getTranslationTable, subscribeLocale } from './p';
export type { Texts } from './p';
export { useT } from './useT';
export { dynamicKey } from './txKey';
export type { TxKey, TextKey, DynamicKey } from './txKey';
export {
  TABLE_CODES,
  isTableLoading,
  loadTranslationTable,
  subscribeTableLoading,
  tableCodeFor,
} from './loadTranslationTable';
export type { TranslationTable, TranslationEntry, TranslateOptions } from './types';
export type { Translator } from './createTranslator';
export { getHorizontalPanelPadding } from './getHorizontalPanelPadding';
export { getDialectNameByCode } from './getDialectNameByCode';
export { getLevelName } from './getLevelName';
export { formatDayTime } from './formatDayTime';
export { watchLocaleChanges, updateTranslations } from './watchLocaleChanges';

/** The key of the e-mail fields' hint: a sample address under the section "form". */
export const EMAIL_HINT_KEY = `form.${EMAIL_HINT}`;

/** The product's public web page, which the share sheet sends. */
export { PRODUCT_WEB_ADDRESS } from './tables/contacts';
