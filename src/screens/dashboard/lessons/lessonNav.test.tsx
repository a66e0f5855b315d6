/*
 * Follows the lesson arrow through fading in and fading out, checking at each stage whether it is
 * mounted and whether the keyboard can reach it. Fake timers stand still until a test advances
 * them, which lets it look at the arrow before and after each fade.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../../testing/renderWidget';
import { ILessonNavShow } from '../layout';
import { LessonNav } from './LessonNav';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const arrow = (view: ReturnType<typeof renderWidget>['view']) => view.queryByTestId('lesson-nav');
/**
 * Both conditions must hold: a place in the tab order and no hiding from assistive technology. An
 * absent arrow counts as unreachable.
 */
const reachable = (el: HTMLElement | null) =>
  el !== null && el.getAttribute('tabindex') === '0' && el.getAttribute('aria-hidden') !== 'true';

describe('the arrow towards the active lesson', () => {
  it('is reached by the keyboard only while it can be seen', async () => {
    const { view, rerender } = renderWidget(
      <LessonNav margin={10} show={ILessonNavShow.DOWN} onPress={() => undefined} />,
    );
    // Drawn, still fully transparent: not yet in the keyboard's way.
    expect(arrow(view)).not.toBeNull();
    expect(reachable(arrow(view))).toBe(false);
    // The async form also lets promises settle between timers, and act flushes the resulting
    // renders.
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    expect(reachable(arrow(view))).toBe(true);

    // Leaving: out of reach at once, gone once faded out.
    rerender(<LessonNav margin={10} show={ILessonNavShow.OFF} onPress={() => undefined} />);
    // Still mounted for the fade, although already out of reach.
    expect(arrow(view)).not.toBeNull();
    expect(reachable(arrow(view))).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(arrow(view)).toBeNull();
  });
});
