/*
 * Pins how minutes after midnight are written in the interface languages, and that the result
 * depends on neither the device's time zone nor a usable language code.
 */
import { describe, expect, it } from 'vitest';
import { formatDayTime } from './formatDayTime';
import { TABLE_CODES } from './loadTranslationTable';

// The formatter may part the time from the day period with a narrow no-break space.
const shown = (dayTime: number, locale: string) => formatDayTime(dayTime, locale).replace(/\u202f/g, ' ');

describe('formatDayTime', () => {
  it.each([
    ['en', '9:10 AM', '11:55 PM', '12:00 AM'],
    ['es', '9:10', '23:55', '0:00'],
    ['de', '09:10', '23:55', '00:00'],
    ['fr', '09:10', '23:55', '00:00'],
    ['pt', '09:10', '23:55', '00:00'],
    ['ru', '09:10', '23:55', '00:00'],
    ['it', '09:10', '23:55', '00:00'],
    ['pl', '09:10', '23:55', '00:00'],
    ['tr', '09:10', '23:55', '00:00'],
  ])('writes times as %s does: %s, %s, %s', (locale, morning, evening, midnight) => {
    // 550 is 9 * 60 + 10, so 9:10; 1435 is 23 * 60 + 55, so 23:55.
    expect([shown(550, locale), shown(1435, locale), shown(0, locale)]).toEqual([morning, evening, midnight]);
  });

  it('covers the language of every table', () => {
    // Kept by hand beside the cases above: a new table code fails here until it joins this list.
    const covered = ['en', 'es', 'de', 'fr', 'pt', 'ru', 'it', 'pl', 'tr'];
    expect(TABLE_CODES.map((code) => code.toLowerCase()).sort()).toEqual([...covered].sort());
  });

  it('keeps the time whatever the device time zone, and writes a code that is no language as English', () => {
    const zone = process.env.TZ;
    // This zone is 14 hours ahead of UTC: read as local time, 545 minutes would come out as 23:05.
    process.env.TZ = 'Pacific/Kiritimati';
    try {
      expect(shown(545, 'tr')).toBe('09:05');
    } finally {
      process.env.TZ = zone;
    }
    expect(shown(545, '')).toBe('9:05 AM');
  });
});
