import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appInterfaceScreenshotSet, appInterfaceScreenshotTakeSet, type StoreState } from '../../../store';
import { captureView, ColorKey, useTheme } from '../../../ui';

/**
 * Wraps the activity area and captures it for the error report whenever a capture is asked for.
 * A failed capture stores nothing, so the report keeps the screenshot held before.
 */
export function ScreenshotTaker({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const take = useSelector((state: StoreState) => state.appInterface.takeScreenshot);
  const area = useRef<View>(null);
  useEffect(() => {
    if (!take) return;
    dispatch(appInterfaceScreenshotTakeSet(false));
    if (!area.current) return;
    captureView(area.current)
      .then((uri) => dispatch(appInterfaceScreenshotSet(uri)))
      .catch(() => undefined);
  }, [take, dispatch]);
  return (
    <View
      ref={area}
      collapsable={false}
      style={[styles.area, { backgroundColor: theme.colors[ColorKey.app] }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, width: '100%' },
});
