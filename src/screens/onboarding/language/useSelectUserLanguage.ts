/*
 * Runs the choice of the interface language. A first press on an option selects it and switches
 * the language at once; a second press on it, Continue or Enter confirms, which also dispatches
 * the step's done action and logs the chosen code.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { DialectEntry } from '../../../config';
import {
  onboardingUserLanguageDone,
  useMetaCourseConfig,
  userLanguageChange,
  type StoreState,
} from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { useEnterWhileShown } from '../frame';
import { getUserLanguageOptions } from '../rules';

const selectLangCode = (state: StoreState) => state.user.langCode;

/** The language step: the options, the selection and its confirmation. */
export function useSelectUserLanguage() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  // Redraws in the newly chosen language.
  useSelector(selectLangCode);
  const { courses } = useMetaCourseConfig();
  const options = useMemo(() => getUserLanguageOptions(courses), [courses]);
  const [selected, setSelected] = useState<DialectEntry | null>(null);

  // Applies the first option's language without selecting it: `selected` stays null, so the screen
  // shows no Continue until a press.
  useEffect(() => {
    const first = options[0];
    if (first) dispatch(userLanguageChange(first.langCode));
    logScreenEvent(GA_Event.onboarding.SelectUserLang);
  }, [dispatch, logScreenEvent, options]);

  const confirm = useCallback(
    (option: DialectEntry) => {
      dispatch(userLanguageChange(option.langCode));
      dispatch(onboardingUserLanguageDone());
      logScreenEvent(GA_Event.onboarding.SelectUserLang_CODE, {}, option.langCode);
    },
    [dispatch, logScreenEvent],
  );

  const press = useCallback(
    (option: DialectEntry) => {
      // Compared by id, so a rebuilt options list does not break the second press. Pressing A, B,
      // B applies A, then B, and confirms B.
      if (selected?.dialectId === option.dialectId) {
        confirm(option);
        return;
      }
      setSelected(option);
      dispatch(userLanguageChange(option.langCode));
    },
    [confirm, dispatch, selected],
  );

  // The Enter handler is live before anything is selected, so an empty selection must do nothing
  // here.
  const confirmSelected = useCallback(() => {
    if (selected) confirm(selected);
  }, [confirm, selected]);

  useEnterWhileShown(confirmSelected);

  return { options, selected, press, confirmSelected };
}
