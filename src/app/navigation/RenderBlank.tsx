import { StyleSheet, View } from 'react-native';
import { SvgImageWrapper, ColorKey, useTheme } from '../../ui';

/** The neutral first route, shown until the launch workflow navigates: the logo, centred. */
export function RenderBlank() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors[ColorKey.neutral] }]} testID="route-Blank">
      <SvgImageWrapper source="header/logoInverse" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 52 },
});
