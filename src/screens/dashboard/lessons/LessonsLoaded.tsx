import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ListCell, useInsets } from '../../../ui';
import { ILessonLayoutRowType, type LessonLayoutRow } from '../layout';
import { DiplomaBox } from './DiplomaBox';
import { LessonBox } from './LessonBox';
import { LessonNav } from './LessonNav';
import { LessonStickyHeader } from './LessonStickyHeader';
import { LevelBox } from './LevelBox';
import { LessonReviewButton, ReviewBox } from './ReviewBox';
import { useLessonsLoaded } from './useLessonsLoaded';

const keyOf = (row: LessonLayoutRow) => row.key;

/** The course's lessons by level in one virtual list, with the header, the arrow and the review prompt over it. */
export function LessonsLoaded() {
  const list = useRef<FlatList<LessonLayoutRow>>(null);
  const s = useLessonsLoaded(list);
  const { top } = useInsets();
  const { model, onOpen, onClose, onMeasured, targetDialectId, margin } = s;
  const contentStyle = useMemo(
    () => ({ paddingHorizontal: margin, paddingTop: Math.ceil(top) }),
    [margin, top],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => {
      const row = model.getLayout()[index];
      return { length: row?.height ?? 0, offset: row?.offset ?? 0, index };
    },
    [model],
  );
  const renderItem = useCallback(
    ({ item }: { item: LessonLayoutRow }) => {
      if (item.type === ILessonLayoutRowType.LEVEL) return <LevelBox row={item} />;
      if (item.type === ILessonLayoutRowType.DIPLOMA) return <DiplomaBox row={item} />;
      const prevOpen = item.lesson ? model.isPrevOpen(item.lesson.id) : true;
      return (
        <LessonBox
          key={`${item.key}-${item.folded ? 1 : 0}-${prevOpen ? 1 : 0}`}
          lessonRow={item}
          targetDialectId={targetDialectId}
          onOpen={onOpen}
          onClose={onClose}
          onMeasured={onMeasured}
          minHeight={model.lessonHeight}
        />
      );
    },
    [model, onOpen, onClose, onMeasured, targetDialectId],
  );

  return (
    <View style={styles.page} testID="lessons-list">
      <FlatList
        ref={list}
        data={s.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={s.initialScrollIndex}
        // The first drawing fills the screen and no more; the rows beyond come in the list's
        // batches after it is painted.
        initialNumToRender={s.rowsInView}
        CellRendererComponent={ListCell}
        // Two screens drawn ahead and behind, and rows added a few at a time as the list learns
        // of the scroll every 50 ms: each batch is one short task instead of half a screen at once.
        windowSize={5}
        maxToRenderPerBatch={3}
        scrollEventThrottle={50}
        onScroll={s.onScroll}
        extraData={s.redraw}
        testID="lessons-scroll"
        contentContainerStyle={contentStyle}
      />
      <LessonStickyHeader showLevel={s.showLevel} shrink={s.shrink} />
      <LessonNav margin={s.margin} show={s.nav} onPress={s.scrollToActive} />
      {s.showReview ? (
        <ReviewBox showNav={s.nav} margin={s.margin}>
          <LessonReviewButton />
        </ReviewBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
