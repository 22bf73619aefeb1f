import { render } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { AppNavigator } from '../app/Navigator';
import { preloadScreens } from '../app/registry';
import { ServiceConfigContext } from '../app/serviceConfig';
import { FillListsContext } from '../app/fillLists';
import { fillListsOver } from '../screens/table';
import { createAppStore, type AppStore } from '../app/store';
import type { RootStackParamList, RouteName } from '../app/navigation';
import { buildServiceConfig, type ServiceConfig } from '../services/config';

export interface RenderScreenOptions {
  /** A store of the test's own; a fresh one with every slice at its defaults otherwise. */
  store?: AppStore;
  params?: RootStackParamList[RouteName];
  /** Routes under the screen in the stack, bottom first (for back and "navigate to existing"). */
  below?: RouteName[];
  /** The service the screens talk to (a test's local event service); the build's own otherwise. */
  services?: ServiceConfig;
}

/**
 * Mounts the real navigator on `route`, with a real store and the given service, as the app
 * would show it. Testing Library's render is asynchronous, so this is awaited too.
 */
export async function renderScreen(route: RouteName, options: RenderScreenOptions = {}) {
  // Screens load their code when first opened; here it is in before the first frame, so a
  // test reads a screen the moment it navigates there.
  await preloadScreens();
  const store = options.store ?? createAppStore();
  const routes = [
    ...(options.below ?? []).map((name) => ({ name })),
    { name: route, params: options.params },
  ];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (services: ServiceConfig) => (
    <ServiceConfigContext value={services}>
      <Provider store={store}>
        <FillListsContext value={fillListsOver(store, services)}>
          <AppNavigator navigationRef={navigation} initialState={{ index: routes.length - 1, routes }} />
        </FillListsContext>
      </Provider>
    </ServiceConfigContext>
  );
  const result = await render(tree(options.services ?? buildServiceConfig));
  /** The route names of the stack, bottom first. */
  const stack = (): string[] => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  /** Sends the requests of screens opened from now on to another service; the stack stays. */
  const switchServices = (services: ServiceConfig): Promise<void> => result.rerender(tree(services));
  return { store, navigation, stack, switchServices, ...result };
}
