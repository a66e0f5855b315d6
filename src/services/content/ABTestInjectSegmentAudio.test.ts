/*
 * Checks the id list and the marking of segment items: which are marked, which pass through, and
 * that the input is not changed.
 */
import { describe, expect, it } from 'vitest';
import { ABTestInjectSegmentAudio, SEGMENT_AUDIO_IDS } from './ABTestInjectSegmentAudio';
import { NO_CONTENT } from './ContentFile';

describe('ABTestInjectSegmentAudio', () => {
  it('holds 85 distinct segment ids from 45086 to 1437401', () => {
    const ids = [...SEGMENT_AUDIO_IDS];
    // A repeated id would collapse in the set and lower this count.
    expect(ids).toHaveLength(85);
    expect(Math.min(...ids)).toBe(45086);
    expect(Math.max(...ids)).toBe(1437401);
    expect(ids).toEqual(expect.arrayContaining([324901, 787701]));
  });

  it.each([
    ['the marker', NO_CONTENT],
    ['a record', { id: 45086 }],
    ['null', null],
  ])('leaves %s as it is', (_, document) => {
    // `toBe` demands the same reference, not an equal copy.
    expect(ABTestInjectSegmentAudio(document)).toBe(document);
  });

  it('marks only listed items and leaves the input untouched', () => {
    // The text '324901' stays unmarked because only numeric ids are looked up.
    const items = [{ id: 324901 }, { id: 5 }, { id: '324901' }, null];
    expect(ABTestInjectSegmentAudio(items)).toEqual([
      { id: 324901, playWhenSolved: 1, listening: 1 },
      { id: 5 },
      { id: '324901' },
      null,
    ]);
    expect(items[0]).toEqual({ id: 324901 });
  });
});
