/*
 * Checks the pure arithmetic of the audio bar with tables of positions and stretches, without
 * rendering or a store. Two sample stretches recur: one that runs to the recording's end and one
 * that stops well before it. Fill and tap are also checked against each other, as they must be
 * inverse for a tap to land where the fill then ends.
 */
import { describe, expect, it } from 'vitest';
import { EAudioSpeed } from '../../store';
import {
  getNextReadingSpeed,
  getReadingBackTime,
  getReadingFillPercent,
  getReadingSeekTime,
  getReadingSpeedIcon,
  isStretchOver,
  shouldPauseAtStretchEnd,
  type ReadingStretch,
} from './audioBarRules';

// A stretch from 60 s up to the end of a 100 s recording.
const TAIL: ReadingStretch = { startTime: 60_000, endTime: 0, duration: 100_000 };
/**
 * Has its own end, so the 100 s length must not affect it; in TAIL the end of 0 falls back to the
 * length.
 */
const MIDDLE: ReadingStretch = { startTime: 2000, endTime: 12_000, duration: 100_000 };

describe('the fill of the reading bar', () => {
  // Half of TAIL is (80 000 - 60 000) * 100 / 40 000 = 50. Position 0 would give -150 and is
  // raised to 0; 20 000 in MIDDLE would give 180 and is cut to 100.
  it.each<[string, number, ReadingStretch, number]>([
    ['half of a stretch that runs to the end of the recording', 80_000, TAIL, 50],
    ['its start', 60_000, TAIL, 0],
    ['a position before the stretch (before the first seek)', 0, TAIL, 0],
    ['a position past the stretch', 20_000, MIDDLE, 100],
    ['the recording length still unknown', 5000, { startTime: 0, endTime: 0, duration: 0 }, 0],
    ['a length the player cannot tell', 5000, { startTime: 0, endTime: 0, duration: null }, 0],
    ['a stretch whose end equals its start', 3000, { startTime: 3000, endTime: 3000, duration: 9000 }, 0],
    [
      'a stretch whose end lies before its start',
      3000,
      { startTime: 5000, endTime: 2000, duration: 9000 },
      0,
    ],
  ])('%s', (_, currentTime, stretch, percent) => {
    const fill = getReadingFillPercent(currentTime, stretch);
    expect(fill).toBeCloseTo(percent);
    // With equal start and end the division would be 0 / 0, so the function has to return before
    // it.
    expect(Number.isNaN(fill)).toBe(false);
  });
});

describe('a tap on the reading bar', () => {
  // At x = 3 the margin leaves -1, raised to 0. At x = 300 it leaves 296, capped at 199 of 200, so
  // a tap cannot seek to the very end, where the stretch would count as over.
  it.each<[string, number, number, ReadingStretch, number | null]>([
    // 96 px of 200 past the track margin: 48 % of the 40 s stretch.
    ['in the middle of a stretch from 60 s in 100 s', 100, 200, TAIL, 79_200],
    ['at the far left: the start of the stretch', 0, 200, MIDDLE, 2000],
    ['inside the left margin', 3, 200, MIDDLE, 2000],
    ['at the far right: just short of the end', 300, 200, MIDDLE, 2000 + (199 / 200) * 10_000],
    [
      'on a stretch with no length: its start',
      100,
      200,
      { startTime: 3000, endTime: 3000, duration: 9000 },
      3000,
    ],
    ['with the recording length unknown: the start', 100, 200, { startTime: 0, endTime: 0, duration: 0 }, 0],
    ['before the bar was measured: nothing', 100, 0, TAIL, null],
  ])('%s', (_, x, width, stretch, time) => {
    const seek = getReadingSeekTime(x, width, stretch);
    // Null is checked apart because toBeCloseTo compares numbers.
    if (time === null) expect(seek).toBeNull();
    else expect(seek).toBeCloseTo(time);
  });

  it('lands where the fill then shows it', () => {
    // 104 less the 4 px margin is 100 of 200, so the seek goes to 80 000, which the fill shows as
    // 50 %.
    const seek = getReadingSeekTime(104, 200, TAIL) as number;
    expect(getReadingFillPercent(seek, TAIL)).toBeCloseTo(50);
  });
});

describe('the end of the stretch', () => {
  // The two answers part on the failed load: position 0 equals length 0, so play starts the
  // stretch again, but pausing requires a length above 0.
  it.each<[string, number, ReadingStretch, boolean, boolean]>([
    // name, position, stretch, play restarts the stretch, playback pauses
    ['inside the stretch', 5000, MIDDLE, false, false],
    ['at its end', 12_000, MIDDLE, true, true],
    ['past its end', 12_100, MIDDLE, true, true],
    [
      'a failed load: position and length both 0',
      0,
      { startTime: 0, endTime: 4000, duration: 0 },
      true,
      false,
    ],
    ['to the end of the recording, at that end', 100_000, TAIL, true, true],
  ])('%s', (_, currentTime, stretch, over, pause) => {
    expect(isStretchOver(currentTime, stretch)).toBe(over);
    expect(shouldPauseAtStretchEnd(currentTime, stretch)).toBe(pause);
  });
});

describe('the back and speed buttons', () => {
  // The differences are -1500, 4000 and -4000; the first and last are raised to their stretch's
  // start.
  it.each([
    [3500, 2000, 2000],
    [9000, 2000, 4000],
    [1000, 0, 0],
  ])('back 5 s from %i on a stretch from %i goes to %i', (currentTime, start, expected) => {
    expect(getReadingBackTime(currentTime, start)).toBe(expected);
  });

  it('cycles normal, fast, slow, normal, each with its icon', () => {
    const seen: [string, string][] = [];
    let speed: string = EAudioSpeed.NORMAL;
    // Each result is fed back in, so three steps prove that the cycle closes on the speed it began
    // with.
    for (let i = 0; i < 3; i += 1) {
      speed = getNextReadingSpeed(speed);
      seen.push([speed, getReadingSpeedIcon(speed)]);
    }
    expect(seen).toEqual([
      [EAudioSpeed.FAST, 'icons/readingSpeed12x'],
      [EAudioSpeed.SLOW, 'icons/readingSpeed08x'],
      [EAudioSpeed.NORMAL, 'icons/readingSpeed1x'],
    ]);
  });

  it('takes an unknown stored speed for normal', () => {
    // Both functions fall through to their last return: the icon of normal, and the speed that
    // follows normal.
    expect(getReadingSpeedIcon('TURBO')).toBe('icons/readingSpeed1x');
    expect(getNextReadingSpeed('TURBO')).toBe(EAudioSpeed.FAST);
  });
});
