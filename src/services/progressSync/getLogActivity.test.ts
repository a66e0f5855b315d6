/*
 * Checks the day's usage entry: first its fields, computed from a hand-made store state at a fixed
 * time, then that building an entry through the saga empties the active-time counter. The state is
 * cast, so it holds little more than the lists whose lengths are counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OutlineLesson } from '../../config';
import { IRef } from '../../config';
import { rootReducer, type StoreState } from '../../store';
import { dailyUseEntryOf, getLogActivity } from './getLogActivity';
import { testApp } from '../../testing/testApp';

const panel = (id: number) => ({ ref: IRef.PANEL, id, title: '', segments: [] });
const exercise = (id: number) => ({ ref: IRef.EXERCISE, id, title: '', segments: [] });

/**
 * Exercise 5 and panel 200 must stay out of `concepts`: the one is no panel, the other sits in
 * cycle 22, which is not studied.
 */
const outline = [
  { id: 1, i: 0, cycles: [{ id: 11, activities: [panel(100), exercise(5), panel(101)] }] },
  {
    id: 2,
    i: 1,
    cycles: [
      { id: 21, activities: [panel(100)] },
      { id: 22, activities: [panel(200)] },
    ],
  },
] as unknown as OutlineLesson[];

function state(): StoreState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    ...initial,
    lessonsOutline: outline,
    userCourse: { ...initial.userCourse, id: 14, lessonStudied: [1], lessonCyclesStudied: [21] },
    progressMarks: { exercises: [{}, {}], readings: [{}], dialogs: [] },
    progressReviews: { vocabulary: [{}, {}, {}], exercises: [{}] },
  } as unknown as StoreState;
}

afterEach(() => vi.useRealTimers());

describe('the day entry', () => {
  it('carries the course totals, the studied panels once per cycle, and no lesson or review', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 1 January 2025 is day 20089 since the epoch, so this is day 20090; half an hour before
    // midnight UTC, rounding up would give 20091.
    vi.setSystemTime(Date.UTC(2025, 0, 2, 23, 30));
    expect(dailyUseEntryOf(state(), 17)).toEqual({
      courseId: 14,
      day: 20090,
      time: 17,
      voc: 3,
      segments: 1,
      dialogs: 0,
      exercises: 2,
      readings: 1,
      concepts: 3, // 100 and 101 of lesson 1, 100 again in the studied cycle 21
      reviews: 0,
      lessons: 0,
    });
  });

  it('collects the active time, so the next entry starts from zero', async () => {
    const t = testApp({ state: state });
    t.store.services.activeTime.time = 25;
    const first = await t.run(getLogActivity).toPromise();
    expect(first.time).toBeGreaterThanOrEqual(25);
    expect(t.store.services.activeTime.time).toBe(0);
  });
});
