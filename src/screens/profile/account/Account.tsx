import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { LoadingSpinner, PageViewBack } from '../../../ui';

// The form is fetched the first time the page opens.
const AccountForm = lazy(() => import('./AccountForm'));

/** The account page: the form, with a spinner while it loads. */
export function Account() {
  const p = useT();
  return (
    <View style={styles.fill} testID="route-Account">
      <PageViewBack title={p.tc('menu.account')}>
        <Suspense fallback={<LoadingSpinner />}>
          <AccountForm />
        </Suspense>
      </PageViewBack>
    </View>
  );
}

export default Account;

const styles = StyleSheet.create({ fill: { flex: 1 } });
