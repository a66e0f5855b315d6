// The web kit's own modules rather than the `react-native` index, which would bring every
// widget any later chunk uses into the first chunk.
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { ColorKey, getColors } from '../theme/colors';

/**
 * The first frame, drawn while the rest of the app loads: the neutral page with the spinner, in
 * the device's colour scheme (the learner's own choice is read with the Store, which comes
 * later). It imports nothing but the kit and the colour tables, so the first chunk stays small.
 */
export function LaunchFrame() {
  const colors = getColors(getDeviceInfo().getColorScheme() ?? 'light');
  return (
    <View style={[styles.page, { backgroundColor: colors[ColorKey.neutral] }]} testID="launch-frame">
      <ActivityIndicator size="large" color={colors[ColorKey.blueMain]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
