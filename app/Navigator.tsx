import { useState } from 'react';
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registry } from './registry';
import type { RootStackParamList } from './navigation';
import { linking, startState } from './linking';
import { startAddress } from './startAddress';
import { takeJourneyRoute } from './journeyRoute';
import { documentTitleOptions } from './documentTitle';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface NavigatorProps {
  /** Tests start the stack elsewhere than on the splash. */
  initialState?: InitialState;
  /** Tests read the stack through a ref of their own. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * The navigation host: one stack navigator holding every route of the registry. Every start
 * shows the splash first, also on the web where the address names another screen: the splash
 * holds that address and gives way to it (so linking's own reading of the address is not used).
 * On the web the page's title follows the screen on top, as its address does.
 */
export function AppNavigator({ initialState, navigationRef }: NavigatorProps) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;
  const [firstState] = useState(() => initialState ?? startState(startAddress()));
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      documentTitle={documentTitleOptions}
      initialState={firstState}
      onStateChange={(state) => {
        const route = takeJourneyRoute(state?.routes.map((r) => r.name) ?? []);
        if (route) ref.dispatch(CommonActions.navigate({ name: route }));
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {registry.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={({ route: { params } }) => ({ ...route.options, title: route.title(params) })}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
