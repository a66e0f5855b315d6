/*
 * Checks panel padding on both sides of its step: 479 still gives 6, 480 gives 12.
 */
import { expect, it } from 'vitest';
import { getHorizontalPanelPadding } from './getHorizontalPanelPadding';

it.each([
  [320, 6],
  [479, 6],
  [480, 12],
  [1280, 12],
])('a window %i px wide pads panels by %i px', (width, padding) => {
  expect(getHorizontalPanelPadding(width)).toBe(padding);
});
