/*
 * Gathers what a review screen needs from the store and turns it into one view name plus two
 * dispatching callbacks. The kind passed in selects both the list of groups that is read and the
 * actions that are sent, so the two stay matched. The unlock and offer decisions are left to the
 * pure rules in reviewTabRules.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMinLessonsStudiedToReview } from '../../../config';
import {
  reviewAddSegmentGroupsRequest,
  reviewAddVocGroupsRequest,
  reviewSegmentStartGroup,
  reviewVocStartGroup,
  type ReviewGroup,
  type StoreState,
  getCurrentCourse,
} from '../../../store';
import { hasAnyTypeEnabled, isSttOn } from '../engineRules';
import { areReviewsOpen, isMoreOffered } from './reviewTabRules';

const selectStudied = (state: StoreState) => state.userCourse.lessonStudied.length;
const selectVocGroups = (state: StoreState) => state.review.vocGroups;
const selectKLineGroups = (state: StoreState) => state.review.kLineGroups;
/**
 * Depends on the course as well as on the app settings, so switching course can change the answer
 * with the settings untouched.
 */
const selectAnyDrillType = (state: StoreState) =>
  hasAnyTypeEnabled(
    getCurrentCourse(state),
    state.appConfig.vocExType,
    state.appConfig.audioEnabled,
    isSttOn(state.appConfig),
  );

export type ReviewTabKind = 'vocabulary' | 'concepts';

/** What a review screen shows: locked, without drill types, or its groups with start and "more". */
export function useReviewTab(kind: ReviewTabKind) {
  const course = useSelector(getCurrentCourse);
  const dispatch = useDispatch();
  const studied = useSelector(selectStudied);
  const groups: ReviewGroup[] = useSelector(kind === 'vocabulary' ? selectVocGroups : selectKLineGroups);
  const anyDrillType = useSelector(selectAnyDrillType);
  const minLessons = getMinLessonsStudiedToReview(course);
  // Recomputed when the store hands over another groups array, which also happens when the kind
  // changes.
  const moreOffered = useMemo(() => isMoreOffered(groups), [groups]);
  const open = areReviewsOpen(studied, minLessons);
  // The lock is tested first: with 3 lessons studied and a minimum of 3 the view is "locked",
  // whatever drill types are enabled. Missing drill types matter for vocabulary alone; concepts go
  // straight to their groups.
  const view = !open ? 'locked' : kind === 'vocabulary' && !anyDrillType ? 'noType' : 'groups';
  return {
    view,
    groups,
    moreOffered,
    studied,
    minLessons,
    start: (group: number) =>
      dispatch(kind === 'vocabulary' ? reviewVocStartGroup(group) : reviewSegmentStartGroup(group)),
    more: () =>
      dispatch(kind === 'vocabulary' ? reviewAddVocGroupsRequest() : reviewAddSegmentGroupsRequest()),
  } as const;
}
