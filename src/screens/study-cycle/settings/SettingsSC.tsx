import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { LoadingSpinner, PageViewBack } from '../../../ui';
import { GA_Event, useScreenEvents } from '../../screenServices';

// The settings body is heavy and rarely opened inside a cycle: it comes on first use.
const SettingsLazy = lazy(() => import('./SettingsLazy'));

/** The study settings over the running cycle; back returns to the cycle's page. */
export function SettingsSC() {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  useEffect(() => logScreenEvent(GA_Event.settings.SettingsSC), [logScreenEvent]);
  return (
    <View style={styles.fill} testID="route-SettingsSC">
      <PageViewBack title={p.tc('menu.settings')} grayBackground>
        <Suspense fallback={<LoadingSpinner />}>
          <SettingsLazy />
        </Suspense>
      </PageViewBack>
    </View>
  );
}

export default SettingsSC;

const styles = StyleSheet.create({ fill: { flex: 1 } });
