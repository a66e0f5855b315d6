import { View } from 'react-native';
import { PopupWrapper } from '../widgets';
import type { ScreenProps } from './ScreenProps';

/** The empty popup of a route whose popup is still to come, in the popup frame. */
export default function PlaceholderPopup({ route }: ScreenProps) {
  return (
    <View style={{ flex: 1 }} testID={`route-${route.name}`}>
      <PopupWrapper title={route.name} />
    </View>
  );
}
