/*
 * Checks the cycle menu's rows, the capture delay, the header's icon labels, the progress fill and
 * the screenshot capture. The menu functions are called directly; the components are drawn by
 * renderWidget and read back from the screen or from the store it returns. The capture tests put
 * an in-memory screenshot binding in place before each case and the web one back after it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadTranslationTable, setDefaultLocale, setLocale } from '../../../i18n';
import { MemoryScreenshot, setScreenshotBinding, webScreenshot } from '../../../platform/screenshot';
import {
  appInterfaceScreenshotSet,
  appInterfaceScreenshotTakeSet,
  studyCycleCurrentActivityIndex,
  studyCycleSetActivities,
} from '../../../store';
import { A, numbered, rec, S } from '../../../testing/activityRecords';
import { renderWidget } from '../../../testing/renderWidget';

import { ProgressBar } from './ProgressBar';
import { ScreenshotTaker } from './ScreenshotTaker';
import { StudyCycleHeader } from './StudyCycleHeader';
import { errorReportDelay, getStudyCycleMenu } from './studyCycleMenu';

const handlers = {
  openRoute: vi.fn(),
  openSettings: vi.fn(),
  downloadLesson: vi.fn(),
  reportError: vi.fn(),
  // Runs while getStudyCycleMenu builds the rows, not on a press, so it has to return an element
  // even in tests that press nothing.
  downloadIcon: () => <span />,
};

describe('study-cycle menu', () => {
  it.each([
    ['a review cycle', null, ['actions.route', 'actions.study settings', 'actions.report an error']],
    [
      'a lesson cycle',
      7,
      ['actions.route', 'actions.study settings', 'actions.download Lesson', 'actions.report an error'],
    ],
  ])('%s offers its rows in order', (_, lessonId, labels) => {
    const rows = getStudyCycleMenu(lessonId, handlers);
    expect(rows.map((r) => r.labelLocale)).toEqual(labels);
  });

  it("the sheet row asks for that lesson's sheet", () => {
    // Index 2 is the download row, present because the lesson id is given. If the row were
    // missing, the optional call would do nothing and the expectation below would fail.
    getStudyCycleMenu(7, handlers)[2]?.action();
    expect(handlers.downloadLesson).toHaveBeenCalledWith(7);
  });

  it.each([
    [true, 1000],
    [false, 100],
  ])('web %s: the report opens %i ms after the capture is asked for', (web, ms) => {
    expect(errorReportDelay(web)).toBe(ms);
  });
});

describe('study-cycle header', () => {
  it("names its menu and close icons in the learner's language", async () => {
    await loadTranslationTable('DE');
    setLocale('DE');
    try {
      renderWidget(<StudyCycleHeader />);
      const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
      expect(names).toEqual(['Lernoptionen', 'Schließen']);
    } finally {
      // The locale outlives a single test, so it is put back even when an expectation above
      // throws.
      setDefaultLocale();
    }
  });
});

describe('progress bar', () => {
  beforeEach(setDefaultLocale);

  it('fills the share of the cycle in hand', () => {
    const { store } = renderWidget(<ProgressBar />);
    act(() => {
      store.dispatch(
        studyCycleSetActivities(numbered([rec(A.PANEL, 1, S.NONE), rec(A.EXERCISE, 2, S.NONE)])),
      );
      // The first of two records is in hand and already counts, so the fill is half the track and
      // not 0%.
      store.dispatch(studyCycleCurrentActivityIndex(0));
    });
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe('50%');
  });

  it('stays empty, never NaN, when every record weighs nothing', () => {
    const { store } = renderWidget(<ProgressBar />);
    act(() => {
      // With a total weight of 0, a plain division would be 0 / 0.
      store.dispatch(studyCycleSetActivities(numbered([rec(A.DID_YOU_KNOW, 1, S.NONE)])));
      store.dispatch(studyCycleCurrentActivityIndex(0));
    });
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe('0%');
  });
});

describe('screenshot taker', () => {
  let shots: MemoryScreenshot;
  beforeEach(() => {
    shots = new MemoryScreenshot();
    setScreenshotBinding(shots);
  });
  afterEach(() => setScreenshotBinding(webScreenshot));

  const ask = async (store: ReturnType<typeof renderWidget>['store']) => {
    await act(async () => {
      // The capture's result reaches the store in a later promise callback, so the helper uses an
      // async act and waits inside it.
      store.dispatch(appInterfaceScreenshotTakeSet(true));
      await Promise.resolve();
    });
  };

  it('captures the wrapped area when asked and lowers the request', async () => {
    shots.image = 'data:image/png;base64,NEW';
    const { store } = renderWidget(
      <ScreenshotTaker>
        <span>activity</span>
      </ScreenshotTaker>,
    );
    await ask(store);
    expect(store.getState().appInterface.takeScreenshot).toBe(false);
    expect(store.getState().appInterface.screenshot).toBe('data:image/png;base64,NEW');
    // Lowering the request runs the taker's effect a second time, with the flag false; it returns
    // early, so there is still one capture.
    expect(shots.targets).toHaveLength(1);
  });

  it('keeps the screenshot held before when a capture fails', async () => {
    shots.failWith = new Error('tainted canvas');
    const { store } = renderWidget(<ScreenshotTaker />);
    act(() => void store.dispatch(appInterfaceScreenshotSet('data:image/png;base64,OLD')));
    await ask(store);
    expect(store.getState().appInterface.takeScreenshot).toBe(false);
    expect(store.getState().appInterface.screenshot).toBe('data:image/png;base64,OLD');
  });

  it('captures at once when created while a capture is asked for', async () => {
    const first = renderWidget(<span />);
    act(() => void first.store.dispatch(appInterfaceScreenshotTakeSet(true)));
    first.view.unmount();
    // The second drawing gets the first one's store, where the request is still raised because no
    // taker was there to lower it. The effect has to act on its first run, not only on a change.
    const { store } = renderWidget(<ScreenshotTaker />, first.store);
    await act(async () => void (await Promise.resolve()));
    expect(store.getState().appInterface.takeScreenshot).toBe(false);
    expect(shots.targets).toHaveLength(1);
  });
});
