/*
 * Renders the end screen over a store filled with hand-made activity records and checks the score
 * text, the message and the dispatched actions. Fake timers stand still until tick moves them by
 * 50 ms, the wait between two counts, so each state of the count-up can be read. The cases are a
 * count that climbs, one with nothing to climb and a cycle with no counted activity.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { p, setDefaultLocale } from '../../../i18n';
import {
  AUDIO_FX_PLAY_END,
  DASHBOARD_INIT,
  studyCycleSetActivities,
  type ActivityRecord,
} from '../../../store';
import { A, numbered, rec, S } from '../../../testing/activityRecords';
import { renderWidget } from '../../../testing/renderWidget';

import { EndCycle } from './EndCycle';

beforeEach(() => {
  setDefaultLocale();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const done = (activity: (typeof A)[keyof typeof A], fields: Partial<ActivityRecord>) =>
  rec(activity, 1, S.NEXT, { isDone: true, ...fields });

/**
 * The records go in before EndCycle mounts. Over an empty list it would have 0 to count up to, so
 * the end sound would play at once and not again when the records came.
 */
function endOf(records: ActivityRecord[]) {
  const rendered = renderWidget(<span />);
  act(() => void rendered.store.dispatch(studyCycleSetActivities(numbered(records))));
  rendered.rerender(<EndCycle />);
  return rendered;
}

const score = () => screen.getByTestId('end-cycle-score').textContent;
const tick = () => act(() => void vi.advanceTimersByTime(50));

describe('end of cycle', () => {
  it('counts 20 right of 25 up in steps of 3, then plays the end sound once with message 3', () => {
    const { actions } = endOf([
      done(A.EXERCISE, { mark: 100, nGaps: 20 }),
      ...[1, 2, 3, 4, 5].map(() => done(A.READING, { mark: 0 })),
    ]);
    const seen = [score()];
    for (let i = 0; i < 7; i += 1) {
      // Checked before each tick, so the sound is proved absent up to 18/25. The seventh tick adds
      // 2 instead of 3 and stops at 20.
      expect(actions).not.toContain(AUDIO_FX_PLAY_END);
      tick();
      seen.push(score());
    }
    expect(seen).toEqual(['0/25', '3/25', '6/25', '9/25', '12/25', '15/25', '18/25', '20/25']);
    tick();
    expect(score()).toBe('20/25');
    expect(actions.filter((a) => a === AUDIO_FX_PLAY_END)).toHaveLength(1);
    expect(screen.getByText(p.tc('study.message.3'))).toBeTruthy();
  });

  it('shows 0/4 with message 1 and the end sound at once', () => {
    // Marks of 20 count as done but not as right, so no timer is needed and the first effect
    // already plays the sound.
    const { actions } = endOf([1, 2, 3, 4].map(() => done(A.DIALOG, { mark: 20 })));
    expect(score()).toBe('0/4');
    expect(actions).toContain(AUDIO_FX_PLAY_END);
    expect(screen.getByText(p.tc('study.message.1'))).toBeTruthy();
  });

  it('with nothing counted shows only Continue; the end sound still plays, Enter rebuilds the dashboard', () => {
    const { actions } = endOf([rec(A.PANEL, 1, S.NONE)]);
    expect(screen.queryByTestId('end-cycle-score')).toBeNull();
    expect(screen.queryByTestId('end-cycle-message')).toBeNull();
    expect(actions).toContain(AUDIO_FX_PLAY_END);
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(actions).toContain(DASHBOARD_INIT);
  });
});
