/*
 * Shows one lesson outside the lessons list by building the row object that LessonBox expects. The
 * lesson is looked up in the outline by id, its marks are worked out from the progress in the
 * Store, and the row is memoised on those inputs. The layout callbacks do nothing, as there is no
 * list here to fold or measure.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { StoreState } from '../../../store';
import { getCycleStatus, ILessonLayoutRowType, type LessonLayoutRow } from '../layout';
import { LessonBox } from '../lessons/LessonBox';
import { calculateCyclesMarks, calculateLessonMark } from '../marks';

const ignore = () => undefined;

/** A lesson of the library: always unfolded, without border or study button; every item opens. */
export function LibraryRowLesson({ activityId }: { activityId: number }) {
  // The lookup tolerates empty slots in the outline, and an unknown id gives null. shallowEqual
  // keeps the old lesson object when a new one has the same field values.
  const lesson = useSelector(
    (s: StoreState) => s.lessonsOutline.find((l) => l?.id === activityId) ?? null,
    shallowEqual,
  );
  const progressMarks = useSelector((s: StoreState) => s.progressMarks);
  const progressReviews = useSelector((s: StoreState) => s.progressReviews);
  const studiedLessonIds = useSelector((s: StoreState) => s.userCourse.lessonStudied);
  const studiedCycleIds = useSelector((s: StoreState) => s.userCourse.lessonCyclesStudied);
  const targetDialectId = useSelector((s: StoreState) => s.userCourse.targetDialectId);

  const row = useMemo<LessonLayoutRow | null>(() => {
    if (!lesson) return null;
    const isStudied = studiedLessonIds.includes(lesson.id);
    // The cycle marks come first because the lesson mark is calculated from them; the list holds
    // this lesson alone.
    const cycleMarks = calculateCyclesMarks({
      lessons: [lesson],
      studiedLessonIds,
      studiedLessonCycleIds: studiedCycleIds,
      progressMarks,
      progressReviews,
    });
    // Index, offset and height stay 0: the row stands alone, and the height that LessonBox reports
    // is ignored.
    return {
      type: ILessonLayoutRowType.LESSON,
      key: 'lesson',
      isStudied,
      isActive: false,
      lesson,
      index: 0,
      offset: 0,
      height: 0,
      mark: calculateLessonMark({ lesson, cycleMarks }),
      folded: false,
      current: false,
      cycleStatus: getCycleStatus(lesson.cycles ?? [], studiedCycleIds, isStudied, false),
      cycleMarks,
    };
  }, [lesson, studiedLessonIds, studiedCycleIds, progressMarks, progressReviews]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!row) return null;
  return (
    <View style={styles.top}>
      <LessonBox
        lessonRow={row}
        targetDialectId={targetDialectId}
        onOpen={ignore}
        onClose={ignore}
        onMeasured={ignore}
        forceLoadActivityEnabled
        noBorder
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 25 },
});
