/*
 * Follows the enrolling wizard: each next-step action runs `getNextStep`, and each real choice of
 * course, level or dialect is logged as an analytics event. The choice handlers are plain
 * functions built by `logChoice`, which `takeEvery` accepts as well as generators.
 */
import { takeEvery } from 'redux-saga/effects';
import { getLevelIndexFromCode } from '../config';
import { GA_Event } from '../services';
import {
  ON_ENROLLING_NEXT_STEP,
  ON_ENROLLING_SET_COURSE_ID,
  ON_ENROLLING_SET_LEVEL,
  ON_ENROLLING_SET_SOURCE_DIALECT_ID,
  ON_ENROLLING_SET_TARGET_DIALECT_ID,
  type Action,
} from '../store';
import { getNextStep } from './getNextStep';
import { logEvent } from './logEvent';

// A screen that clears the later choices sends them as "" or 0: no choice, no event.
function logChoice(event: string, code: (value: never) => string | number) {
  // Returns the handler for one event; `code` turns the chosen value into what is logged, and runs
  // only after the empty values are dropped.
  return (action: Action) => {
    const value = action.payload;
    if (value === '' || value === 0 || value === undefined || value === null) return;
    logEvent(event, code(value as never));
  };
}

export function* watchScreenChangeOnEnrolling() {
  yield takeEvery(ON_ENROLLING_NEXT_STEP, getNextStep);
  yield takeEvery(
    ON_ENROLLING_SET_COURSE_ID,
    logChoice(GA_Event.onEnrolling.SelectCourse_CODE, (id: number) => id),
  );
  // The level arrives as a text code and is logged as its index; the other choices log their id
  // unchanged.
  yield takeEvery(
    ON_ENROLLING_SET_LEVEL,
    logChoice(GA_Event.onEnrolling.SelectLevel_CODE, (level: string) => getLevelIndexFromCode(level)),
  );
  yield takeEvery(
    ON_ENROLLING_SET_SOURCE_DIALECT_ID,
    logChoice(GA_Event.onEnrolling.SelectSource_CODE, (id: number) => id),
  );
  yield takeEvery(
    ON_ENROLLING_SET_TARGET_DIALECT_ID,
    logChoice(GA_Event.onEnrolling.SelectTarget_CODE, (id: number) => id),
  );
}
