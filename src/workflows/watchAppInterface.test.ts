/*
 * Checks what a tap does to an open tooltip and a running auto-continue, with the watcher running
 * in a test store. `tapStore` prepares both, plus one element id the tooltip keeps for itself, and
 * each case then dispatches a single click.
 */
import { describe, expect, it } from 'vitest';
import {
  activityFooterSetAutoContinueActive,
  appInterfaceClick,
  appInterfaceNotOutsideIdsChange,
  appInterfaceTooltip,
} from '../store';
import { watchAppInterface } from './watchAppInterface';
import { testApp } from '../testing/testApp';

function tapStore() {
  const harness = testApp({ persist: false });
  harness.run(watchAppInterface);
  harness.store.dispatch(appInterfaceTooltip('word-1'));
  harness.store.dispatch(activityFooterSetAutoContinueActive(true));
  harness.store.dispatch(appInterfaceNotOutsideIdsChange(['player-7']));
  return harness;
}

describe('watchAppInterface', () => {
  // Neither a null id nor "player-9" is in the kept list, which holds only "player-7".
  it.each([[null], ['player-9']])('a tap on %j closes the tooltip and stops the fill', (id) => {
    const { store } = tapStore();
    store.dispatch(appInterfaceClick(id));
    expect(store.getState().appInterface.tooltip).toBeNull();
    expect(store.getState().activityFooter.isAutoContinueActive).toBe(false);
  });

  it('a tap on an element the open tooltip keeps changes nothing but the active time', () => {
    const { store, types } = tapStore();
    const before = types().length;
    const ActiveTimeLogger = store.services.activeTime;
    const lastCheck = ActiveTimeLogger.lastCheck;
    // Moving the last check back by 5 guarantees a gap, so the logging done on the tap must add at
    // least 5.
    ActiveTimeLogger.lastCheck = lastCheck - 5;
    const time = ActiveTimeLogger.time;
    store.dispatch(appInterfaceClick('player-7'));
    expect(store.getState().appInterface.tooltip).toBe('word-1');
    expect(store.getState().activityFooter.isAutoContinueActive).toBe(true);
    // The one extra action is the click itself; the watcher put nothing.
    expect(types().length).toBe(before + 1);
    expect(ActiveTimeLogger.time).toBeGreaterThanOrEqual(time + 5);
  });

  it('with nothing open or running a tap dispatches nothing more', () => {
    const harness = testApp({ persist: false });
    harness.run(watchAppInterface);
    harness.store.dispatch(appInterfaceClick());
    // Types starting with "@@" are left out so that internal actions do not count.
    expect(harness.types().filter((type) => !type.startsWith('@@'))).toEqual(['APP_INTERFACE_CLICK']);
  });
});
