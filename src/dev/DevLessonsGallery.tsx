/*
 * Draws the first few lessons of the current course with their actions, cycles and marks, using
 * the dashboard's own layout and components. The login button dispatches to the store; once an
 * outline is there, DevLessonsGallery builds a LessonsLayout from store data and hands up to three
 * of its rows to LessonPieces. Until then the state text reads "no outline" and no rows are drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getLessonCycleActivities, type OutlineLesson } from '../config';
import { useT } from '../i18n';
import { getCurrentCourse, isLessonPdfRefused, onboardingLogin, type StoreState } from '../store';
import { Button, ErrorMessage, PageView, TextUI, TextUIMedium, getStartFontScale } from '../ui';
import { ListActivities } from '../screens/dashboard/activities';
import {
  ICycleStatus,
  LessonsLayout,
  getLessonLayoutLessonHeight,
  type LessonLayoutRow,
} from '../screens/dashboard/layout';
import { DownloadButton, LessonAction, LessonButton } from '../screens/dashboard/lessonActions';

// The stand-in server's demo learner, who has studied the first lessons.
const DEMO_LOGIN = { email: 'demo@quorvia.app', password: 'quorvia-demo' };

/**
 * Hands back the whole state, so the gallery redraws on any store change; the memo below keeps the
 * layout from being rebuilt each time.
 */
const selectState = (state: StoreState) => state;

/** The lesson rows' pieces over the real Store, for the browser tests of the test build. */
function LessonPieces({ row }: { row: LessonLayoutRow }) {
  // The cast relies on the caller, which passes only rows that have a lesson.
  const lesson = row.lesson as OutlineLesson;
  const p = useT();
  // Asked by lesson id, so a refused PDF shows its message under that lesson alone.
  const refused = useSelector((state: StoreState) => isLessonPdfRefused(state, lesson.id));
  const refusal = refused ? p.t('form.refused') : '';
  // Empty cycle slots are skipped inside the map, not filtered out beforehand, so index still
  // matches cycleStatus: with cycles [A, null, B], B reads entry 2, where filtering first would
  // make it read entry 1. Marks are found by cycle id, so their order does not matter. A missing
  // status falls back to Dimmed.
  return (
    <View style={styles.lesson} testID={`gallery-lesson-${lesson.id}`}>
      <View style={styles.header}>
        <TextUIMedium style={styles.title}>{`Lesson ${lesson.i}`}</TextUIMedium>
        <LessonAction lessonRow={row} folded={false} />
        <LessonAction lessonRow={row} folded />
        <DownloadButton lessonId={lesson.id} />
      </View>
      <ErrorMessage message={refusal} />
      {(lesson.cycles ?? []).map((cycle, index) =>
        cycle ? (
          <View key={cycle.id} style={styles.cycle} testID={`gallery-cycle-${cycle.id}`}>
            <ListActivities
              activities={getLessonCycleActivities([cycle])}
              status={row.cycleStatus?.[index] ?? ICycleStatus.Dimmed}
              mark={row.cycleMarks?.find((m) => m.id === cycle.id) ?? null}
            />
          </View>
        ) : null,
      )}
      {row.isActive ? <LessonButton lessonId={lesson.id} /> : null}
    </View>
  );
}

export function DevLessonsGallery() {
  const dispatch = useDispatch();
  const state = useSelector(selectState);
  const course = useSelector(getCurrentCourse);
  const { lessonsOutline, userCourse, progressMarks, progressReviews } = state;
  // An empty outline gives null instead of a layout. Anything from the store that the constructor
  // is given must also be in the dependency list, or the rows would keep showing old progress.
  const layout = useMemo(
    () =>
      lessonsOutline.length === 0
        ? null
        : new LessonsLayout({
            courseId: userCourse.id,
            course,
            lessons: lessonsOutline,
            progressMarks,
            progressReviews,
            startLevel: userCourse.startLevel,
            studiedLessons: userCourse.lessonStudied,
            studiedLessonCycles: userCourse.lessonCyclesStudied,
            startedLessonId: userCourse.currentLesson,
            lessonHeight: getLessonLayoutLessonHeight(getStartFontScale()),
          }),
    [lessonsOutline, userCourse, progressMarks, progressReviews, course],
  );
  // Filtering comes before slicing: if the layout began with one row without a lesson, slicing
  // first would leave two lessons instead of three.
  const rows = (layout?.getLayout() ?? []).filter((r) => r.lesson).slice(0, 3);
  return (
    <PageView grayBackground autoInsets={false} header={<TextUIMedium>Lessons gallery</TextUIMedium>}>
      <Button
        label="log in demo"
        onPress={() => dispatch(onboardingLogin(DEMO_LOGIN.email, DEMO_LOGIN.password))}
      />
      <TextUI testID="gallery-state">{layout ? `rows ${rows.length}` : 'no outline'}</TextUI>
      {rows.map((row) => (
        <LessonPieces key={row.key} row={row} />
      ))}
    </PageView>
  );
}

const styles = StyleSheet.create({
  lesson: { marginVertical: 10, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  cycle: { marginTop: 10 },
});
