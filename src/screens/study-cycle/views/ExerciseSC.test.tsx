/*
 * Clicks answers in the exercise and segment views and reads the resulting store actions as an
 * ordered list. This ties the views to the cycle: an answer must write a mark and then move the
 * status from check to next, with the linked panel coming before both when a segment is answered
 * wrong.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IStudyCycleActivityStatus as S } from '../../../config';
import type { ExerciseData } from '../../../exercises';
import { userCourseActions, type Action } from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';
import { ExerciseSC } from './ExerciseSC';
import { ReviewSegmentSC } from './ReviewSegmentSC';
import { testApp } from '../../../testing/testApp';

/**
 * Builds a one-question exercise whose right option carries the given text, so a button's name
 * tells which record was drawn.
 */
const abcd = (dialect: number, right: string, panelId?: number): ExerciseData => ({
  id: 40,
  dialect,
  type: 'ABCD',
  panelId,
  exercises: [
    { text: ['Q?'], options: [right, 'wrong'].map((option) => ({ option, ok: option === right })) },
  ],
});

/**
 * Keeps the matching actions as "type payload" strings, so one comparison covers kind, value and
 * order.
 */
function logged() {
  const log: string[] = [];
  const store = testApp({
    observeAction: (a: Action & { payload?: unknown }) => {
      if (/MARK|SET_STATUS|SEGMENT_PANEL/.test(a.type)) log.push(`${a.type} ${String(a.payload)}`);
    },
  }).store;
  return { store, log };
}

describe('the exercise activity views', () => {
  it('the exercise activity shows the record of the target dialect and writes its mark and status', () => {
    const { store, log } = logged();
    act(() => void store.dispatch(userCourseActions.setTargetDialect(9)));
    // Both records have id 40 and differ only in dialect and right option; the button "mine"
    // exists only if the record for dialect 9 was chosen.
    const content = [abcd(3, 'other'), abcd(9, 'mine')];
    const { view } = renderWidget(<ExerciseSC exerciseId={40} content={content} status={S.CHECK} />, store);
    act(() => void fireEvent.click(view.getByRole('button', { name: 'mine' })));
    expect(log).toEqual([
      'STUDY_CYCLE_CURRENT_ACTIVITY_MARK 100',
      `STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS ${S.NEXT}`,
    ]);
  });

  it('a wrong segment answer brings up its panel before the mark is written', () => {
    const { store, log } = logged();
    const { view } = renderWidget(
      <ReviewSegmentSC segmentId={40} content={[abcd(0, 'right', 301)]} nTries={0} status={S.CHECK} />,
      store,
    );
    // The wrong option scores 0, which is below the full mark, and the exercise names panel 301,
    // so the sheet is asked for first.
    act(() => void fireEvent.click(view.getByRole('button', { name: 'wrong' })));
    expect(log).toEqual([
      'APP_INTERFACE_SHOW_SEGMENT_PANEL_ID 301',
      'STUDY_CYCLE_CURRENT_ACTIVITY_MARK 0',
      `STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS ${S.NEXT}`,
    ]);
  });

  // Empty content yields no exercise data, and the view returns null instead of an empty frame.
  it('without a document for any dialect nothing is drawn', () => {
    const { view } = renderWidget(<ExerciseSC exerciseId={40} content={[]} status={S.CHECK} />);
    expect(view.container.textContent).toBe('');
  });
});
