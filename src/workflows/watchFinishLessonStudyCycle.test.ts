/*
 * Checks that finishing a lesson updates the enrolled course's count and that the new count
 * reaches storage. Two watchers run together: one recounts, the other reacts to the changed course
 * list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { userCourseActions, userMetaCourseCoursesChange, type EnrolledCourse } from '../store';
import { waitUntil } from '../testing/wait';
import { watchFinishLessonStudyCycle } from './watchFinishLessonStudyCycle';
import { watchUserMetaCourseChanges } from './watchUserMetaCourseChanges';
import { bindTestPlatforms, type TestPlatforms } from '../testing/platforms';
import { testApp } from '../testing/testApp';

let platforms: TestPlatforms;
beforeEach(() => {
  platforms = bindTestPlatforms();
});

const course = (id: number, nLessonsStudied: number): EnrolledCourse => ({
  id,
  level: 'L1',
  sourceDialectId: 2,
  targetDialectId: 9,
  contentVersion: 1,
  nLessonsStudied,
});

describe('counting studied lessons', () => {
  it("updates the current course's entry when a lesson is finished, and stores the record", async () => {
    const store = testApp({
      watchers: [
        ['watchFinishLessonStudyCycle', watchFinishLessonStudyCycle],
        ['watchUserMetaCourseChanges', watchUserMetaCourseChanges],
      ],
    }).store;
    store.dispatch(userMetaCourseCoursesChange([course(14, 0), course(30, 4)]));
    store.dispatch(userCourseActions.setId(14));
    // Filling the whole list does not trigger the recount; only the single-lesson action below
    // does, and by then the list holds 1, 2 and 3.
    store.dispatch(userCourseActions.setStudiedLessons([1, 2]));
    store.dispatch(userCourseActions.setStudiedLesson(3));
    // Course 14 goes from 0 to 3, while course 30 is not the current one and keeps its 4.
    expect(store.getState().userMetaCourse.courses.map((c) => c.nLessonsStudied)).toEqual([3, 4]);
    // The write to storage finishes later than the dispatch, so the test polls for it.
    await waitUntil(
      () => platforms.keyValue.data.get('userMetaCourse')?.includes('"nLessonsStudied":3') ?? false,
    );
  });
});
