import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './ScreenProps';

/** The empty page of a route whose screen is still to come: its name, whatever its params. */
export default function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
