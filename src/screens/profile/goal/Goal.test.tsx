/*
 * Tests the goal page over a real store: the order and labels of its cards, the selection, the two
 * ways to save, and the outcome of a save. Most tests open it with renderGoal, then press cards or
 * play the save workflow by dispatching the saveGoal request actions. Saves are counted by action
 * type.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { p, setDefaultLocale } from '../../../i18n';
import {
  getRequest,
  requestEnded,
  requestRefused,
  requestStarted,
  IGoal,
  USER_META_COURSE_COURSE_SAVE_GOAL,
  userMetaCourseGoalChange,
  type Action,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { Goal } from './Goal';

beforeEach(() => setDefaultLocale());

/** The page opened over a stored goal. */
function renderGoal(stored: IGoal) {
  // An empty widget comes first to get a store. The goal must be stored before Goal is drawn,
  // because the page copies it into its own state at the first drawing.
  const rendered = renderWidget(<></>);
  rendered.store.dispatch(userMetaCourseGoalChange(stored));
  rendered.rerender(<Goal />);
  return rendered;
}

/**
 * A function, so each call queries the current tree and not cards from before a redraw.
 */
const cards = () => screen.getAllByRole('radio');
const saveActions = (actions: string[]) => actions.filter((a) => a === USER_META_COURSE_COURSE_SAVE_GOAL);
const saveButton = () => screen.getByRole('button', { name: p.tc('button.save') });

describe('the goal page', () => {
  it('lists the six goals in their order, the stored one selected, the first without pace or estimate', () => {
    renderGoal(IGoal.LOW);
    expect(cards().map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(cards()[0]!.getAttribute('aria-label')).toBe('Off');
    // The month and year depend on the day the test runs, so the pattern fixes only the title, the
    // 2 lessons a week and a closing four-digit year.
    expect(cards()[1]!.getAttribute('aria-label')).toMatch(/^Light, Lessons per week: 2, .+ \d{4}$/);
  });

  it('keeps its selection when the stored goal changes while it is open', () => {
    const { store } = renderGoal(IGoal.LOW);
    act(() => void store.dispatch(userMetaCourseGoalChange(IGoal.HARD)));
    expect(screen.getByRole('radio', { name: /^Low/ }).getAttribute('aria-checked')).toBe('true');
  });

  it('selects a card on the first press and saves it on the second, as Save does', () => {
    const { store, actions } = renderGoal(IGoal.OFF);
    const medium = () => screen.getByRole('radio', { name: /^Medium/ });
    // OFF is selected, so this press only moves the selection to Medium. The next press finds
    // Medium selected and saves, and the Save button saves again, hence two actions.
    fireEvent.click(medium());
    expect(medium().getAttribute('aria-checked')).toBe('true');
    expect(saveActions(actions)).toHaveLength(0);
    fireEvent.click(medium());
    fireEvent.click(saveButton());
    expect(saveActions(actions)).toHaveLength(2);
    // Nothing is stored by the page itself: the goal stays until the save workflow takes it.
    expect(store.getState().userMetaCourse.goal).toBe(IGoal.OFF);
  });

  it('ignores presses while the save runs', () => {
    const { store, actions } = renderGoal(IGoal.OFF);
    act(() => void store.dispatch(requestStarted('saveGoal')));
    fireEvent.click(saveButton());
    expect(saveActions(actions)).toHaveLength(0);
  });

  it.each<[string, Action[], boolean]>([
    ['a stored goal shows the check mark', [], true],
    ['a refused goal shows the refusal and no check mark', [requestRefused('saveGoal', 'refused')], false],
  ])('%s', (_name, before, checkMark) => {
    const { store } = renderGoal(IGoal.OFF);
    act(() => void store.dispatch(requestStarted('saveGoal')));
    act(() => {
      for (const action of before) store.dispatch(action);
      // The refusal is dispatched while the flag is still up, so when the run ends the button can
      // already tell a refused save from a stored one.
      store.dispatch(requestEnded('saveGoal', true));
    });
    expect(saveButton().querySelector('img') !== null).toBe(checkMark);
    expect(screen.queryByText(p.t('form.refused')) !== null).toBe(!checkMark);
  });

  it('drops the refusal of an earlier visit when it opens', () => {
    const { store } = renderWidget(<></>);
    // The refusal is in the store before the page opens; the reset in the page's opening effect
    // has to clear it.
    store.dispatch(requestRefused('saveGoal', 'refused'));
    renderWidget(<Goal />, store);
    expect(getRequest(store.getState(), 'saveGoal').refused).toBeNull();
  });
});
