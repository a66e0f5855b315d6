import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { getDevPage } from '../platform/testHook';

/** Development-only pages of the test build, drawn over the app; absent from the real build. */
export function DevPages() {
  const page = getDevPage();
  const [text, setText] = useState('abc');
  if (page !== 'text-input') return null;
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: 16, backgroundColor: '#fff' }}>
      <TextInput testID="dev-text-input" value={text} onChangeText={setText} style={{ borderWidth: 1 }} />
    </View>
  );
}
