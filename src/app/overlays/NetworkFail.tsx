import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { TextUI, TextUITiny, ColorKey, useTheme, Button, LoadingSpinner, PageView } from '../../ui';
import { PageOver } from './PageOver';
import { useNetworkFail, type NetworkFailView } from './useNetworkFail';

/** The overlay over every route while a server call stays failed: why, when it checks next, a check now. */
export function NetworkFail() {
  const { view, checkNow } = useNetworkFail();
  if (view.kind === 'hidden') return null;
  return (
    <PageOver>
      <PageView paddingTop={35}>
        <View style={styles.column} testID="network-fail">
          {view.kind === 'replay' ? <LoadingSpinner /> : <FailurePage view={view} checkNow={checkNow} />}
        </View>
      </PageView>
    </PageOver>
  );
}

function FailurePage({
  view,
  checkNow,
}: {
  view: Extract<NetworkFailView, { kind: 'failure' }>;
  checkNow: () => void;
}) {
  const p = useT();
  const gray = { color: useTheme().colors[ColorKey.textGray] };
  const cause = view.hostReached ? 'server' : 'connection';
  return (
    <>
      <TextUI style={[styles.title, gray]} accessibilityRole="header">
        {p.t(`network fail.${cause}.title`)}
      </TextUI>
      <TextUITiny style={styles.text}>{p.t(`network fail.${cause}.text`)}</TextUITiny>
      <TextUITiny style={[styles.time, gray]} testID="network-fail-time">
        {p.t('network fail.time', { smart_count: view.countdown })}
      </TextUITiny>
      {view.checkNow ? (
        <Button
          variant="secondary"
          label={p.t('network fail.check now')}
          onPress={checkNow}
          style={styles.button}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginTop: 20, marginHorizontal: 35, textAlign: 'center' },
  text: { marginHorizontal: 25, marginTop: 10, textAlign: 'center' },
  time: { marginTop: 20, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'center' },
});
