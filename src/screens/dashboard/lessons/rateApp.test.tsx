import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigShowRateAppCycleChange, userCourseActions } from '../../../store';
import { bindNavigationHandle } from '../../../navigation';
import { renderWidget } from '../../../testing/renderWidget';
import { useRateAppTrigger } from './useLessonsLoaded';
import { RecordingNavigation } from '../../../testing/recordingNavigation';

const platform = vi.hoisted(() => ({ web: false }));
vi.mock('../../../ui', async (original) => ({
  ...(await original<typeof import('../../../ui')>()),
  isWeb: () => platform.web,
}));

function Trigger() {
  useRateAppTrigger();
  return null;
}

let nav: RecordingNavigation;
beforeEach(() => {
  vi.useFakeTimers();
  platform.web = false;
  nav = new RecordingNavigation();
  bindNavigationHandle(nav);
});
afterEach(() => {
  vi.useRealTimers();
  bindNavigationHandle(null);
});

function draw(cycle: number) {
  const drawn = renderWidget(<Trigger />);
  act(() => {
    drawn.store.dispatch(appConfigShowRateAppCycleChange(-1));
    drawn.store.dispatch(userCourseActions.setCycle(cycle));
  });
  return drawn;
}

const opened = () => nav.log.filter((entry) => entry === 'navigate RateApp').length;

describe('the rate-app trigger', () => {
  it('opens the popup 2000 ms after it falls due', () => {
    draw(5);
    act(() => vi.advanceTimersByTime(1999));
    expect(opened()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(opened()).toBe(1);
  });

  it('starts afresh when the due state changes, and opens nothing once it is no longer due', () => {
    const { store } = draw(5);
    act(() => vi.advanceTimersByTime(1500));
    act(() => {
      store.dispatch(userCourseActions.setCycle(6));
    });
    act(() => vi.advanceTimersByTime(5000));
    expect(opened()).toBe(0);
  });

  it('opens nothing when the list goes before the time', () => {
    draw(5).view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(opened()).toBe(0);
  });

  it('opens nothing on the web', () => {
    platform.web = true;
    draw(5);
    act(() => vi.advanceTimersByTime(5000));
    expect(opened()).toBe(0);
  });
});
