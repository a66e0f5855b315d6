import { StyleSheet, View } from 'react-native';

/** The neutral first route, shown until the launch workflow navigates: the logo, centred. */
export function RenderBlank() {
  return (
    <View style={styles.page} testID="route-Blank">
      <View style={styles.logo} testID="header/logoInverse" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 52 },
});
