// The reference page: react-native-web alone, built and served the same way as the app. Its
// screen is usable once its one button shows, as the app's first screen is once its buttons show.
import { AppRegistry, Pressable, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1 }} testID="route-Bare">
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>bare</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
