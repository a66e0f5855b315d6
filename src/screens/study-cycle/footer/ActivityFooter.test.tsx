/*
 * Renders the footer over a store from testApp that runs the watchAppInterface saga, and checks
 * what a press, a tap, Enter or the passing of time does to it. seededFooter fills the store,
 * draws the footer inside a ForwardPress and hands back the list of action types sent from then
 * on. The tests then move fake time with advance, press by click or through the memory keyboard,
 * and mostly count STUDY_CYCLE_FORWARD in that list. The saga for the forward step itself is not
 * run, so the activity stays where it is unless a test moves it or asks for watchForwardAtOnce.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { put, select, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IActivities, IStudyCycleActivityStatus, IVocabularyExerciseType } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import { MemoryFrameClock, setFrameClockBinding, webFrameClock } from '../../../platform/frame';
import { MemoryKeyboard, setKeyboardBinding } from '../../../platform/keyboard';
import {
  appConfigAutoContinueEnabledChange,
  appConfigColorModeChange,
  appInterfaceClick,
  studyCycleContentLoaded,
  studyCycleCurrentActivityIndex,
  studyCycleCurrentActivityMark,
  studyCycleCurrentActivitySetStatus,
  studyCycleIsNotLoading,
  studyCycleSetActivities,
  STUDY_CYCLE_FORWARD,
  activityFooterSetSkipActivity,
  activityFooterSetEnterKeyEnabled,
  type Action,
  type ActivityRecord,
  type StoreState,
} from '../../../store';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import { watchAppInterface } from '../../../workflows';
import { ForwardPress, ForwardPressContext } from '../page/forwardPress';
import { ActivityFooter } from './ActivityFooter';
import { FOOTER_GUARD_MS } from './getActivityFooterValues';
import { testApp } from '../../../testing/testApp';

const S = IStudyCycleActivityStatus;

/**
 * The default record continues by itself: a four-option review at NEXT does so after any mark, 0
 * included. A null mark or another status keeps its fill from starting.
 */
const review = (i: number, status = S.NEXT, mark: number | null = 0): ActivityRecord =>
  ({
    i,
    activity: IActivities.REVIEW_VOCABULARY,
    type: IVocabularyExerciseType.CHOOSE_4_OPTIONS,
    id: 10 + i,
    status,
    initialStatus: S.NOT_DONE,
    mark,
    isDone: false,
  }) as ActivityRecord;

let keyboard: MemoryKeyboard;

/** Stands in for the forward step: the next activity becomes active at once. */
function* watchForwardAtOnce() {
  yield takeEvery(STUDY_CYCLE_FORWARD, function* () {
    // The index is read when the step arrives, so a second forward moves from 1 to 2 and not to 1
    // again.
    const index = (yield select((s: StoreState) => s.studyCycle.activeActivityIndex)) as number;
    yield put(studyCycleCurrentActivityIndex(index + 1));
  });
}

function seededFooter(records: ActivityRecord[], autoContinue = true, forwardAtOnce = false) {
  const actions: string[] = [];
  const store = testApp({
    watchers: [
      ['watchAppInterface', watchAppInterface],
      ...(forwardAtOnce ? ([['watchForwardAtOnce', watchForwardAtOnce]] as const) : []),
    ],
    // Types that begin with @@ are left out, as Redux sends such actions of its own when a store
    // is made.
    observeAction: (action: Action) => {
      if (!action.type.startsWith('@@')) actions.push(action.type);
    },
  }).store;
  // The state is complete before the first render, so a record that continues by itself starts its
  // fill as the footer mounts.
  store.dispatch(appConfigAutoContinueEnabledChange(autoContinue));
  store.dispatch(studyCycleSetActivities(records));
  store.dispatch(studyCycleCurrentActivityIndex(0));
  store.dispatch(studyCycleContentLoaded());
  store.dispatch(studyCycleIsNotLoading());
  const press = new ForwardPress();
  const rendered = renderWidget(onPage(press, <ActivityFooter />), store);
  // Drops the seeding actions and what the mount sent, such as the fill's active flag. The array
  // is emptied in place because observeAction goes on pushing into this same one.
  actions.length = 0;
  return { ...rendered, actions, press };
}

/** A footer as its study-cycle page draws it: the page's forward press around it. */
const onPage = (press: ForwardPress, footer: ReactElement) => (
  <ForwardPressContext.Provider value={press}>{footer}</ForwardPressContext.Provider>
);

const forwards = (actions: string[]) => actions.filter((type) => type === 'STUDY_CYCLE_FORWARD').length;
/**
 * The act wrapper lets React finish the updates and effects that the timers cause before the next
 * assertion reads the store or the view.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ActivityFooter', () => {
  beforeAll(setDefaultLocale);
  beforeEach(() => {
    vi.useFakeTimers();
    keyboard = new MemoryKeyboard();
    // A keyboard for each test keeps an Enter handler registered in one test from answering a
    // press in another.
    setKeyboardBinding(keyboard);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The Enter test binds a handle that reports an open popup; left bound, it would go on doing
    // so in later tests.
    bindNavigationHandle(null);
  });

  // With no record the status falls back to NO_ACTIVITY, which is a hidden status just as NOT_DONE
  // is.
  it('no record, or a status that waits for an answer, shows no footer', () => {
    expect(seededFooter([]).view.queryByRole('button')).toBeNull();
    expect(seededFooter([review(0, S.NOT_DONE, null)]).view.queryByRole('button')).toBeNull();
  });

  // Together with the delay the press is due at 2300 ms for a mark of 0 and at 1800 ms for 100.
  // The checks stand 50 ms before and 50 ms after that moment.
  it.each([
    [0, 2000],
    [100, 1500],
  ])('after a mark of %i the fill starts 300 ms after NEXT and presses itself after %i ms', (mark, ms) => {
    const { actions, store } = seededFooter([review(0, S.NEXT, mark), review(1, S.NOT_DONE, null)]);
    // The flag rises as soon as the fill is scheduled, so it is already true during the 300 ms
    // wait.
    expect(store.getState().activityFooter.isAutoContinueActive).toBe(true);
    advance(300 + ms - 50);
    expect(forwards(actions)).toBe(0);
    advance(100);
    expect(forwards(actions)).toBe(1);
    expect(store.getState().activityFooter.isAutoContinueActive).toBe(false);
  });

  it.each(['light', 'dark'] as const)('draws the fill as black at a tenth in the %s mode', (mode) => {
    const { store, view } = seededFooter([review(0), review(1, S.NOT_DONE, null)]);
    act(() => {
      store.dispatch(appConfigColorModeChange(mode));
    });
    // Past the fill's middle, where its layer is fully shown.
    advance(1600);
    const fill = view.getByTestId('auto-continue-fill');
    // Without a match alpha is undefined and the product below is NaN, so a colour other than
    // translucent black fails the test.
    const [, alpha] = /rgba\(0, 0, 0, ([\d.]+)\)/.exec(getComputedStyle(fill).backgroundColor) ?? [];
    // Past half way the layer's opacity is 1 * 0.2, so the colour has to bring an alpha of 0.5 to
    // make 0.1.
    expect(Number(alpha) * Number(getComputedStyle(fill).opacity)).toBeCloseTo(0.1, 3);
  });

  it('a tap during the fill stops it for the rest of the activity', () => {
    const { actions, store, view } = seededFooter([review(0), review(1, S.NOT_DONE, null)]);
    // 300 ms of delay and 200 ms of the fill have passed, so the tap meets a running fill.
    advance(500);
    act(() => {
      store.dispatch(appInterfaceClick());
    });
    // The layer stays mounted because the activity still qualifies for auto-continue; the stop
    // only sets its level back to 0.
    expect(view.queryByTestId('auto-continue-fill')).toBeTruthy();
    advance(3000);
    expect(forwards(actions)).toBe(0);
    act(() => {
      // A new mark runs the fill's effect again, but auto-continue has not risen anew and the stop
      // still holds, so nothing starts.
      store.dispatch(studyCycleCurrentActivityMark(100));
    });
    advance(3000);
    expect(forwards(actions)).toBe(0);
  });

  it('its own press is no tap: the next activity that continues by itself fills again', () => {
    const records = [review(0, S.NEXT, 100), review(1, S.NOT_DONE, null)];
    const { actions, store } = seededFooter(records, true, true);
    advance(300 + 1500 + 50);
    expect(forwards(actions)).toBe(1);
    // Activity 1 is NOT_DONE at first, so auto-continue falls here and can rise again later.
    expect(store.getState().studyCycle.activeActivityIndex).toBe(1);
    advance(1000);
    act(() => {
      store.dispatch(studyCycleCurrentActivityMark(100));
      store.dispatch(studyCycleCurrentActivitySetStatus(S.NEXT));
    });
    // The end of the first fill also lowered the active flag, as a tap does. Only ownPress keeps
    // that fall from setting the stop, which would block this second fill.
    expect(store.getState().activityFooter.isAutoContinueActive).toBe(true);
    advance(300 + 1500 + 50);
    expect(forwards(actions)).toBe(2);
  });

  it('with the setting off no fill runs; the button moves the cycle on', () => {
    const { actions, view } = seededFooter([review(0, S.CHECK, null)], false);
    advance(3000);
    expect(forwards(actions)).toBe(0);
    // The footer sends the same forward action under Check as under Continue; what the step means
    // is left to the cycle.
    fireEvent.click(view.getByRole('button', { name: 'Check' }));
    expect(forwards(actions)).toBe(1);
  });

  it('ignores presses for 1000 ms after the activity changed; status moves alone do not guard', () => {
    const { actions, store, view } = seededFooter(
      [review(0, S.CHECK, null), review(1, S.CHECK, null)],
      false,
    );
    advance(FOOTER_GUARD_MS);
    fireEvent.click(view.getByRole('button', { name: 'Check' }));
    act(() => {
      // The guard's key holds the cycle's id and the index but not the status, so the time already
      // shown keeps counting.
      store.dispatch(studyCycleCurrentActivitySetStatus(S.CORRECT));
    });
    fireEvent.click(view.getByRole('button', { name: 'Correct' }));
    expect(forwards(actions)).toBe(2);
    act(() => {
      store.dispatch(studyCycleCurrentActivityIndex(1));
    });
    advance(200);
    fireEvent.click(view.getByRole('button', { name: 'Check' }));
    expect(forwards(actions)).toBe(2);
    // 200 + 800 makes exactly 1000 ms, and the guard is open from that value on.
    advance(800);
    fireEvent.click(view.getByRole('button', { name: 'Check' }));
    expect(forwards(actions)).toBe(3);
  });

  it('the first activity of a fresh page takes a press at once', () => {
    const { actions, view } = seededFooter([review(0, S.CHECK, null)], false);
    fireEvent.click(view.getByRole('button', { name: 'Check' }));
    expect(forwards(actions)).toBe(1);
  });

  // Each view gets a footer of its own: the guard must hold across the change of footer.
  it.each([
    ['a click', (view: ReturnType<typeof seededFooter>['view']) => fireEvent.click(view.getByRole('button'))],
    ['Enter', () => keyboard.press('Enter')],
  ])(
    'a fresh footer takes no press for 1000 ms after its activity is shown, nor does the one it replaces (%s)',
    (_, press) => {
      const records = [review(0, S.NEXT, null), review(1, S.CHECK, null)];
      // Auto-continue is off, so each forward counted below comes from a press of the test.
      const first = seededFooter(records, false, true);
      advance(FOOTER_GUARD_MS);
      press(first.view);
      expect(first.store.getState().studyCycle.activeActivityIndex).toBe(1);
      // The press that follows 100 ms later reaches the old footer, still drawn, or the new one.
      advance(100);
      press(first.view);
      first.view.unmount();
      // The second footer shares the store and the ForwardPress, which is how the guard outlives
      // the first. The old footer is unmounted before, so that getByRole finds one button and
      // Enter reaches one handler.
      const second = renderWidget(onPage(first.press, <ActivityFooter />), first.store);
      advance(300);
      press(second.view);
      expect(forwards(first.actions)).toBe(1);
      // Activity 1 has now been shown for 1100 ms in all and for 1000 ms by the new footer. The
      // refused press above came at 400 and 300 ms.
      advance(FOOTER_GUARD_MS - 300);
      press(second.view);
      expect(forwards(first.actions)).toBe(2);
    },
  );

  it('a press onto a view drawn ahead reports its tap and stops the fill with the step, after the frame that shows it; a refused one at once', async () => {
    const clock = new MemoryFrameClock();
    clock.held = true;
    setFrameClockBinding(clock);
    try {
      const records = [review(0, S.NEXT, null), review(1, S.CHECK, null)];
      const { actions, press, view } = seededFooter(records, false);
      // With a next view on offer, forwardShowingAhead holds the step back until the frame is
      // drawn.
      press.offerNextView(() => () => undefined);
      fireEvent.click(view.getByRole('button'));
      // The button's own tap is all the frame of the press holds.
      expect(actions).toEqual(['APP_INTERFACE_CLICK']);
      // A press while the step waits is refused, but it is a tap all the same.
      fireEvent.click(view.getByRole('button'));
      // The first two come from the footer's refusal, the last from the button's own tap, which
      // follows its onPress. The slice skips the tap of the first press.
      expect(actions.slice(1)).toEqual([
        'APP_INTERFACE_CLICK',
        'ACTIVITY_FOOTER_SET_AUTO_CONTINUE',
        'APP_INTERFACE_CLICK',
      ]);
      actions.length = 0;
      // Drawing the frame releases the step; the async advance by 0 ms also lets pending promises
      // and due timers run before the check.
      await act(async () => {
        clock.draw();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(actions).toEqual([
        'APP_INTERFACE_CLICK',
        'ACTIVITY_FOOTER_SET_AUTO_CONTINUE',
        'STUDY_CYCLE_FORWARD',
      ]);
      press.dropWaitingStep();
    } finally {
      // The binding outlives the test, so it is put back even when an assertion throws; a held
      // clock would stall later tests.
      setFrameClockBinding(webFrameClock);
    }
  });

  it('a missing document turns the press into a skip with mark -2', () => {
    const { actions, store, view } = seededFooter([review(0, S.CHECK, null)], false);
    act(() => {
      store.dispatch(activityFooterSetSkipActivity(true));
    });
    advance(FOOTER_GUARD_MS);
    // Drops the action that switched skipping on, since its type would pass the filter below.
    actions.length = 0;
    fireEvent.click(view.getByRole('button', { name: 'Check' }));
    // The filter leaves out the taps. No STUDY_CYCLE_FORWARD is in the list: a skip marks and
    // completes the activity instead, then clears the skip flag so that the next press is an
    // ordinary one.
    expect(
      actions.filter((type) => type.startsWith('STUDY_CYCLE') || type.startsWith('ACTIVITY_FOOTER')),
    ).toEqual([
      'ACTIVITY_FOOTER_SET_AUTO_CONTINUE',
      'STUDY_CYCLE_CURRENT_ACTIVITY_MARK',
      'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED',
      'ACTIVITY_FOOTER_SET_SKIP_ACTIVITY',
    ]);
    expect(store.getState().studyCycle.activities[0]?.mark).toBe(-2);
  });

  it('Enter presses the button, except while a popup is open or a text field has the focus', () => {
    const { actions, store } = seededFooter([review(0, S.CHECK, null)], false);
    advance(FOOTER_GUARD_MS);
    keyboard.press('Enter');
    expect(forwards(actions)).toBe(1);
    act(() => {
      // The handler stays registered; it reads this flag from the store when Enter arrives.
      store.dispatch(activityFooterSetEnterKeyEnabled(false));
    });
    keyboard.press('Enter');
    expect(forwards(actions)).toBe(1);
    act(() => {
      // Enter counts again from here, so the last refusal is owed to the popup alone.
      store.dispatch(activityFooterSetEnterKeyEnabled(true));
    });
    // The root state has DisableStt on top of the study cycle, which counts as an open popup.
    bindNavigationHandle({
      isReady: () => true,
      navigate: vi.fn(),
      push: vi.fn(),
      resetRoot: vi.fn(),
      goBack: vi.fn(),
      getRootState: () => ({ index: 1, routes: [{ name: 'StudyCycleStack' }, { name: 'DisableStt' }] }),
    });
    keyboard.press('Enter');
    expect(forwards(actions)).toBe(1);
  });

  it('a dialog line shows the translation switch, which flips the setting and its icon', () => {
    const dialog = {
      ...review(0, S.CHECK, null),
      activity: IActivities.DIALOG,
      type: 'none',
    } as ActivityRecord;
    const { store, view } = seededFooter([dialog], false);
    // Read from the store, so the test holds whichever way the setting starts.
    const before = store.getState().appConfig.dialogTranslated;
    // Named by what a press does: hiding a shown translation, showing a hidden one.
    const hide = 'Hide the translation';
    const show = 'Show the translation';
    fireEvent.click(view.getByRole('button', { name: before ? hide : show }));
    expect(store.getState().appConfig.dialogTranslated).toBe(!before);
    expect(view.getByRole('button', { name: before ? show : hide })).toBeTruthy();
  });
});
