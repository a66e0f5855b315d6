import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceGoalSavingErrorChange,
  appInterfaceGoalSavingSet,
  userMetaCourseGoalChange,
  type Action,
  type IGoal,
  userCourseCheckGoalAchieved,
} from '../store';
import { rootNavigateGoBack } from '../navigation';
import { p } from '../i18n';
import { refused } from './refusal';
import { updateGoalService } from './services/UpdateGoalService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/** Saves the weekly goal and checks it against this week at once; a refused goal is not taken. */
function* saveGoalSteps(action: Action<IGoal>) {
  const goal = action.payload as IGoal;
  yield put(appInterfaceGoalSavingErrorChange(''));
  yield put(appInterfaceGoalSavingSet(true));
  const reply: unknown = yield* apiErrorWrapper(
    call([updateGoalService, updateGoalService.update], goal),
    action,
  );
  if (refused('saveGoal', reply)) {
    // Said before the flag falls, so that the page never takes the end of the run for a save.
    yield put(appInterfaceGoalSavingErrorChange(p.t('form.refused')));
    yield put(appInterfaceGoalSavingSet(false));
    return;
  }
  yield put(userMetaCourseGoalChange(goal));
  yield put(userCourseCheckGoalAchieved());
  yield put(appInterfaceGoalSavingSet(false));
  rootNavigateGoBack();
}

export const saveGoal = clearsBusyOnCancel(saveGoalSteps, () => appInterfaceGoalSavingSet(false));
