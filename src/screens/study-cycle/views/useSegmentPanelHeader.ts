import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appInterfaceShowSegmentPanelId, type StoreState } from '../../../store';

const SEGMENT_PANEL_SLIDE_MS = 300;
/** The sheet starts this far below its place. */
const SEGMENT_PANEL_SLIDE_PX = 200;

/** The linked panel's id, the slide that brings its sheet up each time one is set, and its close. */
export function useSegmentPanelHeader() {
  const dispatch = useDispatch();
  const panelId = useSelector((state: StoreState) => state.appInterface.showSegmentPanelId);
  const [slide] = useState(() => new Animated.Value(0));
  const [offset] = useState(() =>
    slide.interpolate({ inputRange: [0, 1], outputRange: [SEGMENT_PANEL_SLIDE_PX, 0] }),
  );
  useEffect(() => {
    if (panelId === null) return;
    slide.setValue(0);
    const run = Animated.timing(slide, {
      toValue: 1,
      duration: SEGMENT_PANEL_SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [panelId, slide]);
  const close = () => dispatch(appInterfaceShowSegmentPanelId(null));
  return { panelId, slide, offset, close };
}
