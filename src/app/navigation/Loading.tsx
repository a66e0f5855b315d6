import { View } from 'react-native';
import { isWeb, LoadingSpinner, PageView } from '../../ui';
import { Header } from './Header';

/** The page shown while the dashboard is built: empty for a second, then the large spinner. */
export function Loading() {
  return (
    <View style={{ flex: 1 }} testID="route-Loading">
      <PageView header={isWeb() ? <Header /> : undefined} outScrollContent={<LoadingSpinner />} />
    </View>
  );
}
