/*
 * Lays out a message above an OK button for the halt screens. The caller supplies the words and
 * the action; the page itself changes no state and does not navigate.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { TextUI, Button, PageView } from '../../ui';

/** The layout of the halt screens: a message and OK, centred both ways. */
export function HaltPage({ route, message, onOk }: { route: string; message: string; onOk: () => void }) {
  const p = useT();
  // The route name serves only as the test handle: "DeletedCourse" gives "route-DeletedCourse".
  return (
    <View style={styles.fill} testID={`route-${route}`}>
      <PageView>
        <View style={styles.column}>
          <TextUI style={styles.message}>{message}</TextUI>
          <Button variant="primaryBlue" label={p.tc('button.ok')} onPress={onOk} />
        </View>
      </PageView>
    </View>
  );
}

/**
 * The column needs flex: 1, since without spare height justifyContent would have nothing to centre
 * in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginTop: 12, marginHorizontal: 35, marginBottom: 40 },
});
