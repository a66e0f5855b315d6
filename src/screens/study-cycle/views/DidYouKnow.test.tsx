/*
 * Checks the picture's size rule on its own, then the drawn tip with a narrow window set in the
 * store.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { IDidYouKnow } from '../../../config';
import { p, setDefaultLocale, dynamicKey } from '../../../i18n';
import { deviceWidthChange } from '../../../store';
import { renderWidget } from '../../../testing/renderWidget';

import { DidYouKnow } from './DidYouKnow';
import { getTipPictureSize } from './tipPictureSize';

beforeEach(setDefaultLocale);

describe('tip picture', () => {
  // At 300 the width is 300 - 20 = 280 and the height 280 × 315 / 420 = 210. At 440 the limit of
  // 420 is just reached, and 1200 stays there.
  it.each([
    [300, 280, 210],
    [440, 420, 315],
    [1200, 420, 315],
  ])('a window %i px wide shows it %i × %i', (window, width, height) => {
    expect(getTipPictureSize(window)).toEqual({ width, height });
  });

  it('the tip shows its title, its picture at the window size and its text', () => {
    // A numeric enum's values also include its member names, so the first number is picked.
    const topic = Object.values(IDidYouKnow).find((v) => typeof v === 'number') as number;
    // A placeholder is drawn first to get the store, so the width is set before the tip appears.
    const { store, rerender } = renderWidget(<span />);
    act(() => void store.dispatch(deviceWidthChange(300)));
    rerender(<DidYouKnow topic={topic} />);
    expect(screen.getByText(p.t(dynamicKey(`did you know.${topic}.title`)))).toBeTruthy();
    expect(screen.getByText(p.t(dynamicKey(`did you know.${topic}.description`)))).toBeTruthy();
    const picture = screen.getByTestId('did-you-know-picture');
    expect([picture.style.width, picture.style.height]).toEqual(['280px', '210px']);
  });
});
