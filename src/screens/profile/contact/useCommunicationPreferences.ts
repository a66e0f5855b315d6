/*
 * Holds the state behind the mail preferences page: switches edit a local copy, and save
 * dispatches that copy and logs the event. The progress and refusal of the save come back through
 * the store's saveCommunicationPreferences request, which is reset when the page closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useT } from '../../../i18n';
import {
  appInterfaceCommunicationPreferencesSave,
  requestReset,
  useRequest,
  type CommunicationPreferencesPayload,
  type StoreState,
} from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';

/** The four mail preferences, in the order the page lists them. */
export const PREFERENCES = ['pNewsletter', 'pProductUpdates', 'pWeeklyReport', 'pPromotions'] as const;
export type Preference = (typeof PREFERENCES)[number];

/** A copy of the account's mail preferences, taken once as the page opens and sent whole by Save. */
export function useCommunicationPreferences() {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  // Read through getState in the initializer, not by a selector, so later changes to the account
  // don't overwrite switches already moved.
  const [copy, setCopy] = useState<CommunicationPreferencesPayload>(() => {
    const { pNewsletter, pProductUpdates, pWeeklyReport, pPromotions } = store.getState().user;
    return { pNewsletter, pProductUpdates, pWeeklyReport, pPromotions };
  });
  const { pending: saving, refused } = useRequest('saveCommunicationPreferences');
  const refusal = refused === null ? '' : p.t('form.refused');

  useEffect(() => {
    logScreenEvent(GA_Event.profile.CommunicationPreferences);
    return () => void dispatch(requestReset('saveCommunicationPreferences'));
  }, [dispatch, logScreenEvent]);

  // The updater form builds on the latest copy, so two switches moved before a redraw both count.
  const toggle = useCallback(
    (name: Preference) => (on: boolean) => setCopy((values) => ({ ...values, [name]: on })),
    [],
  );
  const save = () => {
    dispatch(appInterfaceCommunicationPreferencesSave({ ...copy }));
    logScreenEvent(GA_Event.profile.CommunicationPreferences_Save);
  };
  return { copy, toggle, saving, refusal, save };
}
