/*
 * Gathers what the profile tab needs: the rows to show, worked out by getProfileRows from two
 * store flags and the platform, and a callback that signs the learner out. A change in either flag
 * draws the tab again with a new list.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ICourseId } from '../../../config';
import { appInterfaceSignOut, type StoreState } from '../../../store';
import { isWeb } from '../../../ui';

import { getProfileRows } from './profileRules';

const selectHasCourse = (state: StoreState) => state.userCourse.id !== ICourseId.NONE;
const selectGuest = (state: StoreState) => state.user.guest;

/** The rows the learner sees, following the current course and the guest flag. */
export function useProfile() {
  const dispatch = useDispatch();
  const hasCourse = useSelector(selectHasCourse);
  const guest = useSelector(selectGuest);
  const signOff = useCallback(() => void dispatch(appInterfaceSignOut()), [dispatch]);
  return { rows: getProfileRows({ hasCourse, guest, web: isWeb() }), signOff };
}
