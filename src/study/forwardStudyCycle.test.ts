/*
 * Runs the forward scan over short record lists and checks which index it offers and what it does
 * to status, try count and mark. A review try spans two calls: one shows the record, `answer` then
 * stands in for the view, and the next call counts the try. Since the scan works on copies, the
 * list a call returns has to be fed into the next call, or progress is lost. Plain kinds come
 * first, then review kinds with their passes and limits, then the two helpers that set those.
 */
import { describe, expect, it } from 'vitest';
import { forwardStudyCycle, getMaxTries, getMinNTries, NO_MIN_TRIES } from './forwardStudyCycle';
import type { ActivityRecord } from '../store';
import { A, S, rec, segment, word } from '../testing/activityRecords';
import { ICourseId } from '../config';
import { courseOf } from '../testing/useCourse';

// The general Russian course: one try for a segment review.
const courseRecord = courseOf(ICourseId.RUSSIAN);

/** The view's part of a try: it writes the mark and sets NEXT. */
const answer = (list: ActivityRecord[], index: number, mark: number | null) =>
  list.map((r, i) => (i === index ? { ...r, mark, status: S.NEXT } : r));

describe('forwardStudyCycle: one record', () => {
  // NOT_DONE is the one status here whose move depends on the mark: with null it stays put and is
  // offered again, with 60 it goes on to NEXT.
  it.each([
    [S.CHECK, null, S.CORRECT],
    [S.NOT_DONE, null, S.NOT_DONE],
    [S.NOT_DONE, 60, S.NEXT],
    [S.CORRECT, 60, S.NEXT],
    [S.NONE, null, S.CHECK],
    [S.NO_ACTIVITY, null, S.NEXT],
  ])('%s with mark %s becomes %s and is chosen', (status, mark, after) => {
    const { activities, nextIndex } = forwardStudyCycle(courseRecord, [
      rec(A.EXERCISE, 1, S.NONE, { status, mark }),
    ]);
    expect(nextIndex).toBe(0);
    expect(activities[0]).toMatchObject({ status: after, isDone: false, mark });
  });

  // A NEXT step does not stop the scan, so the call finishes the record, finds nobody else to do
  // and runs off the end of the list.
  it('a plain NEXT is finished and nothing is left', () => {
    const { activities, nextIndex } = forwardStudyCycle(courseRecord, [
      rec(A.PANEL, 1, S.NO_ACTIVITY, { status: S.NEXT }),
    ]);
    expect(nextIndex).toBeNull();
    expect(activities[0]?.isDone).toBe(true);
  });

  it('a cycle of one plain activity takes two steps, and the input is never changed', () => {
    const input = [rec(A.PANEL, 1, S.NO_ACTIVITY)];
    const first = forwardStudyCycle(courseRecord, input);
    expect(first.nextIndex).toBe(0);
    expect(input[0]?.status).toBe(S.NO_ACTIVITY);
    const second = forwardStudyCycle(courseRecord, first.activities);
    expect(second.nextIndex).toBeNull();
    expect(first.activities[0]?.isDone).toBe(false);
  });

  // The scan wraps to the start only while some record is still to do, so a list of passed-over
  // records ends with null instead of looping.
  it.each([
    ['done', { isDone: true }],
    ['hidden', { hide: true }],
    ['unavailable', { noAvailable: true }],
    ['deleted', { deleted: true }],
  ])('passes over a %s record: a cycle with nothing to do ends at once', (_, flags) => {
    expect(forwardStudyCycle(courseRecord, [rec(A.PANEL, 1, S.NO_ACTIVITY, flags)]).nextIndex).toBeNull();
  });

  it('moves past finished records to the first one to do', () => {
    const list = [rec(A.PANEL, 1, S.NO_ACTIVITY, { isDone: true }), rec(A.EXERCISE, 2, S.NONE)];
    expect(forwardStudyCycle(courseRecord, list)).toMatchObject({
      nextIndex: 1,
      activities: [{}, { status: S.CHECK }],
    });
  });
});

describe('forwardStudyCycle: review tries', () => {
  // A record is finished once its tries exceed the limit: with a word limit of 2 the third wrong
  // answer ends it, with a segment limit of 1 the second does. A speaking drill is done after any
  // try, yet a wrong one still goes through the reset, which is why its mark ends as null.
  it.each([
    ['a word right at once', word(1), [100], { nTries: 1, mark: 100 }],
    ['a word removed', word(1), [-1], { nTries: 1, mark: -1 }],
    ['a word wrong three times', word(1), [0, 0, 0], { nTries: 3, mark: 0 }],
    ['a word right at its third try', word(1), [0, 0, 100], { nTries: 3, mark: 100 }],
    ['a segment wrong twice (default limit 1)', segment(1), [0, 0], { nTries: 2, mark: 0 }],
    ['a speaking drill wrong once', word(1, { type: 'STT' }), [0], { nTries: 1, mark: null }],
    ['a speaking drill right', word(1, { type: 'STT_NO_TARGET' }), [100], { nTries: 1, mark: 100 }],
  ])('%s is finished after as many tries as answers', (_, record, marks, end) => {
    let list = [record];
    marks.forEach((mark, n) => {
      list = forwardStudyCycle(courseRecord, list).activities; // shows it
      expect(list[0]?.isDone, `before answer ${n + 1}`).toBe(false);
      list = answer(list, 0, mark);
      // After a wrong answer that leaves tries, this call also offers the record again, so the
      // next round's first call moves it once more; `answer` then overwrites the status.
      list = forwardStudyCycle(courseRecord, list).activities; // counts the try
    });
    expect(list[0]).toMatchObject({ ...end, isDone: true });
  });

  it('a wrong answer puts the record back to its first status without a mark', () => {
    const { activities, nextIndex } = forwardStudyCycle(courseRecord, answer([segment(1)], 0, 40));
    expect(nextIndex).toBe(0);
    // The status is CHECK because the call that resets the record to NONE scans on, wraps to it
    // and moves it one step.
    expect(activities[0]).toMatchObject({ nTries: 1, mark: null, status: S.CHECK, isDone: false });
  });

  it('tries every word once before any is tried again, and retries the one just missed at once', () => {
    const steps: (number | null)[] = [];
    let list = [word(10), word(11)];
    const step = () => {
      const result = forwardStudyCycle(courseRecord, list);
      list = result.activities;
      steps.push(result.nextIndex);
    };
    step(); // W0 shown
    list = answer(list, 0, 0);
    step(); // W0's try counted; W1 shown
    list = answer(list, 1, 0);
    // After counting W1 the scan resumes at position 1, not 0, and both words now have one try, so
    // W1 no longer waits.
    step(); // W1's try counted; W1 again at once (W0 waits at position 0)
    expect(list.map((r) => r.nTries)).toEqual([1, 1]);
    list = answer(list, 1, 0);
    step(); // W1 keeps NEXT unseen; W0 comes first
    expect(list[1]).toMatchObject({ status: S.NEXT, nTries: 1, mark: 0 });
    list = answer(list, 0, 100);
    step(); // W0 finished, then W1's pending try counted, then W1 offered
    expect(steps).toEqual([0, 1, 1, 0, 1]);
    expect(list[0]).toMatchObject({ isDone: true, nTries: 2, mark: 100 });
    expect(list[1]).toMatchObject({ isDone: false, nTries: 2, status: S.NOT_DONE, mark: null });
  });

  // Word 1 goes from 0 to 1 try, word 2 with 2 tries still waits, and the scan wraps from the last
  // position back to word 1.
  it('starts again at position 0 rather than end while a record is still to do', () => {
    // A word redone on the route screen (0 tries) before one that waits with more tries.
    const list = [word(1, { status: S.NEXT, mark: 0 }), word(2, { nTries: 2 })];
    const { activities, nextIndex } = forwardStudyCycle(courseRecord, list);
    expect(nextIndex).toBe(0);
    expect(activities[0]).toMatchObject({ nTries: 1, status: S.NOT_DONE });
  });

  // NaN never equals itself, so an unguarded count would make every word wait and the wrap repeat
  // without end; both count as 0 here.
  it('treats a missing try count as none instead of scanning for ever', () => {
    const { nextIndex } = forwardStudyCycle(courseRecord, [
      word(1, { nTries: undefined }),
      word(2, { nTries: Number.NaN }),
    ]);
    expect(nextIndex).toBe(0);
  });

  // Word 1 waits because word 3 has 0 tries, while the segment is compared with segments alone and
  // is due at index 1.
  it('kinds wait only for records of their own kind', () => {
    const list = [word(1, { nTries: 1 }), segment(2), word(3)];
    expect(forwardStudyCycle(courseRecord, list).nextIndex).toBe(1);
  });
});

describe('getMinNTries and getMaxTries', () => {
  const list = [
    word(1, { nTries: 2 }),
    word(2, { nTries: 1, isDone: true }),
    word(3, { nTries: 1 }),
    segment(4),
  ];
  // The finished word 2 is left out, so the vocabulary minimum of 1 comes from word 3.
  it.each([
    [A.REVIEW_VOCABULARY, 1],
    [A.REVIEW_SEGMENT, 0],
    [A.EXERCISE, NO_MIN_TRIES],
  ])('%s: %i', (kind, min) => {
    expect(getMinNTries(list, kind)).toBe(min);
  });

  it('is 1000 for a review kind with nothing left to do', () => {
    expect(getMinNTries([word(1, { isDone: true })], A.REVIEW_VOCABULARY)).toBe(1000);
  });

  // These limits count repeats after the first try, so a word gets at most three tries and a
  // segment two.
  it('allows two repeats of a word and the course default of one of a segment', () => {
    expect(getMaxTries(courseRecord, A.REVIEW_VOCABULARY)).toBe(2);
    expect(getMaxTries(courseRecord, A.REVIEW_SEGMENT)).toBe(1);
  });
});
