/*
 * Checks the order in which the carousel's pictures appear, using a frame clock that the test
 * moves by hand.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { setDefaultLocale } from '../../../i18n';
import { MemoryFrameClock, setFrameClockBinding, webFrameClock } from '../../../platform/frame';
import { renderWidget } from '../../../testing/renderWidget';

import { OnboardPromo } from './OnboardPromo';

// The clock binding is shared by the whole module, so the web clock is put back after each test.
afterEach(() => setFrameClockBinding(webFrameClock));

/**
 * Gives the number of pictures per slide in order, so [1, 0, 0, 0] means the first slide alone has
 * its picture.
 */
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid^="promo-slide-"]')].map(
    (slide) => slide.querySelectorAll('img').length,
  );

describe('the welcome carousel', () => {
  it('draws the picture in sight first and the other slides’ pictures once that frame is drawn', async () => {
    setDefaultLocale();
    const clock = new MemoryFrameClock();
    // Held before the drawing, so the first check sees the state before any frame has passed.
    clock.held = true;
    setFrameClockBinding(clock);
    const { container } = renderWidget(<OnboardPromo />).view;

    expect(pictures(container)).toEqual([1, 0, 0, 0]);
    await act(async () => clock.draw());
    expect(pictures(container)).toEqual([1, 1, 1, 1]);
  });
});
