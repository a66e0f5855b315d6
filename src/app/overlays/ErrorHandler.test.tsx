/*
 * Drives the error boundary through its three steps: a plain redraw, the "FatalError" route and
 * the fixed message. A widget fails for as long as a shared flag is set, and the crash reporter
 * can clear that flag in the middle of a report, which decides whether the redraw succeeds. A fake
 * navigation handle records the state the boundary restores.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDefaultLocale } from '../../i18n';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { bindNavigationHandle, type NavState } from '../../navigation';
import { ErrorHandler, RestartRouteContext } from './ErrorHandler';

/** A navigation handle that keeps the root state it is given. */
function fakeNavigation(state: NavState) {
  const resets: NavState[] = [];
  bindNavigationHandle({
    isReady: () => true,
    navigate: () => undefined,
    push: () => undefined,
    goBack: () => undefined,
    getRootState: () => state,
    // The given state also becomes the current one, so a later failure would save what was last
    // restored.
    resetRoot: (next) => {
      resets.push(next);
      state = next;
    },
  });
  return { resets, current: () => state };
}

// React draws a failed tree once more by itself before the boundary takes over, so the widget
// fails by a flag the test turns off at the moment of its choosing.
let broken = false;
/**
 * Counts every attempt to draw the widget, failed ones included, because it is called before the
 * throw.
 */
const drawn = vi.fn();
function Fragile() {
  drawn();
  // Like the root stack: a tree built afresh after a repeated failure starts on that route.
  const restart = useContext(RestartRouteContext);
  // Comes before the throw, so the widget draws on the restart route even while the flag is still
  // set.
  if (restart) return <Text>{restart}</Text>;
  if (broken) throw new Error('draw failed');
  return <Text>drawn</Text>;
}

/** A crash reporter that runs a step on each report. */
class ReportingCrash extends MemoryCrashReporter {
  onNotify: () => void = () => undefined;
  /**
   * Records the error first, then runs the step. The boundary reports before it asks for the
   * redraw, so a flag cleared here is already off when the tree is drawn again.
   */
  override notify(error: Error): void {
    super.notify(error);
    this.onNotify();
  }
}

describe('the error boundary', () => {
  let crash: ReportingCrash;
  beforeEach(() => {
    setDefaultLocale();
    crash = new ReportingCrash();
    setCrashReporterBinding(crash);
    // React logs errors that a boundary catches; the expected ones are kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawn.mockClear();
  });
  afterEach(() => {
    cleanup();
    bindNavigationHandle(null);
    // Also gives back the real clock after the test that replaces Date.now.
    vi.restoreAllMocks();
  });

  const page = { index: 0, routes: [{ name: 'DashboardStack', key: 'd' }] };

  it('reports one failure and draws the tree again where it was', () => {
    const nav = fakeNavigation(page);
    broken = true;
    crash.onNotify = () => (broken = false);
    render(
      <ErrorHandler>
        <Fragile />
      </ErrorHandler>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(crash.errors).toHaveLength(1);
    // The navigation state read at the failure is handed back exactly once, after the redraw has
    // settled.
    expect(nav.resets).toEqual([page]);
  });

  it('shows "FatalError" when the tree fails again at once, and a fixed message when that fails too', () => {
    fakeNavigation(page);
    broken = true;
    render(
      <ErrorHandler>
        <Fragile />
      </ErrorHandler>,
    );
    expect(screen.getByText('FatalError')).toBeTruthy();
    // Only the first failure is sent as an error; the repeated one leaves a breadcrumb, checked
    // next.
    expect(crash.errors).toHaveLength(1);
    expect(crash.messages()).toContain('draw failed again');
    cleanup();

    // The inner provider hides the restart route from the widget, so it throws a third time and
    // the boundary falls to its last step.
    render(
      <ErrorHandler>
        <RestartRouteContext.Provider value={null}>
          <Fragile />
        </RestartRouteContext.Provider>
      </ErrorHandler>,
    );
    expect(screen.getByTestId('static-failure')).toBeTruthy();
    const drawsAtRest = drawn.mock.calls.length;
    // Lets React finish any waiting work. An unchanged count shows that the boundary has stopped
    // redrawing.
    act(() => undefined);
    expect(drawn.mock.calls.length).toBe(drawsAtRest);
    // The flag is shared by the whole file, so it is put back for the next test.
    broken = false;
  });

  it('treats failures seconds apart as separate faults', () => {
    fakeNavigation(page);
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    broken = true;
    crash.onNotify = () => (broken = false);
    const view = render(
      <ErrorHandler>
        <Fragile key="a" />
      </ErrorHandler>,
    );
    // Ten seconds after the first failure, too long to count as failing again at once.
    now.mockReturnValue(1_010_000);
    broken = true;
    // The new key makes React mount a fresh widget, which fails because the flag is set again.
    // Both failures are reported and redrawn; a repeat would have shown "FatalError" instead.
    view.rerender(
      <ErrorHandler>
        <Fragile key="b" />
      </ErrorHandler>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(crash.errors).toHaveLength(2);
  });
});
