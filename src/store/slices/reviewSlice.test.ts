/*
 * Checks how the review reducer sets, adds, finishes and resets groups, passing the state from one
 * action to the next. Setting a list replaces it and stamps the current time, while adding appends
 * and leaves stamp and highlight as they were. Because of the stamp, the tests that check it run
 * on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  reviewAddVocGroups,
  reviewAddVocGroupsRequest,
  reviewInitialState,
  reviewReducer,
  reviewReset,
  reviewSetSegmentGroupDone,
  reviewSetSegmentGroups,
  reviewSetVocGroupDone,
  reviewSetVocGroups,
  type ReviewGroup,
} from './reviewSlice';

/**
 * Group 1 gets item 10, group 2 item 20; a group counts as suggested unless the second argument
 * says otherwise.
 */
const group = (id: number, initialSuggest = true): ReviewGroup => ({
  group: id,
  items: [id * 10],
  initialSuggest,
  done: false,
});

// Runs after a failed test too, so a frozen clock does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('reviewReducer', () => {
  it('starts empty, and leaves unknown and request actions alone', () => {
    const state = reviewReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      timeStamp: 0,
      vocGroups: [],
      highlightVoc: false,
      kLineGroups: [],
      highlightConcept: false,
    });
    expect(reviewReducer(state, reviewAddVocGroupsRequest())).toBe(state);
  });

  it('setting groups stamps the time and highlights; an empty suggestion clears the highlight', () => {
    // The clock counts milliseconds and the stamp whole seconds: 1_700_000_000_500 becomes
    // 1_700_000_000, the half second being dropped.
    vi.useFakeTimers({ now: 1_700_000_000_500 });
    const set = reviewReducer(reviewInitialState, reviewSetVocGroups([group(1)]));
    expect(set).toMatchObject({ timeStamp: 1_700_000_000, highlightVoc: true, highlightConcept: false });
    vi.setSystemTime(1_700_000_100_000);
    // An empty list still moves the stamp, here 100 seconds on.
    const emptied = reviewReducer(set, reviewSetVocGroups([]));
    expect(emptied).toMatchObject({ vocGroups: [], highlightVoc: false, timeStamp: 1_700_000_100 });
  });

  it('adding groups after the listed ones are done keeps them, the stamp and the highlight', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    let state = reviewReducer(reviewInitialState, reviewSetVocGroups([group(1), group(2), group(3)]));
    // Finishing the groups turns the highlight off, so the check below shows that adding does not
    // turn it on again.
    for (const id of [1, 2, 3]) state = reviewReducer(state, reviewSetVocGroupDone(id));
    vi.setSystemTime(9_000_000);
    const added = reviewReducer(state, reviewAddVocGroups([group(4), group(5)]));
    expect(added.vocGroups.map((g) => [g.group, g.done])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, false],
    ]);
    // Still 1_000_000 ms in seconds; a new stamp would read 9000.
    expect(added.timeStamp).toBe(1000);
    expect(added.highlightVoc).toBe(false);
  });

  it('a finished group of either kind clears both highlights', () => {
    let state = reviewReducer(reviewInitialState, reviewSetVocGroups([group(1)]));
    state = reviewReducer(state, reviewSetSegmentGroups([group(7), group(8, false)]));
    expect([state.highlightVoc, state.highlightConcept]).toEqual([true, true]);
    // Vocabulary group 1 is still unfinished, yet its highlight goes out as well.
    const done = reviewReducer(state, reviewSetSegmentGroupDone(7));
    expect(done.kLineGroups.map((g) => g.done)).toEqual([true, false]);
    expect([done.highlightVoc, done.highlightConcept]).toEqual([false, false]);
    // The earlier state keeps its unfinished group, so the reducer must copy a group before
    // marking it.
    expect(state.kLineGroups[0]?.done).toBe(false);
  });

  it('reset gives a fresh initial record', () => {
    const state = reviewReducer(reviewInitialState, reviewSetVocGroups([group(1)]));
    const reset = reviewReducer(state, reviewReset());
    expect(reset).toEqual(reviewInitialState);
    // The list must be a new array, so that a change to it in place could not reach the shared
    // initial record.
    expect(reset.vocGroups).not.toBe(reviewInitialState.vocGroups);
  });
});
