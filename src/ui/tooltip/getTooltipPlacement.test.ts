/*
 * Checks the placement arithmetic on plain numbers, without rendering. The cases sit on both sides
 * of each limit, so a changed margin or comparison shows up as a wrong pixel or direction.
 */
import { describe, expect, it } from 'vitest';
import { getTooltipArrowLeft, getTooltipPlacement } from './getTooltipPlacement';

const container = { x: 0, y: 0, width: 400 };
/**
 * Defaults describe a 40 by 20 word in an 800 px window, so each case names only what it varies.
 */
const place = (x: number, y: number, width = 40, height = 20, windowHeight = 800, box = container) =>
  getTooltipPlacement({ parent: { x, y, width, height }, container: box, windowHeight });

describe('tooltip placement', () => {
  it.each([
    // x, width: centred, shifted right from the left edge, shifted left from the right edge
    [180, 40, 93, 0],
    [0, 40, 10, 97],
    [370, 30, 176, -102],
  ])('a word at x %i, %i wide: card at %i, shifted by %i', (x, width, left, offsetX) => {
    // For x 370 and width 30 the centred left is 370 - 107 + 15 = 278. The card would overrun 400
    // by 92, so it shifts by -102 and ends at 390.
    const placement = place(x, 100, width);
    expect(placement.left).toBe(left);
    expect(placement.offsetX).toBe(offsetX);
  });

  it('moves the arrow back by the shift so it still points at the word', () => {
    expect(getTooltipArrowLeft(place(0, 100).offsetX)).toBe(3);
    expect(getTooltipArrowLeft(place(180, 100).offsetX)).toBe(100);
  });

  it('measures from the container, not the page', () => {
    // Left is 150 - 50 - 107 + 20 = 13, and top is 128 - 60 = 68.
    const box = { x: 50, y: 60, width: 300 };
    expect(
      getTooltipPlacement({
        parent: { x: 150, y: 100, width: 40, height: 20 },
        container: box,
        windowHeight: 800,
      }),
    ).toEqual({
      left: 13,
      top: 68,
      offsetX: 0,
      direction: 'down',
      height: 242,
    });
  });

  it.each([
    // y of the word (20 px tall), window height, direction, top
    [251, 500, 'up', 1],
    [250, 500, 'down', 278],
    [400, 800, 'down', 428],
    [483, 800, 'up', 233],
    [482, 800, 'down', 510],
  ])('a word at y %i in a %i px window opens %s (top %i)', (y, windowHeight, direction, top) => {
    // At y 483 a lower card would end at 753, past the limit 800 - 48 = 752, so it opens up; at
    // 482 it ends exactly on 752 and stays down. At y 250 the room above is exactly 0, which is
    // not enough.
    const placement = place(180, y, 40, 20, windowHeight);
    expect(placement.direction).toBe(direction);
    expect(placement.top).toBe(top);
  });

  it('a word near the top opens below even when the card runs past the window', () => {
    // The upper card would start at -50, so the overrun below is accepted.
    expect(place(180, 200, 40, 20, 300).direction).toBe('down');
  });
});
