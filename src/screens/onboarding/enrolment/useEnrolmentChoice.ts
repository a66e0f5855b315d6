import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ConfigService } from '../../../config';
import type { Action, StoreState } from '../../../store';

const selectCourseId = (state: StoreState) => state.onEnrolling.courseId;

/** The course being enrolled, and a dispatcher of one choice's actions in their order. */
export function useEnrolmentChoice<V>(actionsOf: (value: V) => Action[]) {
  const dispatch = useDispatch();
  const courseId = useSelector(selectCourseId);
  const course = useMemo(() => ConfigService.getCourseConfig(courseId), [courseId]);
  const choose = useCallback(
    (value: V) => {
      for (const action of actionsOf(value)) dispatch(action);
    },
    [actionsOf, dispatch],
  );
  return { courseId, course, choose };
}
