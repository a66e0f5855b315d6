import { StyleSheet } from 'react-native';
import { ColorKey, TextUI, useTheme } from '../../ui';

/** The closing line of a finished dialog or reading. */
export function ActivityEnd({ text }: { text: string }) {
  const theme = useTheme();
  return <TextUI style={[styles.line, { color: theme.colors[ColorKey.textGray] }]}>{text}</TextUI>;
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginVertical: 50 },
});
