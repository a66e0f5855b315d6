/*
 * Renders the route list over a test store and checks it from the outside: which rows and bullets
 * appear, which actions a row offers, and what a press sends to the store and to analytics. One
 * fixed cycle of five records serves most tests, and openRoute loads it, draws the list and
 * returns the recorded actions. Rows are addressed in two ways: button names count from 1, while
 * test ids and actions use the cycle index from 0. Row 2 is therefore index 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { IVocabularyExerciseType as V } from '../../../config';
import { loadTranslationTable, setDefaultLocale, setLocale } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import {
  appInterfaceRouteActivityRemoveIndexSet,
  studyCycleCurrentActivityIndex,
  studyCycleRouteHide,
  studyCycleRouteUnHide,
  studyCycleSetActivities,
  type Action,
  type ActivityRecord,
} from '../../../store';
import { A, numbered, rec, S } from '../../../testing/activityRecords';
import { renderWidget } from '../../../testing/renderWidget';

import { RouteSCLazy } from './RouteSCLazy';
import { testApp } from '../../../testing/testApp';

let analytics: MemoryAnalytics;

// The locale and the analytics binding are set globally, so both are renewed before each test;
// otherwise events or a language would carry over.
beforeEach(() => {
  setDefaultLocale();
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
});

// Word and segment ids that the empty test store holds no record or document for.
const CYCLE = numbered([
  rec(A.REVIEW_VOCABULARY, 91, S.NEXT, { type: V.CHOOSE_4_OPTIONS, isDone: true, nTries: 1 }),
  rec(A.REVIEW_VOCABULARY, 92, S.NOT_DONE, { type: V.AUDIO, nTries: 1 }),
  rec(A.DID_YOU_KNOW, 0, S.NEXT),
  rec(A.NEW_VOCABULARY, 93, S.NOT_DONE, { hide: true }),
  rec(A.REVIEW_SEGMENT, 94, S.NONE, { deleted: true }),
]);

/**
 * The default index 1 makes the second record active, the audio review already tried once.
 */
function openRoute(activities: ActivityRecord[] = CYCLE, index = 1) {
  const sent: Action[] = [];
  const store = testApp({ observeAction: (action: Action) => sent.push(action) }).store;
  act(() => {
    store.dispatch(studyCycleSetActivities(activities));
    store.dispatch(studyCycleCurrentActivityIndex(index));
  });
  const rendered = renderWidget(<RouteSCLazy />, store);
  // Drops the set-up actions, so tests see just what their own presses cause. The array is emptied
  // in place because the store's observer keeps pushing into this same object.
  sent.length = 0;
  return { ...rendered, sent };
}

/**
 * The colon after the number keeps position 1 from matching a label such as "route row 10:".
 */
const rowHeader = (position: number) =>
  screen.getByRole('button', { name: new RegExp(`^route row ${position}:`) });
/**
 * Returns the action names in drawn order, so comparisons with it check the order of the buttons
 * too.
 */
const actionsShown = () =>
  screen
    .queryAllByTestId(/^route-action-/)
    .map((b) => b.getAttribute('data-testid')?.replace('route-action-', ''));
const press = (name: string) => fireEvent.click(screen.getByTestId(`route-action-${name}`));

describe('route list', () => {
  // Index 2 is not a route kind and gets no row. Four rows remain but two discs, since the hidden
  // and the removed row show a mark picture instead.
  it('lists route rows only, the active one and the tried ones marked', () => {
    openRoute();
    expect(screen.queryByTestId('route-row-2')).toBeNull();
    // Done wins over the error mark; the active review, already tried once, is red.
    expect(screen.getAllByTestId(/^route-bullet-/).map((b) => b.dataset.testid)).toEqual([
      'route-bullet-greenMain',
      'route-bullet-redMain',
    ]);
    // Numbers come from the cycle index plus one and are not closed up, so the list jumps from 2
    // to 4.
    expect(
      screen.getAllByRole('button', { name: /^route row/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'route row 1: vocabulary',
      'route row 2: vocabulary',
      'route row 4: vocabulary',
      'route row 5: exercise',
    ]);
  });

  it('shows only the help card for a cycle without route rows', () => {
    openRoute([rec(A.DID_YOU_KNOW, 0, S.NEXT), rec(A.VERIFY_EMAIL, 0, S.NOT_DONE)], 0);
    expect(screen.queryAllByTestId(/^route-row-/)).toEqual([]);
  });

  // The whole event list is compared, so a second "Route" event present at that moment would fail
  // the match.
  it('logs the route once however often the cycle changes', async () => {
    const { store } = openRoute();
    act(() => store.dispatch(studyCycleCurrentActivityIndex(3)));
    await waitFor(() => expect(analytics.events.map((e) => e.name)).toEqual(['Route']));
  });
});

describe('row actions', () => {
  it.each([
    ['a done review offers redo and remove', 1, ['redo', 'remove']],
    ['a hidden word offers unhide', 4, ['unhide']],
    ['a removed segment offers recover', 5, ['recover']],
  ])('%s', (_, position, shown) => {
    openRoute();
    fireEvent.click(rowHeader(position));
    expect(actionsShown()).toEqual(shown);
  });

  it("names the rows, and the actions by what a press does, in the learner's language", async () => {
    await loadTranslationTable('DE');
    setLocale('DE');
    try {
      openRoute();
      fireEvent.click(screen.getByRole('button', { name: 'Zeile 1 der Route: Vokabeln' }));
      const names = screen.queryAllByTestId(/^route-action-/).map((b) => b.getAttribute('aria-label'));
      expect(names).toEqual(['diese Aktivität wiederholen', 'diese Aktivität entfernen']);
    } finally {
      // Runs even when an expectation above throws, so German does not stay set after a failure.
      setDefaultLocale();
    }
  });

  it('hides a row by its cycle index, logs the kind and closes the row', async () => {
    const { sent } = openRoute();
    fireEvent.click(rowHeader(2));
    press('hide');
    expect(sent).toContainEqual(studyCycleRouteHide(1));
    expect(screen.queryByTestId('route-body-1')).toBeNull();
    // Waits because the event may arrive after the press has returned. toContain is used since
    // opening the route logs an event of its own.
    await waitFor(() =>
      expect(analytics.events.map((e) => e.name)).toContain('Route_REVIEW_VOCABULARY_Hide'),
    );
  });

  it('keeps an unhidden row open with its new actions', () => {
    const { sent, store } = openRoute();
    fireEvent.click(rowHeader(4));
    press('unhide');
    expect(sent).toContainEqual(studyCycleRouteUnHide(3));
    // Supplies new records in which only index 3 has changed. The list keys rows by that index, so
    // the row keeps its open state across the change.
    act(() =>
      store.dispatch(studyCycleSetActivities(CYCLE.map((r) => (r.i === 3 ? { ...r, hide: false } : r)))),
    );
    expect(screen.getByTestId('route-body-3')).toBeTruthy();
    expect(actionsShown()).toHaveLength(2);
  });

  it('holds the index for the removal popup before it opens, then closes the row', () => {
    const { sent } = openRoute();
    fireEvent.click(rowHeader(1));
    press('remove');
    // Row 1 has index 0, a falsy value, so this case also shows that the first row can be removed.
    expect(sent).toContainEqual(appInterfaceRouteActivityRemoveIndexSet(0));
    expect(screen.queryByTestId('route-body-0')).toBeNull();
  });

  // Two presses must give two click actions, and the second leaves the row closed.
  it('counts a header press as a tap, closing as well as opening', () => {
    const { sent } = openRoute();
    fireEvent.click(rowHeader(1));
    fireEvent.click(rowHeader(1));
    expect(sent.filter((a) => a.type === 'APP_INTERFACE_CLICK')).toHaveLength(2);
    expect(screen.queryByTestId('route-body-0')).toBeNull();
  });
});
