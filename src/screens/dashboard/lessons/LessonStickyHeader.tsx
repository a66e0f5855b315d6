/*
 * Draws the bar that floats over the lessons list, with touchables to the profile and the course
 * settings. A single animated value, 0 for shrunk and 1 for full, drives the avatar, the course
 * row and the space above the level, so they move in step. The bar also measures its own height,
 * which sizes the blurred backdrop behind it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLevelName, useT, dynamicKey } from '../../../i18n';
import { getCurrentCourseId, type StoreState } from '../../../store';
import { rootNavigate } from '../../../navigation';
import {
  Avatar,
  BlurView,
  ColorKey,
  IProgressIndicatorLayout,
  ProgressIndicator,
  SvgImageWrapper,
  TextUIBold,
  TextUI,
  Touchable,
  rgba,
  useInsets,
  useTheme,
} from '../../../ui';
import type { LevelProgress } from '../layout';
import { HEADER_RANGES, type LayoutEvent } from './lessonsRules';

/**
 * A null showLevel removes the progress line altogether, whereas shrink only makes the bar
 * smaller.
 */
export interface LessonStickyHeaderProps {
  showLevel: LevelProgress | null;
  shrink: boolean;
}

const SHRINK_MS = 200;
const selectUsername = (state: StoreState) => state.user.username;
const selectCourseId = (state: StoreState) => state.userCourse.id;

/**
 * Both handlers need nothing from the component, so they live outside it and keep one identity
 * across renders.
 */
const openProfile = () => rootNavigate('DashboardStack', { screen: 'Profile' });
const openCourseSettings = () => rootNavigate('SettingsCourse');

/** The bar over the list: the learner, the course, and the progress of the level in view; it shrinks on request. */
export const LessonStickyHeader = memo(function LessonStickyHeader({
  showLevel,
  shrink,
}: LessonStickyHeaderProps) {
  const p = useT();
  const theme = useTheme();
  // The bar starts at the very top of its parent, so the inset is added to its own padding: an
  // inset of 47 gives 57 above the avatar.
  const { top } = useInsets();
  const username = useSelector(selectUsername);
  const courseId = useSelector(selectCourseId);
  const currentCourseId = useSelector(getCurrentCourseId);
  // The value begins at 0, so a bar mounted with shrink false opens small and grows to full size
  // over SHRINK_MS.
  const [value] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  // Reversing halfway starts from the size reached, with no jump. The native driver stays off
  // because it cannot animate layout properties such as width, maxHeight and margins.
  useEffect(() => {
    value.stopAnimation();
    const animation = Animated.timing(value, {
      toValue: shrink ? 0 : 1,
      duration: SHRINK_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shrink, value]);

  // Each pair is ordered shrunk first, full second: a pair of 24 and 40 would give 32 when the
  // value is 0.5. The copy is needed because interpolate expects a mutable array and the pairs are
  // readonly.
  const range = (r: readonly [number, number]) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [...r] });
  // One interpolation serves both width and height, which keeps the avatar square at every step.
  const avatarSize = range(HEADER_RANGES.avatar);
  // Layout events also arrive while the bar shrinks or grows, so the backdrop follows the changing
  // height. Until the first one the height is 0 and no backdrop is drawn.
  const onLayout = (event: LayoutEvent) => setHeight(event.nativeEvent.layout.height);
  const line = theme.colors[ColorKey.grayLight];
  // The translation key is built from the course id, so id 5 looks up courses.5.name; a new course
  // needs such an entry in the translations.
  const courseName = p.tc(dynamicKey(`courses.${courseId}.name`));

  return (
    <View style={[styles.header, { borderBottomColor: line }]} onLayout={onLayout} testID="lessons-header">
      {height > 1 ? (
        <BlurView
          blurAmount={4}
          style={[
            styles.backdrop,
            { height: height - 1, backgroundColor: rgba(theme.colors[ColorKey.neutral] ?? '#FFFFFF', 0.8) },
          ]}
        />
      ) : null}
      <View style={[styles.column, { paddingTop: top + 10 }]}>
        <Touchable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel={p.tc('dashboard.profile')}
          style={styles.row}
          testID="lessons-header-profile"
        >
          <Animated.View
            style={[
              styles.avatar,
              { width: avatarSize, height: avatarSize, marginRight: range(HEADER_RANGES.avatarSpace) },
            ]}
            testID="lessons-header-avatar"
          >
            <Avatar />
          </Animated.View>
          <TextUIBold numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
            {username}
          </TextUIBold>
        </Touchable>
        <Animated.View style={[styles.courseRow, { maxHeight: range(HEADER_RANGES.courseRow) }]}>
          <TextUI numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
            {courseName}
          </TextUI>
          <Touchable
            onPress={openCourseSettings}
            accessibilityRole="button"
            accessibilityLabel={p.tc('menu.settings')}
            testID="lessons-header-settings"
          >
            <SvgImageWrapper source="icons/profile/settings" style={styles.settings} />
          </Touchable>
        </Animated.View>
        {showLevel ? (
          <Animated.View style={{ marginTop: range(HEADER_RANGES.levelSpace) }} testID="lessons-header-level">
            <ProgressIndicator
              layout={IProgressIndicatorLayout.ROW}
              label={getLevelName(currentCourseId, showLevel.level)}
              count={showLevel.done}
              total={showLevel.total}
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The backdrop is one less than the measured height, so a bar of 120 has a backdrop of 119 and the
 * bottom border stays uncovered. The course row needs its hidden overflow: its maxHeight shrinks
 * below its content, which would otherwise spill over the level's progress.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 1, paddingBottom: 8 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { width: '100%', maxWidth: 800, alignSelf: 'center', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 100, overflow: 'hidden' },
  grow: { flex: 1 },
  courseRow: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  settings: { width: 30, height: 28 },
});
