import { beforeEach, describe, expect, it } from 'vitest';
import {
  createAppStore,
  userCourseActions,
  userMetaCourseCoursesChange,
  type EnrolledCourse,
} from '../store';
import { useWorkflowPlatforms, type WorkflowPlatforms } from '../testing/workflowHarness';
import { waitUntil } from '../testing/wait';
import { watchFinishLessonStudyCycle } from './watchFinishLessonStudyCycle';
import { watchUserMetaCourseChanges } from './watchUserMetaCourseChanges';
import { testServices } from '../testing/testServices';

let platforms: WorkflowPlatforms;
beforeEach(() => {
  platforms = useWorkflowPlatforms();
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
    const store = createAppStore({
      services: testServices(),
      watchers: [
        ['watchFinishLessonStudyCycle', watchFinishLessonStudyCycle],
        ['watchUserMetaCourseChanges', watchUserMetaCourseChanges],
      ],
    });
    store.dispatch(userMetaCourseCoursesChange([course(14, 0), course(30, 4)]));
    store.dispatch(userCourseActions.setId(14));
    store.dispatch(userCourseActions.setStudiedLessons([1, 2]));
    store.dispatch(userCourseActions.setStudiedLesson(3));
    expect(store.getState().userMetaCourse.courses.map((c) => c.nLessonsStudied)).toEqual([3, 4]);
    await waitUntil(
      () => platforms.keyValue.data.get('userMetaCourse')?.includes('"nLessonsStudied":3') ?? false,
    );
  });
});
