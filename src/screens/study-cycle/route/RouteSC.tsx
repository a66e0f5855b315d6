/*
 * Frames the route page: a top bar with a back title and the menu, above a list loaded on demand.
 * The hook supplies the lesson id and the menu's actions, and the list reads its own data, so
 * nothing is passed down to it.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import {
  BackTitle,
  Dots,
  IWrapperWide,
  LoadingSpinner,
  PageView,
  SvgImageWrapper,
  TopBarWrapper,
} from '../../../ui';
import { LessonTitle } from './LessonTitle';
import { useRouteSC } from './useRouteSC';

// The list draws the cycle's content views: it comes on first use.
const RouteSCLazy = lazy(() => import('./RouteSCLazy'));

/** The running cycle's route: its activities by kind, with the restart and finish menu. */
export function RouteSC() {
  const p = useT();
  const { lessonId, actions } = useRouteSC();
  // A cycle without a lesson id is titled as a review. The lesson's title is a component of its
  // own that looks up the text by id.
  const header = (
    <TopBarWrapper>
      <View style={styles.bar}>
        {lessonId ? (
          <BackTitle
            style={styles.title}
            titleComponent={<LessonTitle lessonId={lessonId} numberOfLines={1} style={styles.lesson} />}
          />
        ) : (
          <BackTitle style={styles.title} title={p.t('study.review')} />
        )}
        <Dots
          actions={actions}
          accessibilityLabel={p.tc('studyCycle.menu')}
          icon={<SvgImageWrapper source="icons/dots" style={styles.dots} />}
        />
      </View>
    </TopBarWrapper>
  );
  // The header is handed to PageView outside the Suspense boundary, so the back title and the menu
  // are usable while the spinner stands in for the list.
  return (
    <View style={styles.fill} testID="route-RouteSC">
      <PageView header={header} grayBackground autoInsets={false} wide={IWrapperWide.M}>
        <Suspense fallback={<LoadingSpinner />}>
          <RouteSCLazy />
        </Suspense>
      </PageView>
    </View>
  );
}

export default RouteSC;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexShrink: 1 },
  lesson: { flexShrink: 1 },
  dots: { width: 30, height: 28, marginHorizontal: 10 },
});
