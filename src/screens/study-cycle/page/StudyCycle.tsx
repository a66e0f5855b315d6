import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useReadAhead } from '../../../exercises';
import type { StoreState } from '../../../store';
import {
  ContentSlot,
  LoadingSpinner,
  showSlotAtOnce,
  PageView,
  preloadScreen,
  type PageAhead,
  type ScreenProps,
  type ShowAhead,
} from '../../../ui';

import { ActivityFooter } from '../footer/ActivityFooter';
import { ScreenshotTaker, StudyCycleHeader } from '../header';
import { ActivityLoading } from './ActivityLoading';
import { getViewIndexes } from '../rules';
import {
  indexesOfViewKey,
  selectCycleEndAhead,
  selectNextDrawnAhead,
  selectNextItemId,
  selectNextRefId,
  selectNextViewKey,
} from './nextView';
import { ForwardPressProvider } from './ForwardPressProvider';
import { useForwardPress } from './forwardPress';
import { useStudyCycle } from './useStudyCycle';

// The dispatcher pulls in every activity view, so it comes with the first activity shown.
const StudyCycleActivity = lazy(() => import('../activity/StudyCycleActivity'));
const EndCycle = lazy(() => import('../endCycle/EndCycle').then((m) => ({ default: m.EndCycle })));

/**
 * The next view's document is read once the current view has been shown a moment. A view a
 * forward press is expected to show is then drawn ahead, if its kind allows: the press shows it
 * as it stands.
 */
function useNextViewAhead(loading: boolean, showEnd: ShowAhead): PageAhead | undefined {
  const press = useForwardPress();
  const key = useSelector(selectNextViewKey);
  const drawnAhead = useSelector(selectNextDrawnAhead);
  const ready = useReadAhead(useSelector(selectNextRefId), useSelector(selectNextItemId), key);
  const store = useStore<StoreState>();
  const show = useRef<ShowAhead | null>(null);
  const offerShow = useCallback((next: ShowAhead | null) => {
    show.current = next;
  }, []);
  // A forward press shows the drawing at once, if it is the view (or the end) the step will show.
  useEffect(() => {
    press.offerNextView(() => {
      const state = store.getState();
      if (selectCycleEndAhead(state)) return showEnd();
      return key !== undefined && selectNextViewKey(state) === key ? (show.current?.() ?? null) : null;
    });
    return () => press.offerNextView(null);
  }, [press, store, key, showEnd]);
  return useMemo(
    () =>
      key === undefined || !drawnAhead || loading || !ready
        ? undefined
        : {
            key,
            offerShow,
            content: (
              <ActivityArea>
                <StudyCycleActivity indexes={indexesOfViewKey(key)} ahead />
              </ActivityArea>
            ),
          },
    [key, drawnAhead, loading, ready, offerShow],
  );
}

/**
 * While the last view is shown, the end screen is drawn ahead over the page, out of sight, with
 * the records the end will leave: the last press shows it at once.
 */
function useEndAhead(loading: boolean) {
  const ended = useSelector(selectCycleEndAhead);
  const slot = useRef<unknown>(null);
  const showEnd = useCallback(() => showSlotAtOnce(slot.current), []);
  const drawing =
    ended && !loading ? (
      <ContentSlot shown={false} nodeRef={slot}>
        <Suspense fallback={null}>
          <EndCycle ahead={ended} />
        </Suspense>
      </ContentSlot>
    ) : null;
  return { drawing, showEnd };
}

/** The activity area; the same frame for the view shown and the one drawn ahead. */
function ActivityArea({ children }: { children: ReactNode }) {
  return (
    // Only the activity area goes into the error report's screenshot.
    <ScreenshotTaker>
      <Suspense fallback={<LoadingSpinner />}>{children}</Suspense>
    </ScreenshotTaker>
  );
}

/** The running cycle's page: the header, the activity area and the footer. */
export function StudyCycle(props: ScreenProps) {
  return (
    <ForwardPressProvider>
      <StudyCyclePage {...props} />
    </ForwardPressProvider>
  );
}

function StudyCyclePage({ route }: ScreenProps) {
  const loading = useStudyCycle();
  const indexes = getViewIndexes(route.params);
  // A forward step onto other activities keeps this page and its header, with new view indexes:
  // the footer and the activity area are then drawn afresh, the activity scrolled to its top.
  const viewKey = indexes.join(' ');
  const end = useEndAhead(loading);
  const ahead = useNextViewAhead(loading, end.showEnd);
  // The end screen is fetched while the cycle runs, so the last press opens it in its own frame.
  useEffect(() => void preloadScreen('EndCycle'), []);
  // The cycle's top bar takes `header`; the activity area starts right under it.
  return (
    <View style={styles.fill} testID="route-StudyCycle">
      <PageView
        grayBackground
        autoInsets={false}
        paddingTop={0}
        header={<StudyCycleHeader />}
        footer={<ActivityFooter key={viewKey} />}
        contentKey={viewKey}
        ahead={ahead}
      >
        {loading ? (
          <ScreenshotTaker>
            <ActivityLoading />
          </ScreenshotTaker>
        ) : (
          <ActivityArea>
            <StudyCycleActivity indexes={indexes} />
          </ActivityArea>
        )}
      </PageView>
      {end.drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
