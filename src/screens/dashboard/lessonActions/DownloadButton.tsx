import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isLessonDownloadable } from '../../../config';
import { appInterfaceDownloadLessonPdf, type StoreState } from '../../../store';
import { ColorKey, Spinner, SvgImageWrapper, Touchable } from '../../../ui';

export interface DownloadButtonProps {
  lessonId: number;
  style?: unknown;
}

/** The icon that asks for a lesson's printable sheet; a spinner while it is fetched. */
export function DownloadButton({ lessonId, style }: DownloadButtonProps) {
  const dispatch = useDispatch();
  const downloadable = useSelector((state: StoreState) =>
    isLessonDownloadable(state.lessonsOutline, lessonId),
  );
  const busy = useSelector((state: StoreState) => state.appInterface.downloadingLessonPdf.includes(lessonId));
  if (!downloadable) return <View style={[styles.box, style as never]} />;
  if (busy) {
    return (
      <View style={[styles.box, styles.centre, style as never]}>
        <Spinner color={ColorKey.textGray} />
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="download lesson"
      onPress={() => dispatch(appInterfaceDownloadLessonPdf(lessonId))}
      style={[styles.box, style as never]}
    >
      <SvgImageWrapper source="icons/download" style={styles.box} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 28 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
