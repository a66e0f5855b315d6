/*
 * Lays out the courses screen as up to three sections of cards followed by the other apps.
 * useMetaCourse supplies the grouped course ids and the enrolling error; Section turns each list
 * of ids into cards and looks up their tags in the course configuration. The same `enrolledIds`
 * and `current` go to every section, so a card's state comes from those values and not from the
 * section it stands in.
 */
import { StyleSheet, View } from 'react-native';

import { courseConfigOf, type ICourseId } from '../../../config';
import { useMetaCourseConfig } from '../../../store';
import { useT } from '../../../i18n';
import { ColorKey, ErrorMessage, HeaderVeil, PageView, TextUI, useTheme } from '../../../ui';

import { MetaCourseCourse } from './MetaCourseCourse';
import { MetaCourseCourseApps } from './MetaCourseCourseApps';
import { useMetaCourse } from './useMetaCourse';

/** The courses tab: the current course, the other enrolled ones, the rest, then the other apps. */
export function MetaCourse() {
  const p = useT();
  const { sections, enrollingError } = useMetaCourse();
  // `current` may be null, which drops the first section; when `titled` is false that section
  // keeps its card but loses its heading.
  const { current, enrolled, others, titled, enrolledIds } = sections;
  return (
    <View style={styles.fill} testID="route-Courses">
      <PageView header={<HeaderVeil />}>
        <ErrorMessage message={enrollingError} style={styles.error} />
        {current !== null ? (
          <Section
            title={titled ? p.t('metaCourse.selected') : null}
            ids={[current]}
            enrolledIds={enrolledIds}
            current={current}
          />
        ) : null}
        <Section
          title={p.t('metaCourse.enrolled')}
          ids={enrolled}
          enrolledIds={enrolledIds}
          current={current}
        />
        <Section
          title={p.t('metaCourse.other courses')}
          ids={others}
          enrolledIds={enrolledIds}
          current={current}
        />
        <MetaCourseCourseApps style={styles.apps} />
      </PageView>
    </View>
  );
}

export default MetaCourse;

interface SectionProps {
  /**
   * Null draws the cards with no heading above them.
   */
  title: string | null;
  ids: readonly ICourseId[];
  enrolledIds: readonly ICourseId[];
  current: ICourseId | null;
}

function Section({ title, ids, enrolledIds, current }: SectionProps) {
  const { colors } = useTheme();
  const meta = useMetaCourseConfig();
  // An empty section vanishes together with its title. The check comes after the hooks, since the
  // list may be empty on one render and filled on the next, and the number of hooks must not
  // change.
  if (ids.length === 0) return null;
  return (
    <View style={styles.section}>
      {title !== null ? (
        <TextUI style={[styles.title, { color: colors[ColorKey.textGrayLight] }]} accessibilityRole="header">
          {title}
        </TextUI>
      ) : null}
      {ids.map((id) => (
        <MetaCourseCourse
          key={id}
          courseId={id}
          enrolled={enrolledIds.includes(id)}
          active={id === current}
          tags={courseConfigOf(meta, id)?.tags ?? []}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { marginBottom: 20 },
  section: { marginBottom: 30 },
  title: { marginBottom: 10 },
  apps: { marginTop: 10 },
});
