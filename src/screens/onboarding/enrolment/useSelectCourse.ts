/*
 * Supplies the course step with the ids still open to enrolment, worked out from the store's
 * configuration and enrolled courses, and passes a choice back to the store as the actions
 * chooseCourse returns.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { coursesOffered } from '../../../config';
import { useMetaCourseConfig, type StoreState } from '../../../store';

import { chooseCourse, getCoursesToEnroll } from './enrolmentRules';
import { useEnrolmentChoice } from './useEnrolmentChoice';

const selectEnrolled = (state: StoreState) => state.userMetaCourse.courses;

/** The course step: the offered courses less the enrolled ones, derived again when those change. */
export function useSelectCourse() {
  const enrolled = useSelector(selectEnrolled);
  const meta = useMetaCourseConfig();
  const courseIds = useMemo(
    () =>
      getCoursesToEnroll(
        coursesOffered(meta),
        enrolled.map((course) => course.id),
      ),
    [enrolled, meta],
  );
  // chooseCourse is a module import with one identity, so choose is not made anew on each render.
  const { choose } = useEnrolmentChoice(chooseCourse);
  return { courseIds, choose };
}
