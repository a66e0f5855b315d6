import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rootNavigateCloseModals } from '../../store';
import type { ScreenProps } from './ScreenProps';

/** The empty popup of a route whose popup is still to come. */
export default function PlaceholderPopup({ route }: ScreenProps) {
  return (
    <View style={styles.layer} testID={`route-${route.name}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={rootNavigateCloseModals}
      />
      <View style={styles.card}>
        <Text accessibilityRole="header">{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 20, backgroundColor: 'white' },
});
