import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isLessonDownloadable } from '../../../config';
import { useT } from '../../../i18n';
import { appInterfaceDownloadLessonPdf, isLessonPdfDownloading, type StoreState } from '../../../store';
import { ColorKey, Spinner, SvgImageWrapper, Touchable, type StyleProp, type ViewStyle } from '../../../ui';

export interface DownloadButtonProps {
  lessonId: number;
  style?: StyleProp<ViewStyle>;
  /** False: only the picture (or spinner), for a menu row that takes the press itself. */
  pressable?: boolean;
}

const selectOutline = (state: StoreState) => state.lessonsOutline;

/** The lesson sheet's download icon: nothing for a lesson without panels, a spinner while it is fetched. */
export const DownloadButton = memo(function DownloadButton({
  lessonId,
  style,
  pressable = true,
}: DownloadButtonProps) {
  const p = useT();
  const dispatch = useDispatch();
  const outline = useSelector(selectOutline);
  const downloading = useSelector((state: StoreState) => isLessonPdfDownloading(state, lessonId));
  // In a menu row the empty icon keeps its place, so the row's label stays in line.
  if (!isLessonDownloadable(outline, lessonId))
    return pressable ? null : <View style={[styles.box, style]} />;
  if (downloading) {
    return (
      <View style={[styles.box, style]}>
        <Spinner color={ColorKey.textGray} />
      </View>
    );
  }
  if (!pressable) return <SvgImageWrapper source="icons/download" style={[styles.box, style]} />;
  return (
    <Touchable
      style={[styles.box, style]}
      onPress={() => dispatch(appInterfaceDownloadLessonPdf(lessonId))}
      accessibilityRole="button"
      accessibilityLabel={p.tc('actions.download Lesson')}
    >
      <SvgImageWrapper source="icons/download" style={styles.box} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  box: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center' },
});
