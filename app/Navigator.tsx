import { useEffect } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { preloadDashboardScreens, registry } from './registry';
import type { RootStackParamList } from './navigation';
import { attachBrowserBack, onStackDepth } from './browserBack';
import { takeJourneyRoute } from './journeyRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface NavigatorProps {
  /** Tests start the stack elsewhere than on the splash. */
  initialState?: InitialState;
  /** Tests read the stack through a ref of their own. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The navigation host: one stack navigator holding every route of the registry. */
export function AppNavigator({ initialState, navigationRef }: NavigatorProps) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;
  useEffect(() => attachBrowserBack(ref), [ref]);
  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onStateChange={(state) => {
        const stack = state?.routes.map((r) => r.name) ?? [];
        onStackDepth(stack.length || 1);
        if (stack[0] === 'ArchiMain') preloadDashboardScreens();
        const route = takeJourneyRoute(stack);
        if (route) ref.navigate(route as never);
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {registry.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
