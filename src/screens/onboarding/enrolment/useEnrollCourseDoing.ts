import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../store';

const CHECK_MARK_GROW_MS = 300;

const selectEnrolledInChosen = (state: StoreState) =>
  state.onEnrolling.courseId !== 0 &&
  state.userMetaCourse.courses.some((course) => course.id === state.onEnrolling.courseId);

/**
 * The check mark is due once the chosen course is among the enrolled ones, and stays due when the
 * wizard resets its choices afterwards. Nothing else makes it due: a refused or failed enrolment
 * must not look like a done one.
 */
export function useEnrollCourseDoing() {
  const enrolled = useSelector(selectEnrolledInChosen);
  const [due, setDue] = useState(enrolled);
  if (enrolled && !due) setDue(true);
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!due) return;
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: CHECK_MARK_GROW_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [due, value]);
  return { due, value };
}
