import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { courseConfigOf } from '../../../config';
import { useMetaCourseConfig, type Action, type StoreState } from '../../../store';
import { preloadScreen } from '../../../ui';

const selectCourseId = (state: StoreState) => state.onEnrolling.courseId;

/** The course being enrolled, and a dispatcher of one choice's actions in their order. */
export function useEnrolmentChoice<V>(actionsOf: (value: V) => Action[]) {
  const dispatch = useDispatch();
  const courseId = useSelector(selectCourseId);
  const meta = useMetaCourseConfig();
  const course = useMemo(() => courseConfigOf(meta, courseId), [meta, courseId]);
  // Any choice may be the last one: the screen of the enrolment under way is fetched ahead, or its
  // first drawing would wait for the chunk and React's reveal delay, and a quick reply would take
  // the learner on before it ever showed.
  useEffect(() => void preloadScreen('EnrollCourseDoing'), []);
  const choose = useCallback(
    (value: V) => {
      for (const action of actionsOf(value)) dispatch(action);
    },
    [actionsOf, dispatch],
  );
  return { courseId, course, choose };
}
