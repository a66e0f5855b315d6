/*
 * Draws a course card whose top part toggles a folding body. A single animated value drives the
 * body's height and opacity and the picture's fading, while the `open` flag decides whether the
 * body can be used. The body ends in one of three ways: progress for the active course, a select
 * button for an enrolled one, an enroll button for the rest. Colours come from getCardLook as keys
 * into the theme, and the actions and the progress figures come from hooks.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { courseConfigOf, type ICourseId, type ICourseTag } from '../../../config';
import { ActivityIconLabel } from '../../../content';
import { getLevelName, useT, dynamicKey } from '../../../i18n';
import { getCurrentCourseId, useMetaCourseConfig } from '../../../store';
import {
  Button,
  Dots,
  InertView,
  IProgressIndicatorLayout,
  ProgressIndicator,
  SvgImageWrapper,
  TextUI,
  TextUIBold,
  TextUITiny,
  Touchable,
  useTheme,
} from '../../../ui';

import { getCardLook } from './cardLook';
import { useActiveCourseProgress, useCardFolding, useCourseCardActions } from './useMetaCourseCourse';

export interface MetaCourseCourseProps {
  courseId: ICourseId;
  enrolled: boolean;
  /**
   * Takes precedence over `enrolled` in the body: an active card shows progress and the menu,
   * never a button.
   */
  active: boolean;
  tags: readonly ICourseTag[];
}

/** One course card: name, lessons and tags, unfolding to its description and what can be done with it. */
export function MetaCourseCourse({ courseId, enrolled, active, tags }: MetaCourseCourseProps) {
  const p = useT();
  const { colors } = useTheme();
  const look = getCardLook(active, enrolled);
  // May be missing; the card then still draws, counting 0 lessons.
  const config = courseConfigOf(useMetaCourseConfig(), courseId);
  // The body stays mounted while folded, so being invisible is not enough: `open` also switches
  // off its pointer events, hides it from assistive technology and makes it inert. Otherwise the
  // hidden button could still be reached.
  const { open, value, toggle } = useCardFolding(active);
  // A card uses only part of these: the active one takes `menu`, an enrolled one `select`, the
  // others `enroll`.
  const { select, enroll, menu } = useCourseCardActions(courseId);
  const name = p.tc(dynamicKey('courses.' + courseId + '.name'));
  // Halfway through, the limit is 200 px. The body hides its overflow, so a description and
  // progress taller than 400 px together would be cut off even when fully open; raise the limit if
  // the content grows.
  const maxHeight = value.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
  // The picture fades out in the first fifth of the unfolding: 0.1 gives 0.5, and from 0.2 on it
  // stays at 0. The third point keeps it there, as the line would otherwise run on below zero, to
  // -4 at the end.
  const pictureOpacity = value.interpolate({ inputRange: [0, 0.2, 1], outputRange: [1, 0, 0] });

  return (
    <View
      style={[styles.card, { borderColor: colors[look.border], backgroundColor: colors[look.background] }]}
      testID={'course-card-' + courseId}
    >
      <Touchable
        onPress={toggle}
        noResponsive
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        style={styles.top}
      >
        <View style={styles.heading}>
          <TextUIBold style={{ color: colors[look.name] }}>{name}</TextUIBold>
          <TextUITiny style={{ color: colors[look.lessons] }}>
            {p.t('activities.lesson.count', { smart_count: config?.nLessons ?? 0 })}
          </TextUITiny>
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag) => (
                <TextUITiny
                  key={tag}
                  style={[
                    styles.tag,
                    { backgroundColor: colors[look.tagBackground], color: colors[look.tagText] },
                  ]}
                >
                  {p.t(dynamicKey('metaCourse.tags.' + tag))}
                </TextUITiny>
              ))}
            </View>
          ) : null}
        </View>
        <Animated.View style={[styles.pictureFrame, { opacity: pictureOpacity }]}>
          <SvgImageWrapper
            source={'courses/' + (config?.icon ?? '') + (enrolled ? 'On' : 'Off')}
            style={styles.picture}
          />
        </Animated.View>
      </Touchable>
      {active ? (
        <Dots
          actions={menu}
          accessibilityLabel={p.tc('actions.course menu')}
          icon={<SvgImageWrapper source="icons/dots" style={styles.dots} />}
          style={styles.menu}
        />
      ) : null}
      <Animated.View
        style={[styles.unfolding, { opacity: value, maxHeight }]}
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
      >
        <InertView inert={!open}>
          <TextUI style={[styles.description, { color: colors[look.description] }]}>
            {p.tc(dynamicKey('courses.' + courseId + '.description'))}
          </TextUI>
          {active ? (
            <ActiveCourseProgress />
          ) : (
            <Button
              variant={enrolled ? 'inverted' : 'secondary'}
              rounded
              label={p.tc(enrolled ? 'button.select' : 'button.enroll')}
              onPress={enrolled ? select : enroll}
              style={styles.button}
            />
          )}
        </InertView>
      </Animated.View>
    </View>
  );
}

/** The current course's counters and the progress in its current level. */
function ActiveCourseProgress() {
  // Being a component of its own, this runs its hooks only on the active card; inside the card
  // itself they would have to run for each course.
  const { counters, level, columns } = useActiveCourseProgress();
  // Level names depend on the course, so the level code alone is not enough for the label below.
  const currentCourseId = useSelector(getCurrentCourseId);
  return (
    <View>
      {counters.length > 0 ? (
        <View style={styles.counters} testID="course-counters">
          {counters.map((counter) => (
            <ActivityIconLabel
              key={counter.ref}
              activity={counter.ref}
              status="Done"
              spacing={6}
              onlyNumber
              count={counter.count}
              style={[styles.counter, { width: `${columns.percent}%` }]}
            />
          ))}
        </View>
      ) : null}
      {level ? (
        <ProgressIndicator
          layout={IProgressIndicatorLayout.BOX}
          label={getLevelName(currentCourseId, level.code)}
          count={level.nLessonsStudied}
          total={level.nLessons}
          style={styles.level}
        />
      ) : null}
    </View>
  );
}

/**
 * Some sizes belong together. The picture is 68 px wide and 10 px from the right edge, and the
 * heading's right padding of 80, on top of the row's 10, keeps the text clear of it. A counter
 * adds a 1 % margin to its percentage width, so a row fits only if both, times the number of
 * columns, stay within 100 %; beyond that the last counter wraps.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', minHeight: 116, borderWidth: 1, borderRadius: 10, marginBottom: 10 },
  top: { flexDirection: 'row', padding: 15, paddingRight: 10 },
  heading: { flex: 1, paddingRight: 80 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, overflow: 'hidden' },
  // Beside the top part, not under it: the unfolding part starts under the name.
  pictureFrame: { position: 'absolute', top: 20, right: 10 },
  // A square tile in a taller place: shown whole rather than cropped at its sides.
  picture: { width: 68, height: 74, objectFit: 'contain' },
  menu: { position: 'absolute', top: 10, right: 10 },
  dots: { width: 30, height: 28 },
  unfolding: { overflow: 'hidden', paddingHorizontal: 15 },
  description: { marginBottom: 15 },
  button: { alignSelf: 'stretch', marginBottom: 15 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginBottom: 15 },
  counter: { marginRight: '1%' },
  level: { marginBottom: 15 },
});
