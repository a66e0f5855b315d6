/*
 * Checks how a one-line text shrinks to its box, first as plain arithmetic and then in rendered
 * labels. The rendered tests replace text measuring with a memory double that counts 10 px a
 * character and lets a test report box widths by hand. Such a report goes through the observer of
 * useTextFit, which redraws the label and its nested text.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryTextWidths, setTextWidthsBinding } from '../../platform/textWidth';
import { renderWidget } from '../../testing/renderWidget';
import { fitFontScale } from './fitFontScale';
import { TextContent } from './TextContent';
import { TextUITiny } from './TextUI';

describe('the share of its size a shrinking text is drawn at', () => {
  // Each row gives a name, box width, words' width, least share and expected scale. With 100 over
  // 1000 the ratio is 0.1, which is raised to 0.5 by default or to 0.2 when that is asked for.
  it.each([
    ['words that fit keep their size', 200, 100, undefined, 1],
    ['words twice the box draw at half', 100, 200, undefined, 0.5],
    ['words a third too wide draw at three quarters', 150, 200, undefined, 0.75],
    ['words far too wide stop at half', 100, 1000, undefined, 0.5],
    ['a text asking for less goes lower', 100, 1000, 0.2, 0.2],
    ['a least share of none or over one is taken as half', 100, 1000, 0, 0.5],
    ['a box not laid out yet leaves the size alone', 0, 200, undefined, 1],
    ['words of no width leave the size alone', 100, 0, undefined, 1],
  ])('%s', (_, box, words, least, scale) => {
    expect(fitFontScale(box, words, least)).toBe(scale);
  });
});

describe('a one-line text that may shrink', () => {
  let widths: MemoryTextWidths;
  beforeEach(() => {
    // Bound before rendering, because the hook fetches the binding while it draws.
    widths = new MemoryTextWidths(10);
    setTextWidthsBinding(widths);
  });
  afterEach(() => setTextWidthsBinding(new MemoryTextWidths()));

  // The label's own size and its bold number's.
  const fontSizes = (view: ReturnType<typeof renderWidget>['view']) => {
    // The first match is the outer label; the span inside it is the bold number, which sets its
    // own size and so must be scaled separately.
    const text = view.container.querySelector<HTMLElement>('[dir="auto"]')!;
    return [getComputedStyle(text).fontSize, getComputedStyle(text.querySelector('span')!).fontSize];
  };
  // Only the outer label is watched, as the nested text doesn't ask to shrink, so the first key is
  // its element.
  const watchedBox = () => [...widths.watched.keys()][0];
  // Ten characters at 10 px each: 100 px of words, the number in bold inside.
  const label = (extra: Record<string, unknown> = {}) => (
    <TextUITiny numberOfLines={1} adjustsFontSizeToFit {...extra}>
      <TextContent fontType="ui" fontSize="tiny" fontVariant="bold">
        12{' '}
      </TextContent>
      lessons
    </TextUITiny>
  );

  it('draws itself and the texts inside it at box / words of their sizes, and grows back with room', () => {
    const { view } = renderWidget(label());
    expect(fontSizes(view)).toEqual(['16px', '16px']);
    // 75 / 100 gives 0.75, and 16 px becomes 12 px.
    act(() => widths.resize(watchedBox(), 75));
    expect(fontSizes(view)).toEqual(['12px', '12px']);
    // Its shrunk words draw a hair inside the box: the size stays.
    act(() => widths.resize(watchedBox(), 74));
    // A shrunk text ignores widths up to 2 px below the box it was fitted to; 74 lies between 73
    // and 75.
    expect(fontSizes(view)).toEqual(['12px', '12px']);
    // 30 / 100 would be 0.3, but the default least share holds it at 0.5, so 8 px.
    act(() => widths.resize(watchedBox(), 30));
    expect(fontSizes(view)).toEqual(['8px', '8px']);
    act(() => widths.resize(watchedBox(), 300));
    expect(fontSizes(view)).toEqual(['16px', '16px']);
  });

  it('goes no lower than the least share it asks for', () => {
    const { view } = renderWidget(label({ minimumFontScale: 0.25 }));
    // 10 / 100 is 0.1, raised to the requested 0.25: 16 px becomes 4 px.
    act(() => widths.resize(watchedBox(), 10));
    expect(fontSizes(view)).toEqual(['4px', '4px']);
  });

  it('measures new words afresh in their box', () => {
    const { view, rerender } = renderWidget(label());
    act(() => widths.resize(watchedBox(), 60));
    expect(fontSizes(view)).toEqual(['9.6px', '9.6px']);
    // Different words change the key stored with the box width, so the old width of 60 no longer
    // counts.
    rerender(
      <TextUITiny numberOfLines={1} adjustsFontSizeToFit>
        lessons
      </TextUITiny>,
    );
    // Drawn at its size until its box is reported again.
    expect(getComputedStyle(view.getByText('lessons')).fontSize).toBe('16px');
    act(() => widths.resize(watchedBox(), 60));
    // Seven characters make 70 px; 60 / 70 of 16 px is 13.71, rounded down to a tenth.
    expect(getComputedStyle(view.getByText('lessons')).fontSize).toBe('13.7px');
  });

  it.each([
    ['on more lines', { numberOfLines: 2, adjustsFontSizeToFit: true }],
    ['that may not shrink', { numberOfLines: 1 }],
  ])('leaves a text %s alone, unwatched', (_, props) => {
    // TextBase needs both the shrink flag and exactly one line before it uses the measuring hook.
    renderWidget(<TextUITiny {...props}>lessons</TextUITiny>);
    expect(widths.watched.size).toBe(0);
  });
});
