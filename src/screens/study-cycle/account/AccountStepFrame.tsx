import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextUI, TextUIMedium } from '../../../ui';

/** The centred column the account steps share: a title, texts, then their controls. */
export function AccountStepFrame({
  title,
  texts,
  children,
  testID,
}: {
  title: string;
  texts: string[];
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <TextUIMedium style={styles.title}>{title}</TextUIMedium>
      {texts.map((text) => (
        <TextUI key={text} style={styles.text}>
          {text}
        </TextUI>
      ))}
      {children}
    </View>
  );
}

// Centred: a field is no wider than a form's column, and stands under the centred texts and
// button rather than at the left of a wider window.
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 20 },
  title: { textAlign: 'center', marginBottom: 15 },
  text: { textAlign: 'center', marginBottom: 10 },
});
