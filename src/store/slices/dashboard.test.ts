/*
 * Drives the dashboard reducer with whole action sequences, as a rebuild of the lessons tab sends
 * them, and compares the resulting state. `rebuild` makes the sequence and `reduce` folds it over
 * the initial state or over the result of an earlier rebuild.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../action';
import {
  dashboardInit,
  dashboardReducer,
  dashboardSetIsLoading,
  dashboardSetStudyCycleLessonCycleIdStarted,
  dashboardSetStudyCycleLessonIdStarted,
  dashboardSetStudyCycleSectionStarted,
  type DashboardState,
} from './dashboard';

const reduce = (actions: Action[], state?: DashboardState) =>
  actions.reduce(dashboardReducer, dashboardReducer(state, { type: '@@init' }));

// One rebuild, in the order the dashboard workflow drives it.
function rebuild(stored: { lessonId: number | null; cycleId: number } | null): Action[] {
  // Both ids are cleared before stored ones are set, so nothing of an earlier rebuild survives
  // when `stored` is null. The section counts as started when a lesson id is present: a stored
  // cycle with a null lesson id leaves it false.
  return [
    dashboardSetIsLoading(true),
    dashboardSetStudyCycleLessonIdStarted(null),
    dashboardSetStudyCycleLessonCycleIdStarted(null),
    ...(stored
      ? [
          dashboardSetStudyCycleLessonIdStarted(stored.lessonId),
          dashboardSetStudyCycleLessonCycleIdStarted(stored.cycleId),
        ]
      : []),
    dashboardSetStudyCycleSectionStarted(stored?.lessonId != null),
    dashboardSetIsLoading(false),
  ];
}

describe('dashboard slice', () => {
  it('is loading before any rebuild has started', () => {
    expect(reduce([])).toEqual({
      isLoading: true,
      studyCycleSectionStarted: false,
      lessonIdStarted: null,
      lessonCycleIdStarted: null,
    });
  });

  it('a rebuild that finds no stored cycle clears what an earlier rebuild had found', () => {
    const found = reduce(rebuild({ lessonId: 4, cycleId: 41 }));
    expect(found).toEqual({
      isLoading: false,
      studyCycleSectionStarted: true,
      lessonIdStarted: 4,
      lessonCycleIdStarted: 41,
    });
    // Passing `found` as the start is the point: from the initial state the ids would be null even
    // if the rebuild failed to clear them.
    expect(reduce(rebuild(null), found)).toEqual({
      isLoading: false,
      studyCycleSectionStarted: false,
      lessonIdStarted: null,
      lessonCycleIdStarted: null,
    });
  });

  it('DASHBOARD_INIT changes no field: it is a command for the dashboard workflow', () => {
    const state = reduce(rebuild({ lessonId: 4, cycleId: 41 }));
    expect(dashboardInit()).toEqual({ type: 'DASHBOARD_INIT' });
    expect(dashboardReducer(state, dashboardInit())).toBe(state);
  });
});
