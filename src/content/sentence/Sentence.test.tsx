/*
 * Renders the same two texts as a sentence and as a plain item in one course, and compares their
 * players and the text shown. The contrast matters because a sentence takes its players from its
 * own texts, an item from the course.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICourseId, IDialectId, IMetaCourseId } from '../../config';
import { userCourseActions } from '../../store';
import { renderWidget } from '../../testing/renderWidget';
import { Item, Sentence } from './Sentence';

const targets = [
  { dialect: IDialectId.FR, target: 'bonjour', cl: [] },
  { dialect: IDialectId.DE, target: 'hallo', cl: [] },
];

describe('in a course of several languages', () => {
  it('a sentence has one player per dialect of its own texts, all main for a MULTI learner', () => {
    // An empty render supplies the store first. The sentence picks its starting dialect when it
    // mounts, so MULTI must be set before `rerender`.
    const { view, store, rerender } = renderWidget(<></>, {
      course: ICourseId.ENGLISH_ADVANCE,
      metaCourse: IMetaCourseId.ENGLISH,
    });
    act(() => {
      store.dispatch(userCourseActions.set({ targetDialectId: IDialectId.MULTI }));
    });
    rerender(<Sentence id={4} targets={targets} />);
    const players = view.getAllByRole('button');
    expect(players).toHaveLength(2);
    expect(view.getByText('bonjour')).toBeTruthy();
    for (const player of players) {
      // Opacity sits on an element around the button, so the nearest styled ancestor is read; a
      // faded player would not give 1.
      expect(getComputedStyle(player.closest('[style*="opacity"]') ?? player).opacity).toBe('1');
    }
  });

  it('an item shows no player and its first text', () => {
    const { view } = renderWidget(<Item id={4} targets={targets} />, {
      course: ICourseId.ENGLISH_ADVANCE,
      metaCourse: IMetaCourseId.ENGLISH,
    });
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(view.queryAllByRole('button')).toHaveLength(0);
    expect(view.getByText('bonjour')).toBeTruthy();
  });
});
