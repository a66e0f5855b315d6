/*
 * Tests the review hook without any exercise view: a probe component runs it and hands its score
 * handler to the tests. The store then shows the two effects, the skip of listening segments
 * without audio and the opening and closing of the linked panel.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';

import {
  APP_CONFIG_SET_AUDIO_ENABLED,
  appConfigAudioEnabledChange,
  appInterfaceShowSegmentPanelId,
  STUDY_CYCLE_CURRENT_ACTIVITY_MARK,
  STUDY_CYCLE_SKIP_REVIEW_SEGMENT,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { useReviewSegment, type SegmentExercise } from './useReviewSegment';

/**
 * Shared by the tests; it holds the handler of the probe drawn last.
 */
const hook: { onScore: ((score: number) => void) | null } = { onScore: null };

function Probe({ id, content }: { id: number; content: SegmentExercise[] }) {
  const { onScore } = useReviewSegment(id, content);
  // The handler changes with the panel id, so the effect stores it again and later calls use the
  // current segment.
  useEffect(() => void (hook.onScore = onScore), [onScore]);
  return null;
}

const listening: SegmentExercise[] = [{ dialect: 0, listening: true, panelId: 301 }];
const reading: SegmentExercise[] = [{ dialect: 0, panelId: 301 }];

describe('review segment', () => {
  it('ends a listening segment with audio off through the skip alone, never a mark', () => {
    const first = renderWidget(<span />);
    // Audio goes off before the probe mounts, so the skip has to come from its first effect.
    act(() => void first.store.dispatch(appConfigAudioEnabledChange(false)));
    first.rerender(<Probe id={5} content={listening} />);
    // With the setup action taken out, the skip must be the only action left.
    const moves = first.actions.filter((a) => a !== APP_CONFIG_SET_AUDIO_ENABLED);
    expect(moves).toEqual([STUDY_CYCLE_SKIP_REVIEW_SEGMENT]);
    expect(first.actions).not.toContain(STUDY_CYCLE_CURRENT_ACTIVITY_MARK);
  });

  it('skips when the audio is turned off while the listening segment is shown; other segments stay', () => {
    const { store, actions, rerender } = renderWidget(<Probe id={5} content={reading} />);
    // A reading segment can be answered without sound, so nothing is skipped until the listening
    // one replaces it.
    act(() => void store.dispatch(appConfigAudioEnabledChange(false)));
    expect(actions).not.toContain(STUDY_CYCLE_SKIP_REVIEW_SEGMENT);
    rerender(<Probe id={6} content={listening} />);
    expect(actions.filter((a) => a === STUDY_CYCLE_SKIP_REVIEW_SEGMENT)).toHaveLength(1);
  });

  it('a wrong answer brings up the linked panel, a right one does not; the next segment closes it', () => {
    const { store, rerender } = renderWidget(<Probe id={5} content={reading} />);
    // The full mark of 100 leaves the panel closed, while 40 opens 301.
    act(() => hook.onScore?.(100));
    expect(store.getState().appInterface.showSegmentPanelId).toBeNull();
    act(() => hook.onScore?.(40));
    expect(store.getState().appInterface.showSegmentPanelId).toBe(301);
    // The new segment id runs the old effect's cleanup, which clears the panel. This segment has
    // no linked panel, so even a score of 0 opens nothing.
    rerender(<Probe id={6} content={[{ dialect: 0 }]} />);
    expect(store.getState().appInterface.showSegmentPanelId).toBeNull();
    act(() => hook.onScore?.(0));
    expect(store.getState().appInterface.showSegmentPanelId).toBeNull();
    act(() => void store.dispatch(appInterfaceShowSegmentPanelId(null)));
  });
});
