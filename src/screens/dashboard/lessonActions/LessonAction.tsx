import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useT } from '../../../i18n';
import { appInterfaceDownloadLessonPdf, studyCycleInitLesson, type Action } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { Dots, SvgImageWrapper, type MenuAction } from '../../../ui';
import type { LessonLayoutRow } from '../layout';
import { DownloadButton } from './DownloadButton';
import { getLessonActionShown, getLessonMenuEntries } from './lessonActionRules';

export interface LessonActionProps {
  lessonRow: LessonLayoutRow;
  folded: boolean;
}

/**
 * The menu entries of a lesson row. Only the active lesson starts at once; any other asks first,
 * since starting it leaves the current one.
 */
export function buildLessonMenu(row: LessonLayoutRow, dispatch: (action: Action) => void): MenuAction[] {
  const lessonId = row.lesson?.id ?? 0;
  return getLessonMenuEntries(row).map((entry): MenuAction => {
    if (entry.kind === 'download') {
      return {
        icon: entry.icon,
        iconComponent: <DownloadButton lessonId={lessonId} pressable={false} />,
        labelLocale: entry.labelLocale,
        action: () => dispatch(appInterfaceDownloadLessonPdf(lessonId)),
      };
    }
    return {
      icon: entry.icon,
      labelLocale: entry.labelLocale,
      action: () =>
        row.current
          ? dispatch(studyCycleInitLesson(lessonId))
          : rootNavigate('StudyNoCurrentLesson', { lessonId }),
    };
  });
}

/** The right end of a lesson row's header: download icon, menu, check mark or nothing. */
export const LessonAction = memo(function LessonAction({ lessonRow, folded }: LessonActionProps) {
  const p = useT();
  const dispatch = useDispatch();
  const shown = getLessonActionShown(lessonRow, folded);
  // Most rows show no menu: their entries (and the download icon element) are not built.
  const actions = useMemo(
    () => (shown === 'menu' ? buildLessonMenu(lessonRow, dispatch) : []),
    [shown, lessonRow, dispatch],
  );
  const lessonId = lessonRow.lesson?.id ?? 0;
  switch (shown) {
    case 'download':
      return (
        <View style={styles.square}>
          <DownloadButton lessonId={lessonId} />
        </View>
      );
    case 'menu':
      return (
        <Dots
          actions={actions}
          accessibilityLabel={p.tc('actions.lesson menu')}
          icon={<SvgImageWrapper source="icons/dots" style={styles.dots} />}
        />
      );
    case 'checkMark':
      return <SvgImageWrapper source="lessons/checkMark" style={styles.square} />;
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  square: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 30, height: 28 },
});
