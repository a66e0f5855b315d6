import { TextUI } from '../basics';
import { PageView } from '../widgets';
import type { ScreenProps } from './ScreenProps';
import { View } from 'react-native';

/** The empty page of a route whose screen is still to come: its name, whatever its params. */
export default function PlaceholderScreen({ route }: ScreenProps) {
  return (
    <View style={{ flex: 1 }} testID={`route-${route.name}`}>
      <PageView>
        <TextUI accessibilityRole="header" style={{ textAlign: 'center' }}>
          {route.name}
        </TextUI>
      </PageView>
    </View>
  );
}
