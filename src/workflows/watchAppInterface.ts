import { put, takeEvery } from 'redux-saga/effects';
import {
  activityFooterSetAutoContinueActive,
  appInterfaceTooltip,
  APP_INTERFACE_CLICK,
  type Action,
  type StoreState,
  readState,
  appServices,
} from '../store';

const selectTapState = (state: Pick<StoreState, 'appInterface' | 'activityFooter'>) => ({
  notOutsideIds: state.appInterface.notOutsideIds,
  tooltip: state.appInterface.tooltip,
  autoContinueActive: state.activityFooter.isAutoContinueActive,
});

/**
 * One tap of the learner: it counts as active study time and, unless it landed on an element the
 * open tooltip keeps for itself (its own audio players), it stops a running auto-continue and
 * closes the tooltip.
 */
function* handleAppInterfaceClick(action: Action<string | null>) {
  (yield* appServices()).activeTime.log();
  const id = action.payload ?? null;
  const { notOutsideIds, tooltip, autoContinueActive } = yield* readState(selectTapState);
  if (id !== null && notOutsideIds.includes(id)) return;
  if (autoContinueActive) yield put(activityFooterSetAutoContinueActive(false));
  if (tooltip !== null) yield put(appInterfaceTooltip(null));
}

export function* watchAppInterface() {
  yield takeEvery(APP_INTERFACE_CLICK, handleAppInterfaceClick);
}
