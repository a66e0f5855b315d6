import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ConfigService } from '../../../config';
import type { StoreState } from '../../../store';

import { chooseCourse, getCoursesToEnroll } from './enrolmentRules';
import { useEnrolmentChoice } from './useEnrolmentChoice';

const selectEnrolled = (state: StoreState) => state.userMetaCourse.courses;

/** The course step: the offered courses less the enrolled ones, derived again when those change. */
export function useSelectCourse() {
  const enrolled = useSelector(selectEnrolled);
  const courseIds = useMemo(
    () =>
      getCoursesToEnroll(
        ConfigService.getCoursesAvailableOnboarding(),
        enrolled.map((course) => course.id),
      ),
    [enrolled],
  );
  const { choose } = useEnrolmentChoice(chooseCourse);
  return { courseIds, choose };
}
