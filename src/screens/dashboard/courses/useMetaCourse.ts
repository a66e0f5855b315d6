/*
 * Reads the enrolled courses, the current course and the enrolment request from the store and
 * shapes them for the courses tab. The enrolled ids pass through getMetaCourses, which decides
 * what is listed, and then getCourseSections splits that list.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { useMetaCourseConfig, useRequest, type StoreState } from '../../../store';

import { getCourseSections, getMetaCourses } from './coursesRules';

const selectEnrolled = (state: StoreState) => state.userMetaCourse.courses;
const selectCurrentId = (state: StoreState) => state.appConfig.currentCourseId;

/** The tab's sections, which follow the enrolled courses and the current one. */
export function useMetaCourse() {
  const p = useT();
  const enrolled = useSelector(selectEnrolled);
  const currentId = useSelector(selectCurrentId);
  const { courses } = useMetaCourseConfig();
  // An empty string means there is no refusal to show.
  const enrollingError = useRequest('enrollCourse').refused === null ? '' : p.t('form.refused');
  const sections = useMemo(() => {
    const ids = enrolled.map((course) => course.id);
    const listed = getMetaCourses(courses, ids);
    return { ...getCourseSections(listed, ids, currentId), enrolledIds: ids };
  }, [enrolled, currentId, courses]);
  return { sections, enrollingError };
}
