/*
 * Checks the study-cycle page as a whole: which activity view it draws and with what inputs, what
 * it draws ahead of the next step, and what it logs. Before each test the shared ACTIVITY_VIEWS
 * table is filled with test views that record their mounts and drawings, and content is served
 * from the stored map. page() draws the page and prepares the cycle in the store; tests then move
 * it by changing the active index, the route's indexes or both. Timers are fake, so the read-ahead
 * delay passes only when a test advances it.
 */
import { act, screen, within } from '@testing-library/react';
import { useContext, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ICourseId, IActivities, IRef } from '../../../config';
import { setDefaultLocale } from '../../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../../platform/analytics';
import {
  appInterfaceTooltip,
  dbUpdated,
  deviceWidthChange,
  generateFileKey,
  ContentORM,
  studyCycleContentLoaded,
  studyCycleCurrentActivityIndex,
  studyCycleCurrentActivityMark,
  studyCycleCurrentActivitySetStatus,
  studyCycleIsNotLoading,
  studyCycleSetActivities,
  type ActivityRecord,
} from '../../../store';
import { READ_AHEAD_DELAY_MS } from '../../../exercises';
import { forwardStudyCycle } from '../../../study';
import { A, numbered, rec, S, segment, word } from '../../../testing/activityRecords';
import { testServices } from '../../../testing/testServices';
import { renderWidget } from '../../../testing/renderWidget';
import { ACTIVITY_VIEWS } from '../activity/activityViews';

import { MemoryFrameClock, setFrameClockBinding, webFrameClock } from '../../../platform/frame';
import { StudyCycle } from './StudyCycle';
import { ForwardPressContext, type ForwardPress } from './forwardPress';
import { courseOf } from '../../../testing/useCourse';

// The general Russian course: one try for a segment review.
const courseRecord = courseOf(ICourseId.RUSSIAN);

/** Every view the test plugs in reports its mounts and the inputs of each drawing. */
let mounts: string[];
/**
 * The id tells instances apart: a drawing and a mount with the same id come from the same
 * instance, which proves that a view drawn ahead is the one shown later.
 */
let drawn: { kind: string; inputs: Record<string, unknown>; id: number }[];
/** The forward press of the page the views are drawn on. */
let pagePress: ForwardPress | null;

function testView(kind: string) {
  return function TestView(inputs: Record<string, unknown>) {
    pagePress = useContext(ForwardPressContext);
    // Math.random runs on every drawing, but the ref keeps the first value, so the id stays the
    // same for as long as the instance lives.
    const id = useRef(Math.random());
    // Recorded from an effect, so a view drawn ahead counts as mounted only once it is shown,
    // while drawn gets its entry straight away.
    useEffect(() => void mounts.push(`${kind}:${id.current}`), []);
    drawn.push({ kind, inputs, id: id.current });
    return <Text>{`${kind} view`}</Text>;
  };
}

// The page fetches its dispatcher on first use; loaded once here, it is ready on the first drawing.
beforeAll(() => Promise.all([import('../activity/StudyCycleActivity'), import('../endCycle/EndCycle')]));

let analytics: MemoryAnalytics;
let stored: Map<string, unknown>;
let contentStore: ContentORM;

beforeEach(() => {
  setDefaultLocale();
  mounts = [];
  pagePress = null;
  drawn = [];
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
  stored = new Map();
  contentStore = new ContentORM();
  // A key not in the map gives null, whatever the course. peekContent is not replaced here; tests
  // that need a document on a view's first drawing replace it themselves.
  vi.spyOn(contentStore, 'getContent').mockImplementation(
    async (_course: number, key: string) => stored.get(key) ?? null,
  );
  const views = ACTIVITY_VIEWS as Record<string, unknown>;
  // A.NEW_VOCABULARY is left out, and the test for a kind whose view is not plugged in relies on
  // that.
  for (const kind of [
    A.DIALOG,
    A.READING,
    A.SENTENCE,
    A.REVIEW_VOCABULARY,
    A.EXERCISE,
    A.PANEL,
    A.REVIEW_SEGMENT,
    A.DID_YOU_KNOW,
    A.USERNAME_ACCOUNT,
  ]) {
    views[kind] = testView(kind);
  }
  vi.useFakeTimers();
});

afterEach(() => {
  // The table is one module-wide object written in place, so it is emptied after each test;
  // otherwise a view would still be plugged in for the next one.
  for (const kind of Object.keys(ACTIVITY_VIEWS)) delete (ACTIVITY_VIEWS as Record<string, unknown>)[kind];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs what is already due and lets pending promises resolve, with act applying
 * the drawings that follow. It does not pass the read-ahead delay.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

/** A page over a prepared cycle, standing at `index`, serving `indexes`. */
async function page(records: ActivityRecord[], index: number, indexes: number[]) {
  const rendered = renderWidget(<StudyCycle route={route(indexes)} navigation={null} />, {
    services: testServices({ contentStore }),
  });
  const { store } = rendered;
  act(() => {
    store.dispatch(studyCycleSetActivities(numbered(records)));
    store.dispatch(studyCycleCurrentActivityIndex(index));
    store.dispatch(studyCycleContentLoaded());
    store.dispatch(studyCycleIsNotLoading());
  });
  await settle();
  // A second round gives work that the first one started time to finish as well.
  await settle();
  return {
    ...rendered,
    // Moves only the active index. The route keeps its indexes, so moving to one it does not serve
    // leaves the area empty until redraw is called.
    at: async (next: number) => {
      act(() => void store.dispatch(studyCycleCurrentActivityIndex(next)));
      await settle();
    },
    redraw: (next: number[]) => rendered.rerender(<StudyCycle route={route(next)} navigation={null} />),
  };
}

/** The forward step onto the record at `index`: the engine's records and move, and its new page. */
async function stepOnto({ store, redraw }: Awaited<ReturnType<typeof page>>, index: number) {
  // Records, index and route change within one act, so the page is looked at only when all three
  // agree. The index alone would leave the outgoing page empty.
  act(() => {
    store.dispatch(
      studyCycleSetActivities(
        forwardStudyCycle(courseRecord, store.getState().studyCycle.activities).activities,
      ),
    );
    store.dispatch(studyCycleCurrentActivityIndex(index));
    redraw([index]);
  });
  await settle();
}

const route = (indexes: number[]) => ({ name: 'StudyCycle', key: 'sc', params: { indexes } });
/**
 * Cuts each activity event down to its name and activity id, so tests compare short pairs; other
 * events are left out by the prefix.
 */
const activityEvents = () =>
  analytics.events.filter((e) => e.name.startsWith('Activity_')).map((e) => [e.name, e.params.activityId]);
/** Whether the element is out of sight: it or one of its ancestors is not displayed. */
const outOfSight = (element: HTMLElement | null): boolean =>
  element !== null &&
  (getComputedStyle(element).visibility === 'hidden' ||
    element.style.display === 'none' ||
    outOfSight(element.parentElement));
/**
 * One part of dialog 6. The parts share that id and differ in `part`, which lets one view serve
 * them all.
 */
const dialog = (part: number) => rec(A.DIALOG, 6, S.NO_ACTIVITY, { part });

describe('study-cycle page', () => {
  it('shows the spinner while the cycle is prepared and again once it is done', async () => {
    const { store } = await page([rec(A.EXERCISE, 12, S.NONE)], 0, [0]);
    stored.set(generateFileKey({ ref: IRef.EXERCISE, refId: 12 }), [{ dialect: 0 }]);
    // No record can stand at a negative index. The spinner has to come back even though the
    // exercise's document is stored by now.
    act(() => void store.dispatch(studyCycleCurrentActivityIndex(-2)));
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('EXERCISE view')).toBeNull();
  });

  it('keeps one dialog view for all its parts, each part handed in as a new input', async () => {
    stored.set(generateFileKey({ ref: IRef.DIALOG, refId: 6 }), [{ dialect: 0, parts: [] }]);
    const { at } = await page([0, 1, 2, 3].map(dialog), 0, [0, 1, 2, 3]);
    for (const part of [1, 2, 3]) await at(part);
    expect(screen.getByText('DIALOG view')).toBeTruthy();
    expect(mounts).toHaveLength(1);
    // The set drops repeated drawings of a part and keeps the order of first sight, so this also
    // proves that the parts came in as 0, 1, 2, 3.
    expect([...new Set(drawn.map((d) => d.inputs.part))]).toEqual([0, 1, 2, 3]);
    expect(drawn.at(-1)?.inputs).toMatchObject({ dialogId: 6, content: [{ dialect: 0, parts: [] }] });
  });

  it('hands a review item tried again on the same page its new tries and status', async () => {
    const { store } = await page([word(5)], 0, [0]);
    act(() => {
      store.dispatch(studyCycleSetActivities([word(5, { nTries: 1, status: S.NEXT })]));
    });
    await settle();
    expect(mounts).toHaveLength(1);
    expect(drawn.at(-1)?.inputs).toEqual({ vocId: 5, level: 1, type: 'LETTER_VOWELS', nTries: 1 });
  });

  it('does not redraw the view for changes elsewhere in the state or in other records', async () => {
    const { store } = await page([word(5), word(6)], 0, [0]);
    const drawings = drawn.length;
    act(() => {
      store.dispatch(deviceWidthChange(420));
      store.dispatch(appInterfaceTooltip('voc-1'));
      // The new list holds the very same object for record 0 and a changed record for word 6, so
      // the active record keeps its identity while the list around it is new.
      store.dispatch(
        studyCycleSetActivities(
          numbered([word(5), word(6, { nTries: 1 })]).map((r, i) =>
            i === 0 ? store.getState().studyCycle.activities[0]! : r,
          ),
        ),
      );
    });
    await settle();
    expect(drawn).toHaveLength(drawings);
  });

  it('draws a fresh segment view when the segment id changes, with its own document', async () => {
    for (const id of [40, 41]) stored.set(generateFileKey({ ref: IRef.SEGMENT, refId: id }), [{ id }]);
    const { at } = await page([segment(40), segment(41)], 0, [0, 1]);
    await at(1);
    // The route serves both indexes throughout, so it is the changed segment id that brings the
    // second mount, unlike the parts of one dialog.
    expect(mounts).toHaveLength(2);
    expect(drawn.at(-1)?.inputs).toMatchObject({ segmentId: 41, content: [{ id: 41 }] });
  });

  it('draws a fresh view when the page is handed new view indexes, even of the same kind', async () => {
    const { store, redraw } = await page([rec(A.PANEL, 34, S.NEXT), rec(A.PANEL, 35, S.NONE)], 0, [0]);
    // The engine's move and its new page in one drawing, as a forward step gives them.
    act(() => {
      store.dispatch(studyCycleCurrentActivityIndex(1));
      redraw([1]);
    });
    await settle();
    expect(mounts).toHaveLength(2);
    expect(drawn.at(-1)?.inputs).toMatchObject({ panelId: 35 });
    // A text query finds hidden elements too, so a single match means the outgoing panel is gone
    // and not just out of sight.
    expect(screen.getAllByText('PANEL view')).toHaveLength(1);
  });

  it('draws the next view ahead out of sight, and a forward step shows that drawing, its effects and log starting then', async () => {
    const records = [
      rec(A.PANEL, 34, S.NO_ACTIVITY, { status: S.NEXT }),
      rec(A.DID_YOU_KNOW, 2, S.NO_ACTIVITY),
    ];
    const rendered = await page(records, 0, [0]);
    // Before the delay has passed, only the current view has been drawn.
    expect(drawn.map((d) => d.kind)).toEqual(['PANEL']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(READ_AHEAD_DELAY_MS)));
    await settle();
    const ahead = drawn.find((d) => d.kind === 'DID_YOU_KNOW');
    expect(ahead?.inputs).toEqual({ topic: undefined });
    expect(outOfSight(screen.getByText('DID_YOU_KNOW view'))).toBe(true);
    expect(outOfSight(screen.getByText('PANEL view'))).toBe(false);
    // The view drawn ahead has been drawn but its effects have not run, so it is in neither the
    // mounts nor the log.
    expect(mounts.map((m) => m.split(':')[0])).toEqual(['PANEL']);
    expect(activityEvents()).toEqual([['Activity_PANEL', 34]]);

    await stepOnto(rendered, 1);
    // The mount carries the id noted when the view was drawn ahead, so the step revealed that
    // instance and did not build another.
    expect(mounts).toEqual([expect.stringMatching(/^PANEL:/), `DID_YOU_KNOW:${ahead?.id}`]);
    expect(outOfSight(screen.getByText('DID_YOU_KNOW view'))).toBe(false);
    expect(screen.queryByText('PANEL view')).toBeNull();
    expect(activityEvents()).toEqual([
      ['Activity_PANEL', 34],
      ['Activity_DID_YOU_KNOW', 2],
    ]);
  });

  it.each([
    ['an exercise', rec(A.EXERCISE, 12, S.NONE), IRef.EXERCISE],
    ['a sentence drill', rec(A.SENTENCE, 55, S.NO_ACTIVITY, { panelId: 12, type: 'WORD' }), IRef.PANEL],
    ['a segment review', segment(12), IRef.SEGMENT],
    ['a reading', rec(A.READING, 12, S.NONE, { textId: 1, exerciseId: 3 }), IRef.READING],
    ['a dialog', rec(A.DIALOG, 12, S.NO_ACTIVITY, { part: 0 }), IRef.DIALOG],
    ['a word review', word(5), undefined],
  ])(
    'draws %s ahead out of sight with its document, and the step shows that drawing, its effects starting then',
    async (_, next, ref) => {
      // Every row with a document uses 12 as its key's id. For the sentence drill that is the
      // panelId, not the record's own id 55; the word review has no document, so nothing is
      // stored.
      if (ref !== undefined) stored.set(generateFileKey({ ref, refId: 12 }), [{ dialect: 0 }]);
      // The read ahead leaves the document where the view's first drawing finds it.
      vi.spyOn(contentStore, 'peekContent').mockImplementation((_course: number, key: string) =>
        stored.get(key),
      );
      const current = rec(A.PANEL, 34, S.NO_ACTIVITY, { status: S.NEXT });
      const rendered = await page([current, next], 0, [0]);
      await act(async () => void (await vi.advanceTimersByTimeAsync(READ_AHEAD_DELAY_MS)));
      await settle();
      const ahead = drawn.find((d) => d.kind === next.activity);
      if (ref !== undefined) expect(ahead?.inputs.content).toEqual([{ dialect: 0 }]);
      expect(outOfSight(screen.getByText(`${next.activity} view`))).toBe(true);
      expect(mounts.map((m) => m.split(':')[0])).toEqual(['PANEL']);

      await stepOnto(rendered, 1);
      expect(mounts).toEqual([expect.stringMatching(/^PANEL:/), `${next.activity}:${ahead?.id}`]);
      expect(outOfSight(screen.getByText(`${next.activity} view`))).toBe(false);
      // The log takes the record's own id: 55 for the sentence drill, although its document is
      // stored under 12.
      expect(activityEvents().at(-1)).toEqual([`Activity_${next.activity}`, next.id]);
    },
  );

  it("draws nothing ahead while the next view's document is not stored, and draws it once the store has it", async () => {
    const key = generateFileKey({ ref: IRef.EXERCISE, refId: 12 });
    vi.spyOn(contentStore, 'peekContent').mockImplementation((_course: number, k: string) => stored.get(k));
    const current = rec(A.PANEL, 34, S.NO_ACTIVITY, { status: S.NEXT });
    const { store } = await page([current, rec(A.EXERCISE, 12, S.NONE)], 0, [0]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(READ_AHEAD_DELAY_MS)));
    await settle();
    // Drawn now, out of sight, it would stay empty: its fetcher reads only once shown.
    expect(drawn.some((d) => d.kind === A.EXERCISE)).toBe(false);
    // The missing document belongs to the next view, so no spinner may appear over the current
    // one.
    expect(screen.queryByRole('progressbar')).toBeNull();

    stored.set(key, [{ dialect: 0 }]);
    // Announces the key that now has a document. The delay is waited out once more before the view
    // is expected.
    act(() => void store.dispatch(dbUpdated([key])));
    await act(async () => void (await vi.advanceTimersByTimeAsync(READ_AHEAD_DELAY_MS)));
    await settle();
    expect(drawn.find((d) => d.kind === A.EXERCISE)?.inputs.content).toEqual([{ dialect: 0 }]);
    expect(outOfSight(screen.getByText('EXERCISE view'))).toBe(true);
  });

  it.each([
    ['the step would end the cycle', rec(A.PANEL, 35, S.NO_ACTIVITY, { isDone: true })],
    ['the next view is a form drawn when shown (an account step)', rec(A.USERNAME_ACCOUNT, 0, S.NOT_DONE)],
  ])('draws nothing ahead when %s, and the view is drawn when shown', async (_, next) => {
    stored.set(generateFileKey({ ref: IRef.EXERCISE, refId: 12 }), [{ dialect: 0 }]);
    const current = rec(A.PANEL, 34, S.NO_ACTIVITY, { status: S.NEXT });
    const { store, redraw } = await page([current, next], 0, [0]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(READ_AHEAD_DELAY_MS)));
    await settle();
    // Covers both rows: a panel drawn ahead would carry panelId 35, and the account view would not
    // carry 34.
    expect(drawn.every((d) => d.inputs.panelId === 34)).toBe(true);
    // Shown all the same when the cycle gets there (the route page moves the cycle, say).
    act(() => {
      // Clearing isDone turns the first row's finished panel into one that is still to be done
      // when the index reaches it.
      store.dispatch(studyCycleSetActivities(numbered([current, { ...next, isDone: false }])));
      store.dispatch(studyCycleCurrentActivityIndex(1));
      redraw([1]);
    });
    await settle();
    expect(drawn.at(-1)?.kind).toBe(next.activity);
    expect(mounts).toHaveLength(2);
    expect(screen.getAllByText(`${next.activity} view`)).toHaveLength(1);
  });

  it('draws the end screen ahead out of sight before the last press, which shows it before its step runs', async () => {
    const clock = new MemoryFrameClock();
    // While the clock is held, a frame comes only from clock.draw(), which lets the test look at
    // the moment between showing the end screen and running the step.
    clock.held = true;
    setFrameClockBinding(clock);
    try {
      const current = rec(A.PANEL, 34, S.NO_ACTIVITY, { status: S.NEXT });
      // The only record after the current one is done, so the next step ends the cycle and the end
      // screen is drawn ahead in place of a view.
      const { actions } = await page([current, rec(A.PANEL, 35, S.NO_ACTIVITY, { isDone: true })], 0, [0]);
      await settle();
      const end = screen.getByTestId('route-EndCycle');
      expect(outOfSight(end)).toBe(true);
      // Role queries skip hidden elements, so the button cannot be found while the screen is out
      // of sight.
      expect(within(end).queryByRole('button', { name: 'Continue' })).toBeNull();
      // Out of sight, its count-up and end sound wait.
      await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
      expect(actions).not.toContain('audioFX/playEnd');

      const step = vi.fn();
      // The press shows the end screen at once, while the step it was given waits for a frame.
      act(() => pagePress?.forwardShowingAhead(step));
      expect(outOfSight(end)).toBe(false);
      expect(step).not.toHaveBeenCalled();
      // One frame releases the step; the async act lets whatever it sets off finish before the
      // count is checked.
      await act(async () => {
        clock.draw();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(step).toHaveBeenCalledTimes(1);
    } finally {
      // The frame clock is shared by later tests, so the web one returns even when an expectation
      // fails.
      setFrameClockBinding(webFrameClock);
    }
  });

  it('leaves the area empty while the active index is not one of the page', async () => {
    stored.set(generateFileKey({ ref: IRef.EXERCISE, refId: 12 }), [{ dialect: 0 }]);
    const { at, redraw } = await page([rec(A.EXERCISE, 12, S.NEXT), rec(A.PANEL, 34, S.NONE)], 0, [0]);
    expect(screen.getByText('EXERCISE view')).toBeTruthy();
    await at(1);
    // Between the engine's move and its reset of the stack, the outgoing page shows neither.
    expect(screen.queryByText('EXERCISE view')).toBeNull();
    expect(screen.queryByText('PANEL view')).toBeNull();
    redraw([1]);
    await settle();
    expect(screen.getByText('PANEL view')).toBeTruthy();
    // toEqual treats an undefined property like a missing one, so this holds whether or not blocks
    // is handed in.
    expect(drawn.at(-1)?.inputs).toEqual({ panelId: 34, blocks: undefined });
  });

  it.each([
    ['a kind the app does not know', [rec('QUIZ' as IActivities, 3, S.NEXT)], 0],
    ['a kind whose view is not plugged in', [rec(A.NEW_VOCABULARY, 3, S.NOT_DONE)], 0],
    ['an index past the list', [rec(A.PANEL, 34, S.NONE)], 5],
  ])('shows nothing for %s', async (_, records, index) => {
    const { store } = await page(records, index, [index]);
    expect(drawn).toHaveLength(0);
    // The same page draws a known kind at once, so the emptiness above is the dispatcher's.
    const panels = Array.from({ length: index + 1 }, () => rec(A.PANEL, 34, S.NONE));
    // There are index + 1 panels, so the active index has a record: index 5 needs six of them, at
    // 0 to 5.
    act(() => void store.dispatch(studyCycleSetActivities(numbered(panels))));
    expect(screen.getByText('PANEL view')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('logs the activity when shown and after each change of its mark or status, never for id 0', async () => {
    stored.set(generateFileKey({ ref: IRef.EXERCISE, refId: 12 }), [{ dialect: 0 }]);
    const records = [rec(A.DID_YOU_KNOW, 0, S.NO_ACTIVITY, { topic: 2 }), rec(A.EXERCISE, 12, S.NONE)];
    const { store, at, redraw } = await page(records, 0, [0]);
    expect(screen.getByText('DID_YOU_KNOW view')).toBeTruthy();
    // The view is on screen, yet nothing is logged, because its record has id 0.
    expect(activityEvents()).toEqual([]);
    await at(1);
    redraw([1]);
    await settle();
    act(() => void store.dispatch(studyCycleCurrentActivitySetStatus(S.CHECK)));
    act(() => void store.dispatch(studyCycleCurrentActivityMark(80)));
    await settle();
    // One entry for being shown, one for the status set to CHECK and one for the mark of 80.
    expect(activityEvents()).toEqual([
      ['Activity_EXERCISE', 12],
      ['Activity_EXERCISE', 12],
      ['Activity_EXERCISE', 12],
    ]);
    expect(analytics.events.at(-1)?.params).toMatchObject({ activity: 'EXERCISE', activityId: 12 });
  });

  it('asks for an absent exercise before drawing its view', async () => {
    const { actions } = await page([rec(A.EXERCISE, 12, S.NONE)], 0, [0]);
    // The stored map is empty here, so the page has to request the document; it does so once,
    // although page() settles twice.
    expect(actions.filter((type) => type === 'FETCH_JSON_BATCH')).toHaveLength(1);
    expect(screen.queryByText('EXERCISE view')).toBeNull();
  });
});
