/*
 * Holds the state of the reminder form. The draft starts from the store, toggles and the time
 * picker change it locally, and saving dispatches it as a whole. The request's state is read back
 * from the store to show progress and refusal.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useT } from '../../../i18n';
import {
  getWeekDays,
  requestReset,
  useRequest,
  userMetaCourseStudyReminderSave,
  type StoreState,
} from '../../../store';
import { pickTime } from '../../../ui';
import { pickedDayTime, toggleWeekDay } from './reminderRules';

const selectReminder = (state: StoreState) => state.userMetaCourse.studyReminder;
const selectLangCode = (state: StoreState) => state.user.langCode;

/** The reminder page edits a copy of the stored reminder; only Save hands it on. */
export function useStudyReminder() {
  const p = useT();
  const dispatch = useDispatch();
  const stored = useSelector(selectReminder);
  const langCode = useSelector(selectLangCode);
  const { pending: saving, refused } = useRequest('saveStudyReminder');
  const refusal = refused === null ? '' : p.t('form.refused');
  // Copied on the first draw only; later changes in the store do not overwrite what the learner is
  // editing.
  const [weekDays, setWeekDays] = useState<number[]>(() => [...stored.weekDays]);
  const [dayTime, setDayTime] = useState(stored.dayTime);
  const [picking, setPicking] = useState(false);

  // A refusal of an earlier visit is not this visit's.
  useEffect(() => void dispatch(requestReset('saveStudyReminder')), [dispatch]);

  // The updater form works on the latest list, so the callback needs no dependencies and stays the
  // same between draws.
  const toggleDay = useCallback((day: number) => setWeekDays((days) => toggleWeekDay(days, day)), []);

  const openPicker = useCallback(async () => {
    // Ignores taps while a picker is already open.
    if (picking) return;
    setPicking(true);
    const picked = await pickTime({
      initial: { hours: Math.floor(dayTime / 60), minutes: dayTime % 60 },
      confirmLabel: p.t('button.ok'),
      cancelLabel: p.tc('button.cancel'),
    });
    setPicking(false);
    // A cancelled picker leaves the time as it was.
    if (picked) setDayTime(pickedDayTime(picked.hours, picked.minutes));
  }, [p, dayTime, picking]);

  const save = useCallback(() => {
    // While a save is running, another tap does nothing.
    if (!saving) dispatch(userMetaCourseStudyReminderSave({ weekDays, dayTime }));
  }, [dispatch, saving, weekDays, dayTime]);

  return { days: getWeekDays(langCode), weekDays, dayTime, saving, refusal, toggleDay, openPicker, save };
}
