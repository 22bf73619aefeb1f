import { useEffect } from 'react';
import { Platform, UIManager } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppFonts } from '../theme/loadFonts';
import { buildServiceConfig } from '../services/config';
import { SystemAlertHost } from '../platform/systemAlert';
import { fillListsOver, restoreKeptAnswers } from '../screens/table';
import { appStore } from './appStore';
import { AppNavigator } from './Navigator';
import { preloadDashboardScreens, warmUpScreens } from './registry';
import { ServiceConfigContext } from './serviceConfig';
import { FillListsContext } from './fillLists';

/**
 * Fetches, while the splash shows, the code of the screens the dashboard opens, then the
 * dashboard's pictures: the code is small and a first tap needs it, and asked for first it is
 * not queued behind the pictures on the phone's few connections. The loading animation's player
 * is left to the first loading state: parsing it here costs the dashboard's first taps more than
 * it saves the first list (measured in npm run bench).
 */
export function warmUp(): void {
  void preloadDashboardScreens().then(warmUpScreens);
}

/** Turns layout animation on where the platform offers the switch (Android). */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}

/** The root container: the layout-animation switch, then the navigation host. */
export function RootContainer() {
  useEffect(enableLayoutAnimation, []);
  return <AppNavigator />;
}

/**
 * The app root: the store for every screen and the build's event service for their requests,
 * drawn once the fonts are installed.
 */
/** The lists a screen reads but does not show, had over the app's store with the build's service. */
const fillLists = fillListsOver(appStore, buildServiceConfig);

export default function App() {
  // While the splash shows: the last good answers of an earlier run, into the slices.
  useEffect(() => {
    void restoreKeptAnswers(appStore, buildServiceConfig);
  }, []);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ServiceConfigContext value={buildServiceConfig}>
      <Provider store={appStore}>
        <FillListsContext value={fillLists}>
          <SafeAreaProvider>
            <RootContainer />
            <SystemAlertHost />
          </SafeAreaProvider>
        </FillListsContext>
      </Provider>
    </ServiceConfigContext>
  );
}
