import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { rootNavigationRef } from '../store/navigation';
import { lazy, Suspense } from 'react';

// Only the test build carries the development pages; the real build drops this branch.
const DevPages = import.meta.env.VITE_E2E === '1' ? lazy(() => import('./DevPages')) : null;

const Stack = createNativeStackNavigator();

function Blank() {
  return <View style={{ flex: 1 }} testID="route-Blank" />;
}

function FatalError() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="route-FatalError">
      <Text>Something went wrong.</Text>
    </View>
  );
}

function Loading() {
  return <View style={{ flex: 1 }} testID="route-Loading" />;
}

/**
 * The navigation shell: the root stack bound to the global navigation handle. It starts on the
 * neutral "Blank" route until a workflow navigates.
 */
export function AppContainer() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName="Blank" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blank" component={Blank} />
          <Stack.Screen name="FatalError" component={FatalError} />
          <Stack.Screen name="Loading" component={Loading} />
        </Stack.Navigator>
      </NavigationContainer>
      {DevPages ? (
        <Suspense fallback={null}>
          <DevPages />
        </Suspense>
      ) : null}
    </View>
  );
}
