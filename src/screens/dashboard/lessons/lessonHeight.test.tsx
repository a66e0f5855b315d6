/*
 * Checks which height a lesson row passes to onMeasured after layout. The global ResizeObserver is
 * replaced by one that files its callback under the observed element, so a test can play a layout
 * pass by calling laidOut with a height. The replacement must be in place before a row is drawn,
 * and the real one is put back at the end.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDefaultLocale } from '../../../i18n';
import { renderWidget } from '../../../testing/renderWidget';
import { TooltipProvider } from '../../../ui';
import { ICycleStatus, ILessonLayoutRowType, type LessonLayoutRow } from '../layout';
import { LessonBox } from './LessonBox';

// A stand-in observer the test drives: the height a row's box gets after a layout pass, told to
// whichever observer watches that box.
const observed = new Map<Element, (entries: unknown[]) => void>();
class DrivenResizeObserver {
  constructor(private readonly done: (entries: unknown[]) => void) {}
  observe(node: Element) {
    observed.set(node, this.done);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  /**
   * Entries leave the map through unobserve alone, which is what the check after the unmount
   * relies on.
   */
  disconnect() {}
}
/**
 * Runs inside act so that state updates are flushed before the assertions. An element nobody
 * observes is skipped silently, hence the separate check that the box is observed.
 */
const laidOut = (node: Element, height: number) =>
  act(() =>
    observed.get(node)?.([{ target: node, borderBoxSize: [{ blockSize: height, inlineSize: 360 }] }]),
  );

const saved = globalThis.ResizeObserver;
beforeAll(() => {
  setDefaultLocale();
  globalThis.ResizeObserver = DrivenResizeObserver as never;
});
afterAll(() => {
  globalThis.ResizeObserver = saved;
});

/**
 * The model height of 120 is what the reported heights are compared with.
 */
const row = (folded: boolean): LessonLayoutRow => ({
  type: ILessonLayoutRowType.LESSON,
  key: 'Lesson - 70',
  index: 1,
  offset: 0,
  height: 120,
  lesson: { id: 70, i: 7, title: { 9: 'Greetings' }, cycles: [{ id: 700, activities: [] }] },
  isStudied: false,
  isActive: false,
  current: false,
  folded,
  mark: null,
  cycleStatus: [ICycleStatus.Active],
  cycleMarks: [],
});

function drawLesson(lessonRow: LessonLayoutRow) {
  const onMeasured = vi.fn();
  const rendered = renderWidget(
    <TooltipProvider>
      <LessonBox
        lessonRow={lessonRow}
        targetDialectId={9}
        onOpen={vi.fn()}
        onClose={vi.fn()}
        onMeasured={onMeasured}
      />
    </TooltipProvider>,
  );
  return { ...rendered, onMeasured, box: rendered.view.getByTestId('lesson-70') };
}

describe('a lesson row reports its laid-out height', () => {
  // Against the model's 120, a height of 130 is 10 off and stays unreported; 181.4 rounds up to
  // 182, which is 62 off; 400 plus the 20 below an unfolded box gives 420.
  it.each([
    // A folded row within the tolerance of its model height keeps the list as it is.
    ['folded, as tall as modelled', true, 130, null],
    ['folded, taller (a long title)', true, 181.4, 182],
    // An unfolded row adds the space under its box.
    ['unfolded', false, 400, 420],
  ])('%s', (_, folded, height, reported) => {
    const { box, onMeasured, view } = drawLesson(row(folded));
    expect(observed.has(box)).toBe(true);
    laidOut(box, height);
    if (reported === null) expect(onMeasured).not.toHaveBeenCalled();
    else expect(onMeasured).toHaveBeenCalledWith(70, reported);
    view.unmount();
    expect(observed.has(box)).toBe(false);
  });

  // The row keeps its model height of 120 throughout, so each layout is judged against that and
  // not against the previous report: 300 gives 320, then 500 gives 520.
  it('reports again when the box changes its height', () => {
    const { box, onMeasured } = drawLesson(row(false));
    laidOut(box, 300);
    laidOut(box, 500);
    expect(onMeasured.mock.calls).toEqual([
      [70, 320],
      [70, 520],
    ]);
  });
});
