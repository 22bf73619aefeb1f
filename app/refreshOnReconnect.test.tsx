/*
 * Drives the reconnect refresh through a replaced NetInfo: connection() replays a network state to
 * the recorded listeners, and the tests count what reloads. The first group mounts a probe screen
 * in a real native stack under fake timers, so focus and spacing can be stepped exactly. The
 * second renders a full list screen against a local event service that is stopped and started
 * again on the same port.
 */
import { Alert, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startKeptAnswersAfresh } from '../services/keptAnswers';
import { restoreKeptAnswers } from '../screens/table';
import { startEventService } from '../test/eventService';
import { renderScreen } from '../test/renderScreen';
import { REFRESH_SPACING_MS, useRefreshOnReconnect } from './refreshOnReconnect';
import { createAppStore } from './store';

/** What the device says of its connection, to every listener the app has added. */
function connection(usable: boolean): void {
  const state = { isConnected: usable, isInternetReachable: usable } as NetInfoState;
  // Reads the mock's recorded calls, so a listener is reached only if it was added since the last
  // mockClear.
  for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) listener(state);
}

describe('the refresh when the network returns', () => {
  type Routes = { Probe: undefined; Above: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const refresh = jest.fn();
  function Probe() {
    useRefreshOnReconnect(refresh);
    return <Text>probe</Text>;
  }
  const Above = () => <Text>above</Text>;
  const navigation = createNavigationContainerRef<Routes>();
  const mount = () =>
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Probe" component={Probe} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  beforeEach(() => {
    // The fake clock also drives Date.now, which the hook uses to work out how long is left to
    // wait.
    jest.useFakeTimers();
    refresh.mockClear();
    // Forgets listeners recorded by earlier tests, so connection() speaks only to this test's
    // mount.
    jest.mocked(NetInfo.addEventListener).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('loads the screen on top once when the network comes back, and never while it is there', async () => {
    await mount();
    // Usable with no loss before it: nothing is owed, so the hook returns early.
    await act(() => connection(true));
    expect(refresh).not.toHaveBeenCalled();
    await act(() => connection(false));
    expect(refresh).not.toHaveBeenCalled();
    await act(() => connection(true));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('a flapping connection brings one load per spacing, the last return answered when it is over', async () => {
    await mount();
    // With the start as 0 ms, flap 0 loads at once, since no earlier load holds it back. The last
    // return, at 4000, waits 10000 - 4000 = 6000 ms; each earlier wait is cancelled by the next
    // loss. The loop ends at 5000, so the advance below passes 10000 and the second load runs.
    for (let flap = 0; flap < 5; flap += 1) {
      await act(() => connection(false));
      await act(() => connection(true));
      await act(() => jest.advanceTimersByTime(1000));
    }
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(REFRESH_SPACING_MS));
    expect(refresh).toHaveBeenCalledTimes(2);
    // Gone again before the spacing is over: nothing is sent into no network.
    await act(() => connection(false));
    await act(() => connection(true));
    await act(() => connection(false));
    await act(() => jest.advanceTimersByTime(REFRESH_SPACING_MS * 2));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('a screen beneath loads when it comes back on top, not before', async () => {
    await mount();
    // Probe stays mounted beneath but loses focus, so the return leaves its load owed until
    // goBack.
    await act(() => navigation.navigate('Above'));
    await act(() => connection(false));
    await act(() => connection(true));
    expect(refresh).not.toHaveBeenCalled();
    await act(() => navigation.goBack());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('a list shown from its kept copy, when the network returns', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  test('loads again with no tap, no alert and no spinner, and its saved-on notice goes', async () => {
    const first = await startEventService();
    // Kept so the second service can listen where first.config still points.
    const port = Number(new URL(first.base).port);
    const seen = await renderScreen('ArchiProfileMain', { services: first.config });
    await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
    await seen.unmount();
    // With the service closed, the next start's requests fail and the kept list has to stand in.
    await first.close();

    // A new start in the hall, without network: the kept list under its notice, behind the alert.
    startKeptAnswersAfresh();
    const store = createAppStore();
    await restoreKeptAnswers(store, first.config);
    await renderScreen('ArchiProfileMain', { store, services: first.config });
    await waitFor(() => expect(screen.getByText(/^Saved on .* · no connection$/)).toBeTruthy());
    expect(alert).toHaveBeenCalledTimes(1);
    await act(() => connection(false));

    const again = await startEventService({ port });
    try {
      await act(() => connection(true));
      await waitFor(() => expect(screen.queryByText(/^Saved on/)).toBeNull());
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(screen.getAllByTestId('row-name').length).toBeGreaterThan(10);
      // Still the one alert from the start without network; the reload added none.
      expect(alert).toHaveBeenCalledTimes(1);
    } finally {
      await again.close();
    }
  });
});
