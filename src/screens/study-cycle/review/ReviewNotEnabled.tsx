/*
 * Draws the locked box from two numbers: how many lessons have been studied and the minimum set
 * for the current course. reviewLockCounts turns them into the counts put into the two translated
 * lines. ReviewTabPage shows this box in place of the groups while the tab is locked.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { BoxTitle } from '../../../content';
import { getMinLessonsStudiedToReview } from '../../../config';
import { useT } from '../../../i18n';
import { type StoreState, getCurrentCourse } from '../../../store';
import { SvgImageWrapper, TextUI } from '../../../ui';
import { reviewLockCounts } from './reviewTabRules';

/**
 * Selects the length rather than the list, so replacing the list with one of equal length causes
 * no redraw.
 */
const selectStudied = (state: StoreState) => state.userCourse.lessonStudied.length;

/** The locked reviews: how many lessons open them, and how many are still to study. */
export function ReviewNotEnabled() {
  const course = useSelector(getCurrentCourse);
  const p = useT();
  // With three lessons studied and four needed, `open` is 4 and `left` is 1.
  const counts = reviewLockCounts(useSelector(selectStudied), getMinLessonsStudiedToReview(course));
  return (
    <BoxTitle
      title={p.tc('activities.review.label plural')}
      iconElement={<SvgImageWrapper source="tabs/review" style={styles.icon} />}
      rightIcon={<SvgImageWrapper source="icons/locked" style={styles.lock} />}
    >
      <TextUI style={styles.line}>{p.t('review.min lessons', { smart_count: counts.open })}</TextUI>
      <TextUI style={styles.line}>{p.t('review.study enable', { smart_count: counts.left })}</TextUI>
    </BoxTitle>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 22, marginRight: 5 },
  lock: { width: 20, height: 24 },
  line: { marginTop: 6, paddingHorizontal: 5 },
});
