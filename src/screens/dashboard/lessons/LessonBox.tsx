/*
 * Draws a lesson as a bordered box whose header folds and unfolds it. The folded flag belongs to
 * the row, so a tap only calls onOpen or onClose with the lesson's id, and the box changes when a
 * new row arrives. The box also reports its drawn height: each measurement passes through
 * getLessonMeasure, and a result other than null goes up through onMeasured. LessonBoxCycles is
 * mounted only while unfolded, but the study button depends on isActive alone and can show on a
 * folded row too.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getDialectTitle, hasTags } from '../../../config';
import { useT } from '../../../i18n';
import { isLessonPdfRefused, type StoreState } from '../../../store';
import { ColorKey, ErrorMessage, TextUIBold, TextUITiny, Touchable, isWeb, useTheme } from '../../../ui';
import { LessonAction, LessonButton, getLessonActionShown } from '../lessonActions';
import type { LessonLayoutRow } from '../layout';
import { getLessonLayoutLessonHeight } from '../layout';
import { LessonBoxCycles } from './LessonBoxCycles';
import { TextRichSimple } from './TextRichSimple';
import { useBoxHeight } from './useBoxHeight';
import { getLessonMeasure, type LayoutEvent } from './lessonsRules';

/**
 * The component is memoised, so the callbacks should keep their identity between renders; a new
 * function on each render would redraw every box in the list.
 */
export interface LessonBoxProps {
  lessonRow: LessonLayoutRow;
  targetDialectId: number;
  onOpen: (lessonId: number) => void;
  onClose: (lessonId: number) => void;
  onMeasured: (lessonId: number, height: number) => void;
  /**
   * Passed down to the cycles, where it makes activities tappable whatever the status of their
   * cycle.
   */
  forceLoadActivityEnabled?: boolean;
  noBorder?: boolean;
  /** Least height of the box: the folded row height of the list. */
  minHeight?: number;
}

/** One lesson: its header opens and closes it; unfolded, its cycles; the active one, the study button. */
export const LessonBox = memo(function LessonBox({
  lessonRow,
  targetDialectId,
  onOpen,
  onClose,
  onMeasured,
  forceLoadActivityEnabled,
  noBorder,
  minHeight = getLessonLayoutLessonHeight(1),
}: LessonBoxProps) {
  const p = useT();
  const theme = useTheme();
  const lesson = lessonRow.lesson;
  const lessonId = lesson?.id ?? 0;
  // A row with no folded flag counts as unfolded, since undefined becomes false here.
  const folded = Boolean(lessonRow.folded);
  const current = Boolean(lessonRow.current);
  const refused = useSelector((state: StoreState) => isLessonPdfRefused(state, lessonId));
  const refusal = refused ? p.t('form.refused') : '';
  const title = getDialectTitle(lesson?.title, targetDialectId) ?? '';
  const label = `${p.tc('activities.lesson.label')} ${lesson?.i ?? ''}`;

  // The callback is rebuilt when the folded flag or the row's height changes, so a measurement is
  // judged against the present row and not an earlier one. A null from getLessonMeasure means
  // there is nothing to report, which keeps the list from being told of it.
  const report = useCallback(
    (height: number) => {
      const reported = getLessonMeasure(height, folded, lessonRow.height);
      if (reported !== null) onMeasured(lessonId, reported);
    },
    [folded, lessonRow.height, lessonId, onMeasured],
  );
  // The hook runs on every platform because hooks cannot be conditional, but its ref is attached
  // on the web only. Elsewhere onLayout supplies the height, so just one of the two routes feeds
  // report.
  const heightRef = useBoxHeight(report);
  const measure = isWeb()
    ? { ref: heightRef }
    : { onLayout: (event: LayoutEvent) => report(event.nativeEvent.layout.height) };

  // Hidden borders are transparent rather than absent, so the width of 1 stays and the content
  // does not shift when a colour appears. noBorder wins over everything; otherwise a folded row
  // that is not current has none, a current row is blue whether folded or not, and an open row
  // that is not current is grey.
  const borderKey =
    noBorder || (folded && !current)
      ? ColorKey.transparent
      : current
        ? ColorKey.blueMain
        : ColorKey.grayLight;
  // The bottom margin lies outside the height that onLayout gives: a current or open box measured
  // at 300 takes 320 in the list, while a folded one that is not current takes just its own
  // height.
  const frame = {
    backgroundColor: theme.colors[ColorKey.neutral],
    borderColor: theme.colors[borderKey],
    marginBottom: folded && !current ? 0 : 20,
    minHeight,
  };
  const titleColor = { color: theme.colors[ColorKey.textMain] };

  return (
    <View style={[styles.box, frame]} {...measure} testID={`lesson-${lessonId}`}>
      {/* The lesson's own action sits beside the header's button, not inside it: a control
          inside another cannot be reached on its own by assistive technology. */}
      <View style={styles.header}>
        <Touchable
          noResponsive
          onPressParam={folded ? onOpen : onClose}
          pressParam={lessonId}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: !folded }}
          style={styles.headerTouch}
          testID={`lesson-header-${lessonId}`}
        >
          <View style={styles.titles}>
            <TextUITiny style={{ color: theme.colors[ColorKey.textGrayLight] }}>{label}</TextUITiny>
            {hasTags(title) ? (
              <TextRichSimple
                text={title}
                numberOfLines={2}
                fontType="ui"
                fontVariant="bold"
                fontColor={ColorKey.textMain}
              />
            ) : (
              <TextUIBold numberOfLines={2} style={titleColor}>
                {title}
              </TextUIBold>
            )}
          </View>
        </Touchable>
        {/* Most folded rows show nothing at the header's end and mount no action. */}
        {lesson && getLessonActionShown(lessonRow, folded) !== 'nothing' ? (
          <LessonAction lessonRow={lessonRow} folded={folded} />
        ) : null}
      </View>
      {refusal ? <ErrorMessage message={refusal} style={styles.refusal} /> : null}
      {!folded ? (
        <LessonBoxCycles lessonRow={lessonRow} forceLoadActivityEnabled={forceLoadActivityEnabled} />
      ) : null}
      {lessonRow.isActive ? (
        <View style={styles.button}>
          <LessonButton lessonId={lessonId} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The header's 50, the padding of 10 on both sides and the two borders of 1 add up to 72, so a
 * smaller minHeight has no effect on the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1, borderStyle: 'solid', paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  headerTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  titles: { flex: 1, paddingRight: 10 },
  refusal: { marginBottom: 8 },
  button: { marginTop: 10 },
});
