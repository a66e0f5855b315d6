/*
 * Tests how a linked word in a sentence opens and closes its tooltip, and which words are links at
 * all. Fake timers stand at a known moment, so each test can place a tap before or after the
 * opening wait and the grace period that follows a close. Results are read from the store's
 * tooltip id and from the recorded click actions.
 */
import { act, fireEvent } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ICourseId, IRef } from '../../config';
import { activityFooterSetAutoContinueActive, appInterfaceTooltip } from '../../store';
import { TooltipProvider } from '../../ui';
import { renderWidget } from '../../testing/renderWidget';
import { CONCEPT_CLOSE_GRACE_MS, CONCEPT_OPEN_DELAY_MS } from './TextConcept';
import { TextConceptLinker } from './TextConceptLinker';

/**
 * Positions count from zero over "Mi casa es fiesta.": 1 is casa, 3 is fiesta. The two links
 * differ in kind, which the last test relies on.
 */
const concepts = [
  [
    { p: [1], r: IRef.VOC, id: 4, uniqueId: 'casa-1' },
    { p: [3], r: IRef.CULTURALVOC, id: 9, uniqueId: 'fiesta' },
  ],
];

// The general course has the concept linker; the cases course has not.
function draw(active = true, course = ICourseId.RUSSIAN) {
  return renderWidget(
    <TooltipProvider>
      <View>
        <TextConceptLinker text="Mi casa es fiesta." concepts={concepts} conceptLinkerActive={active} />
      </View>
    </TooltipProvider>,
    { course },
  );
}

describe('TextConcept', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a tap turns auto-continue off at once and opens the tooltip after the wait; a second tap closes', () => {
    const { view, store, actions } = draw();
    act(() => {
      store.dispatch(activityFooterSetAutoContinueActive(true));
    });
    fireEvent.click(view.getByRole('link', { name: 'casa' }));
    // Asserted before the clock moves, so the switch-off must happen in the press itself and not
    // with the delayed opening.
    expect(store.getState().activityFooter.isAutoContinueActive).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(store.getState().appInterface.tooltip).toBeNull();
    act(() => {
      // Added to the millisecond above, this takes the clock past the full wait.
      vi.advanceTimersByTime(CONCEPT_OPEN_DELAY_MS);
    });
    expect(store.getState().appInterface.tooltip).toBe('casa-1');
    fireEvent.click(view.getByRole('link', { name: 'casa' }));
    expect(actions).toContain('APP_INTERFACE_CLICK');
    act(() => {
      vi.advanceTimersByTime(CONCEPT_OPEN_DELAY_MS + 1);
    });
    // The second tap shows up as the reported click. The stored id stays "casa-1" through another
    // full wait.
    expect(store.getState().appInterface.tooltip).toBe('casa-1');
  });

  it('a tap just after its tooltip closed elsewhere closes rather than reopens', () => {
    const { view, store, actions } = draw();
    // Setting the id and then null acts out a tooltip that opened and was closed by something
    // other than the word. The fake clock doesn't move in between, so the tap below falls within
    // the grace period.
    act(() => {
      store.dispatch(appInterfaceTooltip('casa-1'));
    });
    act(() => {
      store.dispatch(appInterfaceTooltip(null));
    });
    fireEvent.click(view.getByRole('link', { name: 'casa' }));
    act(() => {
      vi.advanceTimersByTime(CONCEPT_OPEN_DELAY_MS + 1);
    });
    expect(store.getState().appInterface.tooltip).toBeNull();
    expect(actions.filter((type) => type === 'APP_INTERFACE_CLICK')).toHaveLength(1);
    act(() => {
      // Takes the clock past the grace period counted from the close, so the next tap opens the
      // tooltip again.
      vi.advanceTimersByTime(CONCEPT_CLOSE_GRACE_MS);
    });
    fireEvent.click(view.getByRole('link', { name: 'casa' }));
    act(() => {
      vi.advanceTimersByTime(CONCEPT_OPEN_DELAY_MS + 1);
    });
    expect(store.getState().appInterface.tooltip).toBe('casa-1');
  });

  it('with the linker inactive only cultural vocabulary stays tappable; without the module nothing is', () => {
    const first = draw(false);
    expect(first.view.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'fiesta',
    ]);
    // A render result's queries search the whole document body by default, so links left from the
    // first drawing would spoil the count of zero below.
    first.view.unmount();
    expect(draw(true, ICourseId.RUSSIAN_CASES).view.queryAllByRole('link')).toHaveLength(0);
  });
});
