/*
 * Draws the overlay from the `view` that `useNetworkFail` returns and keeps no state of its own. A
 * `hidden` view draws nothing, `replay` leaves the white layer with an empty column, and other
 * kinds show the title, text and countdown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { p } from '../../i18n';
import { PageOver } from './PageOver';
import { useNetworkFail } from './useNetworkFail';

/** The overlay over every route while a server call stays failed: why, when it checks next, a check now. */
export function NetworkFail() {
  const { view, checkNow } = useNetworkFail();
  // This return has to stay below the hook call, since React needs the same hooks on every
  // drawing.
  if (view.kind === 'hidden') return null;
  // `hostReached` picks the server texts over the connection texts. `view.checkNow` only decides
  // whether the button is shown; the `checkNow` beside it is the function the button calls.
  return (
    <PageOver>
      <View style={styles.column} testID="network-fail">
        {view.kind === 'replay' ? null : (
          <>
            <Text style={styles.title}>
              {p.t(view.hostReached ? 'network fail.server.title' : 'network fail.connection.title')}
            </Text>
            <Text style={styles.text}>
              {p.t(view.hostReached ? 'network fail.server.text' : 'network fail.connection.text')}
            </Text>
            <Text style={styles.time} testID="network-fail-time">
              {p.t('network fail.time', { smart_count: view.countdown })}
            </Text>
            {view.checkNow ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={p.t('network fail.check now')}
                onPress={checkNow}
              >
                <Text>{p.t('network fail.check now')}</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </PageOver>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 35 },
  title: { marginTop: 20, marginHorizontal: 35, textAlign: 'center' },
  text: { marginHorizontal: 25, marginTop: 10, textAlign: 'center' },
  time: { marginTop: 20 },
});
