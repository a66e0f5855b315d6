/*
 * Renders the heading and the mark box and checks what the learner sees and what a tap does. The
 * tap test installs a fake navigation handle first, because MarkBox reaches the navigator through
 * rootNavigate and not through props. The colour cases pair both sides of the two thresholds, 48
 * with 49 and 78 with 79.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindNavigationHandle } from '../../navigation';
import { ColorKey, getColors } from '../../ui';
import { renderWidget } from '../../testing/renderWidget';
import { ActivityTitle } from './ActivityTitle';
import { MarkBox } from './MarkBox';

// The handle outlives a render, so it is cleared after each test to keep a mock from leaking into
// the next.
afterEach(() => bindNavigationHandle(null));

describe('ActivityTitle', () => {
  it('draws the lines without a single final stop and a mark box whose tap explains marks', () => {
    const navigate = vi.fn();
    bindNavigationHandle({
      isReady: () => true,
      navigate,
      push: vi.fn(),
      resetRoot: vi.fn(),
      goBack: vi.fn(),
      getRootState: () => undefined,
    });
    const { view } = renderWidget(<ActivityTitle text={['Los colores.']} mark={78} />);
    expect(view.getByText('Los colores')).toBeTruthy();
    fireEvent.click(view.getByRole('button', { name: '78' }));
    expect(navigate).toHaveBeenCalledWith('LessonMarkActivity', undefined);
  });

  // A review hides even the valid mark 90, while -1 passes ActivityTitle's null check and is
  // dropped inside MarkBox.
  it.each([
    ['a review', { mark: 90, isReview: true }],
    ['a removed activity', { mark: -1 }],
    ['no mark', { mark: null }],
  ])('shows no mark box for %s, the heading as usual', (_name, props) => {
    const { view } = renderWidget(<ActivityTitle text={['Título']} {...props} />);
    expect(view.getByText('Título')).toBeTruthy();
    expect(view.queryByRole('button')).toBeNull();
  });

  it('without plain lines shows the rich line only', () => {
    const { view } = renderWidget(<ActivityTitle richText={['<b>Hola</b> mundo']} />);
    // Different weights show that the b tag was turned into styling rather than printed as text.
    expect(getComputedStyle(view.getByText('Hola')).fontWeight).not.toBe(
      getComputedStyle(view.getByText('mundo')).fontWeight,
    );
  });
});

describe('MarkBox', () => {
  const light = getColors('light');
  it.each([
    [0, ColorKey.redMain],
    [48, ColorKey.redMain],
    [49, ColorKey.orangeScore],
    [78, ColorKey.orangeScore],
    [79, ColorKey.greenMain],
    [100, ColorKey.greenMain],
  ])('draws mark %i in its colour', (mark, colour) => {
    // Splits the hex colour into channel pairs, so ff8000 would give 255, 128 and 0, the form in
    // which the style reads back.
    const [r, g, b] = (light[colour] ?? '').match(/[0-9a-f]{2}/gi)?.map((hex) => parseInt(hex, 16)) ?? [];
    const expected = `rgba(${r}, ${g}, ${b}, 1.00)`;
    const { view } = renderWidget(<MarkBox mark={mark} />);
    expect(view.getByRole('button', { name: String(mark) }).style.backgroundColor).toBe(expected);
  });
});
