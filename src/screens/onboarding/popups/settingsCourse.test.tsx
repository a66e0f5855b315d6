/*
 * Renders the course settings popup against a real store and checks what its selects offer, what
 * Save sends and when a refusal is shown. Each case fills the store through open before the popup
 * mounts, because the popup copies dialects and level into its own state once and would miss later
 * values. From then on the cases work through the drawn selects, the save button and the list of
 * recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  courseOrFirst,
  ICourseId as C,
  IDialectCode as D,
  IMetaCourseId as MC,
  metaCourseConfigOf,
} from '../../../config';
import { p, setDefaultLocale } from '../../../i18n';
import {
  APP_INTERFACE_SAVE_SETTINGS,
  requestRefused,
  userCourseActions,
  type Action,
  type Store,
} from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { SettingsCoursePopup } from './SettingsCoursePopup';

beforeEach(() => setDefaultLocale());
afterEach(() => vi.restoreAllMocks());

/**
 * Renders an empty widget first, just to obtain a store, lets prepare fill it, and then puts the
 * popup into the same tree. Actions dispatched by prepare are not in sent, since recording starts
 * after it has run.
 */
function open(prepare: (store: Store) => void = () => {}, metaCourse = MC.RUSSIAN) {
  const rendered = renderWidget(<></>, { metaCourse });
  prepare(rendered.store);
  const sent: Action[] = [];
  const dispatch = rendered.store.dispatch.bind(rendered.store);
  // Replaced before the rerender, so the popup's useDispatch picks up the recording version. The
  // action still reaches the real dispatch, so the state changes as usual.
  rendered.store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as Store['dispatch'];
  rendered.rerender(<SettingsCoursePopup />);
  return { ...rendered, sent };
}

/**
 * In drawing order: target dialect where there is one, then source dialect, then level. The cases
 * below index into this order.
 */
const selects = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
const labels = (select: HTMLSelectElement) => [...select.options].map((o) => o.textContent);

describe('the course settings', () => {
  it('offers the spoken dialects sorted by name, the levels in the course order, no single target', () => {
    const course = courseOrFirst(metaCourseConfigOf(MC.RUSSIAN), C.RUSSIAN);
    open((store) => {
      store.dispatch(userCourseActions.setSourceDialect(2));
      store.dispatch(userCourseActions.setStartLevel(Object.keys(course.levels)[0]!));
    });
    // One target dialect: no select for it; two spoken ones and the levels.
    expect(selects()).toHaveLength(2);
    const [source, level] = selects();
    // The labels are compared with a sorted copy of themselves, so the check holds whatever the
    // dialects are called.
    expect(labels(source!)).toEqual([...labels(source!)].sort((a, b) => a!.localeCompare(b!)));
    expect([...level!.options].map((o) => o.value)).toEqual(Object.keys(course.levels).map(String));
  });

  it('shows two target dialects sorted by name where the course has them', () => {
    // the general English course teaches both
    expect(courseOrFirst(metaCourseConfigOf(MC.ENGLISH), C.ENGLISH).targetDialects).toEqual([D.US, D.UK]);
    open(undefined, MC.ENGLISH);
    expect(selects()).toHaveLength(3);
    const names = labels(selects()[0]!);
    expect(names).toEqual([p.t('dialect.uk'), p.t('dialect.us')].sort((a, b) => a.localeCompare(b)));
  });

  it('shows an empty label for a stored level the course does not have', () => {
    open((store) => store.dispatch(userCourseActions.setStartLevel('NOPE')));
    expect(screen.getAllByText(p.tc('form.label.level')).length).toBeGreaterThan(0);
    // The level select comes last, with or without a target select before it.
    const level = selects().at(-1)!;
    // The shown label is the box drawn under the invisible system select.
    const shownLabel = level.parentElement!.firstElementChild!;
    expect(shownLabel.textContent?.trim()).toBe('');
  });

  it('sends the held values, also unchanged, with a picked dialect as a number', () => {
    const { sent, store } = open((s) => {
      s.dispatch(userCourseActions.setSourceDialect(2));
      s.dispatch(userCourseActions.setTargetDialect(9));
      s.dispatch(userCourseActions.setStartLevel('L1'));
    });
    fireEvent.click(screen.getByRole('button', { name: p.tc('button.save') }));
    const source = selects()[0]!;
    // Any option except the stored 2 will do; its value is a string, hence the Number in the
    // expected payload.
    const other = [...source.options].find((o) => o.value !== '2')!;
    fireEvent.change(source, { target: { value: other.value } });
    fireEvent.click(screen.getByRole('button', { name: p.tc('button.save') }));
    // The first save repeats the stored values; the second differs in the source dialect alone, so
    // picking one value leaves the other two as held.
    expect(sent.filter((a) => a.type === APP_INTERFACE_SAVE_SETTINGS).map((a) => a.payload)).toEqual([
      { sourceDialect: 2, targetDialect: 9, level: 'L1' },
      { sourceDialect: Number(other.value), targetDialect: 9, level: 'L1' },
    ]);
    // The pick lives in the popup's state: neither choosing nor saving has changed the stored
    // dialect here.
    expect(store.getState().userCourse.sourceDialectId).toBe(2);
  });

  it('drops a refusal left from before when it opens, and says a new one', () => {
    // This refusal is in the store before the popup mounts, and the reset sent on mounting removes
    // it. The same action dispatched afterwards stays and is shown.
    const { store } = open((s) => s.dispatch(requestRefused('saveSettings', 'busy')));
    expect(screen.queryByText(p.t('form.refused'))).toBeNull();
    act(() => void store.dispatch(requestRefused('saveSettings', 'busy')));
    expect(screen.getByText(p.t('form.refused'))).toBeTruthy();
  });
});
