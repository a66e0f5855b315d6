/*
 * Tests the exercise engine, its score handler and the drawn exercise, from the inside out. The
 * engine tests replace the kind with a fake whose answers are fixed, then move the status as the
 * study cycle would and read the resulting state, calls and reports. The handler tests record the
 * order of dispatched actions and the caller's callback in one list. The last groups render real
 * records to check headings, segments, the choice of record and what a new try resets.
 */
import { act, fireEvent } from '@testing-library/react';
import { Activity, useLayoutEffect, useMemo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EExerciseStatus, IRef, IStudyCycleActivityStatus as S } from '../../config';
import { userCourseActions, type Action } from '../../store';
import { setStudyRandomSource } from '../../study';
import { renderExercise } from '../../testing/exerciseHarness';
import { renderWidget } from '../../testing/renderWidget';
import type { ExerciseData } from './exerciseData';
import type { ExerciseModel } from './exerciseModel';
import { Exercise } from './Exercise';
import { ExerciseRouteSC } from './ExerciseRouteSC';
import { useExerciseEngine, type ExerciseEngine } from './useExerciseEngine';
import { useExerciseScoreHandler } from './useExerciseScoreHandler';
import { testApp } from '../../testing/testApp';

/** A kind whose answers the test sets: `done` is what the check answers, `score` the score. */
function fakeKind(done: boolean, score: number) {
  // Mocks rather than constants, so a test can count the calls and change an answer halfway
  // through.
  return {
    forceDone: vi.fn(() => done),
    calculateScore: vi.fn(() => score),
    correctExercise: vi.fn(),
  };
}
type FakeKind = ReturnType<typeof fakeKind>;

/** The fake as a model: its answers never change, its check and score are the fake's. */
const modelOf = (kind: FakeKind): ExerciseModel<null, never> => ({
  start: () => null,
  reduce: (answers) => answers,
  isComplete: () => false,
  // `done` reaches the engine as `corrected`: true says that the check has already settled the
  // exercise and no separate correction is awaited.
  check: (answers) => ({ answers, corrected: kind.forceDone() }),
  correct: (answers) => {
    kind.correctExercise();
    return answers;
  },
  // The score ignores the answers, so a test fixes the mark without having to answer anything.
  score: () => kind.calculateScore(),
});

/**
 * The engine from the latest committed render of `Harness`. Read it afresh after each status
 * change, since an object kept from before holds the old state.
 */
let engine: ExerciseEngine<null, never>;

function Harness(props: { type: string; status?: S; kind: FakeKind; onReport: () => void }) {
  // Tied to `kind`, so a redraw with another status keeps the same model and the status is the
  // only thing that changes for the engine.
  const model = useMemo(() => modelOf(props.kind), [props.kind]);
  const current = useExerciseEngine(
    model,
    { id: 1, dialect: 0, type: props.type },
    {
      exerciseId: 1,
      forceStatus: props.status,
      onReport: props.onReport,
    },
  );
  // Has no dependency list, so it runs after each commit; being a layout effect, it has set
  // `engine` before the test goes on.
  useLayoutEffect(() => {
    engine = current;
  });
  return null;
}

/**
 * `first` is the status at first show, which the engine merely records; tests make it act through
 * `to`. Starting at CHECK leaves the exercise open, ready for CORRECT or NEXT.
 */
function drive(type: string, kind: FakeKind, first: S = S.CHECK) {
  const onReport = vi.fn();
  const rendered = renderWidget(<Harness type={type} status={first} kind={kind} onReport={onReport} />);
  const to = (status: S) =>
    rendered.rerender(<Harness type={type} status={status} kind={kind} onReport={onReport} />);
  return { ...rendered, onReport, to };
}

describe('the exercise engine', () => {
  it.each([S.CORRECT, S.NEXT, S.CHECK])('only records the status %s given at first show', (status) => {
    const kind = fakeKind(true, 100);
    const { onReport, to } = drive('choice', kind, status);
    // The same status again is no change, so this redraw must not trigger anything either.
    to(status);
    expect(kind.forceDone).not.toHaveBeenCalled();
    expect(kind.correctExercise).not.toHaveBeenCalled();
    expect(onReport).not.toHaveBeenCalled();
    expect(engine.status).toBe(EExerciseStatus.Initial);
  });

  it('drawn out of sight, records the status it has when first shown, not the one it was drawn with', () => {
    const kind = fakeKind(true, 100);
    const onReport = vi.fn();
    const drawing = (mode: 'hidden' | 'visible', status: S) => (
      <Activity mode={mode}>
        <Harness type="choice" status={status} kind={kind} onReport={onReport} />
      </Activity>
    );
    // React runs no effects inside a hidden Activity, so the engine cannot record CHECK here. Had
    // it kept CHECK from this drawing, showing it with NEXT would look like a change and would
    // correct and report an exercise that nobody had seen.
    const { rerender } = renderWidget(drawing('hidden', S.CHECK));
    rerender(drawing('hidden', S.NEXT));
    rerender(drawing('visible', S.NEXT));
    expect(kind.correctExercise).not.toHaveBeenCalled();
    expect(onReport).not.toHaveBeenCalled();
    expect(engine.status).toBe(EExerciseStatus.Initial);
    // Shown, the cycle's later statuses drive it as ever.
    rerender(drawing('visible', S.CHECK));
    // CHECK followed by NEXT is a change made in view, so it gives the single report of 100.
    rerender(drawing('visible', S.NEXT));
    expect(onReport.mock.calls).toEqual([[100, 'choice']]);
  });

  it('an order all right on check goes straight to corrected with one report of 100', () => {
    const kind = fakeKind(true, 100);
    const { onReport, to } = drive('order', kind);
    // The check answers true, so the correction follows within this one step instead of waiting
    // for NEXT.
    to(S.CORRECT);
    expect(kind.correctExercise).toHaveBeenCalledTimes(1);
    expect(onReport.mock.calls).toEqual([[100, 'order']]);
    expect([engine.status, engine.mark]).toEqual([EExerciseStatus.Corrected, 100]);
    // The cycle's NEXT that follows finds it corrected already.
    to(S.NEXT);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(kind.correctExercise).toHaveBeenCalledTimes(1);
  });

  it('a write below 100 reports once at check and keeps that mark when corrected', () => {
    const kind = fakeKind(false, 50);
    const { onReport, to } = drive('write', kind);
    to(S.CORRECT);
    expect(onReport.mock.calls).toEqual([[50, 'write']]);
    expect([engine.status, engine.mark]).toEqual([EExerciseStatus.Checked, 50]);
    // From here the kind would score 100. The mark staying at 50 proves that correcting does not
    // score again.
    kind.calculateScore.mockReturnValue(100);
    to(S.NEXT);
    expect(kind.correctExercise).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect([engine.status, engine.mark]).toEqual([EExerciseStatus.Corrected, 50]);
  });

  it('back to CHECK restarts: Initial, no mark, a new instance', () => {
    const kind = fakeKind(true, 66);
    const { to } = drive('choice', kind);
    const before = engine.instance;
    // NEXT directly after CHECK, with no CORRECT between them, still scores and corrects the
    // exercise.
    to(S.NEXT);
    expect(engine.mark).toBe(66);
    to(S.CHECK);
    expect([engine.status, engine.mark]).toEqual([EExerciseStatus.Initial, null]);
    // A view that depends on `instance` can see by this change that a new try has begun.
    expect(engine.instance).not.toBe(before);
  });

  it('a kind calling correct itself reports once; the later NEXT adds nothing', () => {
    const kind = fakeKind(true, 75);
    const { onReport, to } = drive('ABCD', kind);
    // Stands for a kind that ends itself on an answer, before the cycle moves. The report of 75 is
    // made here, and NEXT then finds the exercise corrected.
    act(() => engine.correct());
    to(S.NEXT);
    expect(onReport.mock.calls).toEqual([[75, 'ABCD']]);
  });

  it('a record that asks nothing never reacts', () => {
    const kind = fakeKind(true, 100);
    const { onReport, to } = drive('none', kind);
    to(S.CORRECT);
    to(S.NEXT);
    expect(onReport).not.toHaveBeenCalled();
    expect(kind.forceDone).not.toHaveBeenCalled();
  });

  it('a score outside 0-100 is made whole and kept in range', () => {
    const kind = fakeKind(false, Number.NaN);
    const { onReport, to } = drive('write', kind);
    to(S.CORRECT);
    // NaN would fail any comparison with a limit; it must arrive as 0, not as NaN.
    expect(onReport).toHaveBeenCalledWith(0, 'write');
  });
});

describe('the study-cycle score handler', () => {
  // One log of the dispatched results and the caller's handler, in the order they happen.
  function handler() {
    // Actions and the caller's callback write to the same list, so their relative order can be
    // compared, not just their presence.
    const steps: string[] = [];
    const describeAction = (a: Action & { payload?: unknown }) => {
      // Sounds, marks and statuses are kept; other actions are dropped, so unrelated dispatches do
      // not disturb the expected lists.
      if (a.type === 'audioFX/play') steps.push(`sound ${String(a.payload)}`);
      else if (a.type.endsWith('MARK')) steps.push(`mark ${String(a.payload)}`);
      else if (a.type.endsWith('SET_STATUS')) steps.push(String(a.payload));
    };
    const store = testApp({ observeAction: describeAction }).store;
    // A placeholder until the layout effect of `Probe` puts the hook's handler here.
    let handle: (score: number, type: string) => void = () => undefined;
    function Probe() {
      const current = useExerciseScoreHandler((score) => steps.push(`caller ${score}`));
      useLayoutEffect(() => {
        handle = current;
      });
      return null;
    }
    renderWidget(<Probe />, store);
    // The inner `handle` is the variable above, read at call time, so the call goes to the handler
    // of the latest render.
    return { steps, handle: (score: number, type: string) => act(() => handle(score, type)) };
  }

  // The sound comes at 100 only. The status depends on type as well as score: an order at 50 goes
  // to CORRECT for another look, while a choice at 0 goes straight to NEXT.
  it.each([
    [100, 'order', ['sound 100', 'caller 100', 'mark 100', S.NEXT]],
    [50, 'order', ['caller 50', 'mark 50', S.CORRECT]],
    [0, 'choice', ['caller 0', 'mark 0', S.NEXT]],
    [100, 'write', ['sound 100', 'caller 100', 'mark 100', S.NEXT]],
    [66, 'multiple', ['caller 66', 'mark 66', S.NEXT]],
  ])('%i for %s: sound at 100, the caller, the mark, then the status', (score, type, expected) => {
    const { steps, handle } = handler();
    handle(score, type);
    expect(steps).toEqual(expected);
  });
});

/**
 * Asks nothing unless `fields` gives another type. The second exercise has two segments, so
 * joining them can be checked too.
 */
const record = (fields: Partial<ExerciseData>): ExerciseData => ({
  id: 7,
  dialect: 0,
  type: 'none',
  exercises: [{ text: ['Привет!'] }, { text: ['Как', 'дела?'] }],
  ...fields,
});

describe('Exercise', () => {
  it.each([
    [{ 0: ['Default heading'], 2: ['Own heading'] }, 2, 'Own heading'],
    [{ 0: ['Default heading'] }, 2, 'Default heading'],
  ])('shows the heading for the source dialect, else entry 0', (heading, dialect, shown) => {
    const { view, store } = renderWidget(
      <Exercise exerciseId={7} refId={IRef.EXERCISE} data={record({ heading })} />,
    );
    // Dispatched after the render, so the heading must also follow a change of source dialect. In
    // the second case entry 2 is absent and entry 0 steps in.
    act(() => void store.dispatch(userCourseActions.setSourceDialect(dialect)));
    expect(view.getByRole('heading').textContent).toBe(shown);
  });

  it('draws no heading lines without an entry, and no title of blanks', () => {
    const { view } = renderWidget(
      <Exercise
        exerciseId={7}
        refId={IRef.EXERCISE}
        data={record({ heading: { 3: ['Other'] }, title: '  ' })}
      />,
    );
    // The heading element itself remains, with no text in it; only `hideHeader` removes it.
    expect(view.getByRole('heading').textContent).toBe('');
    // Blanks are stripped before comparing, so what counts is that neither entry 3 of the heading
    // nor any other words appear.
    expect(view.container.textContent?.replace(/\s/g, '')).toBe('Привет!Какдела?');
  });

  it('shows the title and the segments of a record that asks nothing, one row each', () => {
    const { view } = renderWidget(
      <Exercise exerciseId={7} refId={IRef.EXERCISE} data={record({ title: 'A title' })} hideHeader />,
    );
    expect(view.queryByRole('heading')).toBeNull();
    expect(view.getByText('A title')).toBeTruthy();
    expect(view.container.textContent).toContain('Привет!');
    expect(view.container.textContent).toContain('дела?');
  });

  it('a kind outside the six draws nothing and reports nothing', () => {
    const onScore = vi.fn();
    const drawn = (status: S) => (
      <Exercise
        exerciseId={7}
        refId={IRef.EXERCISE}
        data={record({ type: 'drawing' })}
        hideHeader
        forceStatus={status}
        handleScoreChanged={onScore}
      />
    );
    const { view, rerender } = renderWidget(drawn(S.CHECK));
    // For a known kind, CHECK to CORRECT would run the check and report a score.
    rerender(drawn(S.CORRECT));
    expect(view.container.textContent).toBe('');
    expect(onScore).not.toHaveBeenCalled();
  });

  it('the route view picks the target dialect record and never reports', () => {
    // The matching record stands second, so taking simply the first would show "Other".
    const content = [record({ dialect: 4, exercises: [{ text: ['Other'] }] }), record({ dialect: 2 })];
    const { view, store } = renderWidget(
      <ExerciseRouteSC exerciseId={7} content={content} refId={IRef.EXERCISE} isDone />,
    );
    act(() => void store.dispatch(userCourseActions.setTargetDialect(2)));
    expect(view.container.textContent).toContain('Привет!');
  });
});

describe('a new try', () => {
  // Called without an argument after each test, so a fixed source set here does not carry over
  // into another test.
  afterEach(() => setStudyRandomSource());

  it('rebuilds the kind view: options in a new order, no answer kept', () => {
    const data: ExerciseData = {
      id: 3,
      dialect: 0,
      type: 'ABCD',
      random: true,
      exercises: [
        { text: ['Q?'], options: ['a', 'b', 'c'].map((option) => ({ option, ok: option === 'a' })) },
      ],
    };
    const order = (ex: ReturnType<typeof renderExercise>) =>
      ex.view.queryAllByRole('button').map((b) => b.textContent);
    // Must be set before rendering, when the options are put in order. The expected orders match a
    // swap shuffle from the last place down: with 0, a b c becomes c b a, then b c a; with 0.99
    // each option swaps with itself and the order stays a b c.
    setStudyRandomSource(() => 0);
    const ex = renderExercise(data, { hideHeader: true, nTries: 0 });
    expect(order(ex)).toEqual(['b', 'c', 'a']);
    // Picks a wrong option, so that there is an answer for the new try to drop.
    act(() => void fireEvent.click(ex.view.getByRole('button', { name: 'b' })));
    ex.setStatus(S.NEXT);
    // The cycle tries the review again: its status back to the start, one more try.
    setStudyRandomSource(() => 0.99);
    // The status returns to CHECK together with a higher `nTries`, as one update; the new order
    // shows that the view was built again.
    ex.setStatus(S.CHECK, { nTries: 1 });
    expect(order(ex)).toEqual(['a', 'b', 'c']);
    // No option may still be disabled from the finished try, or the learner could not answer
    // again.
    expect(ex.view.queryAllByRole('button').every((b) => b.getAttribute('aria-disabled') !== 'true')).toBe(
      true,
    );
  });
});
