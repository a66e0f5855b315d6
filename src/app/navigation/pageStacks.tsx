/*
 * Turns lists of routes into the nested stack navigators for onboarding, enrolling and the study
 * cycle. The first two lists are bare names that share one sideways entrance; the study-cycle list
 * brings an entrance for each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ENROLLING_ROUTES, ONBOARDING_ROUTES, STUDY_CYCLE_ROUTES, type StackAnimation } from './routeTable';
import { pageScreen } from '../../ui';
import { useHardwareBack } from './useHardwareBack';

type StackRoutes = readonly { name: string; animation: StackAnimation }[];

/** A nested stack without headers, made once, that holds the back handler while it is drawn. */
function pageStack(routes: StackRoutes, displayName: string) {
  // Created outside the component: a navigator made during a draw would be a new component type
  // each time, and React would remount the stack.
  const Stack = createNativeStackNavigator();
  function PageStack() {
    // React Native asks the newest listener first and stops at one that returns true, so a press
    // goes back once even while the root's listener is registered too.
    useHardwareBack();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, animation }) => (
          <Stack.Screen key={name} name={name} component={pageScreen(name)} options={{ animation }} />
        ))}
      </Stack.Navigator>
    );
  }
  PageStack.displayName = displayName;
  return PageStack;
}

const slideIn = (names: readonly string[]): StackRoutes =>
  names.map((name) => ({ name, animation: 'slide_from_right' }));

export const RenderOnBoarding = pageStack(slideIn(ONBOARDING_ROUTES), 'RenderOnBoarding');
export const RenderOnEnrolling = pageStack(slideIn(ENROLLING_ROUTES), 'RenderOnEnrolling');
export const RenderStudyCycle = pageStack(STUDY_CYCLE_ROUTES, 'RenderStudyCycle');
