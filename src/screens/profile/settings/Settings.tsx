import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { LoadingSpinner, PageViewBack } from '../../../ui';

// The body is large and opened now and then: it is fetched when the page first draws.
const SettingsLazy = lazy(() => import('./SettingsLazy'));

/** The study settings page of the profile tab. */
export function Settings() {
  const p = useT();
  return (
    <View style={styles.fill} testID="route-Settings">
      <PageViewBack title={p.tc('menu.settings')} grayBackground>
        <Suspense fallback={<LoadingSpinner />}>
          <SettingsLazy />
        </Suspense>
      </PageViewBack>
    </View>
  );
}

export default Settings;

const styles = StyleSheet.create({ fill: { flex: 1 } });
