import { call, delay, put } from 'redux-saga/effects';
import { p } from '../i18n';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceCloseAll,
  appInterfaceCommunicationPreferencesSavingChange,
  appInterfaceCommunicationPreferencesSavingErrorChange,
  userPNewsletterChange,
  userPProductUpdatesChange,
  userPPromotionChange,
  userPWeeklyReportChange,
  type Action,
  type CommunicationPreferencesPayload,
  getUser,
  readState,
} from '../store';
import { logEvent } from './logEvent';
import { refused } from './refusal';
import { IUpdateUserParam, updateUserService } from './services/UpdateUserService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

export const COMMUNICATION_PREFERENCES_SAVE_DELAY_MS = 500;

type Preference = keyof CommunicationPreferencesPayload;

// In the order they are sent, each with its event stem and the creator that stores it. Built at
// each run: the creators belong to the Store, whose modules may still be loading at this one's.
const preferences = (): readonly [Preference, IUpdateUserParam, string, (on: boolean) => Action][] => [
  ['pNewsletter', IUpdateUserParam.pNewsletter, 'Profile_PNewsletter', userPNewsletterChange],
  ['pProductUpdates', IUpdateUserParam.pProductUpdates, 'Profile_PProductUpdates', userPProductUpdatesChange],
  ['pWeeklyReport', IUpdateUserParam.pWeeklyReport, 'Profile_PWeeklyReport', userPWeeklyReportChange],
  ['pPromotions', IUpdateUserParam.pPromotions, 'Profile_PPromotions', userPPromotionChange],
];

/**
 * Sends each mail preference that changed; a refused one stays as the account had it, and the page
 * is told before the flag falls, so it shows the refusal and no check mark.
 */
function* saveCommunicationPreferencesSteps(action: Action<CommunicationPreferencesPayload>) {
  const wanted = action.payload as CommunicationPreferencesPayload;
  yield put(appInterfaceCommunicationPreferencesSavingErrorChange(''));
  yield put(appInterfaceCommunicationPreferencesSavingChange(true));
  yield delay(COMMUNICATION_PREFERENCES_SAVE_DELAY_MS);
  const user = yield* readState(getUser);
  let allTaken = true;
  for (const [name, param, event, change] of preferences()) {
    const on = wanted[name];
    if (user[name] === on) continue;
    const reply: unknown = yield* apiErrorWrapper(
      call([updateUserService, updateUserService.update], param, on ? '1' : '0'),
      action,
    );
    if (refused('saveCommunicationPreferences', reply)) {
      allTaken = false;
      continue;
    }
    logEvent(`${event}_${on ? 'On' : 'Off'}`);
    yield put(change(on));
  }
  if (allTaken) {
    yield put(appInterfaceCloseAll());
    return;
  }
  yield put(appInterfaceCommunicationPreferencesSavingErrorChange(p.t('form.refused')));
  yield put(appInterfaceCommunicationPreferencesSavingChange(false));
}

export const saveCommunicationPreferences = clearsBusyOnCancel(saveCommunicationPreferencesSteps, () =>
  appInterfaceCommunicationPreferencesSavingChange(false),
);
