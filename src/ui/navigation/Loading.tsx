import { View } from 'react-native';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { Header } from './Header';

/** The page shown while the dashboard is built: empty for a second, then the large spinner. */
export function Loading() {
  return (
    <View style={{ flex: 1 }} testID="route-Loading">
      {getDeviceInfo().kind === 'web' ? <Header /> : null}
    </View>
  );
}
