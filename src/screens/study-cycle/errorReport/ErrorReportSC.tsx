import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { LoadingSpinner, PageViewBack } from '../../../ui';

// The form is opened rarely: it comes on first use.
const ErrorReportSCLazy = lazy(() => import('./ErrorReportSCLazy'));

/** The report of a fault in the activity in hand; back returns to the cycle's page. */
export function ErrorReportSC() {
  const p = useT();
  return (
    <View style={styles.fill} testID="route-ErrorReportSC">
      <PageViewBack title={p.tc('error report.title')} grayBackground>
        <Suspense fallback={<LoadingSpinner />}>
          <ErrorReportSCLazy />
        </Suspense>
      </PageViewBack>
    </View>
  );
}

export default ErrorReportSC;

const styles = StyleSheet.create({ fill: { flex: 1 } });
