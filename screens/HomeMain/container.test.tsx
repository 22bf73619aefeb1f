import NetInfo from '@react-native-community/netinfo';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { labels } from '../../theme';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';
import { SWIPE_MS } from './logic';

const online = { isConnected: true };
const offline = { isConnected: false };

/** Lets the network-state answer land and the store updates draw. */
const settle = () => act(async () => {});

describe('the home chooser', () => {
  beforeEach(() => {
    jest.mocked(NetInfo.refresh).mockClear();
    jest.mocked(NetInfo.refresh).mockResolvedValue(online as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('moves the shared banner index every 8000 ms and stops when it is closed', async () => {
    jest.useFakeTimers();
    // EventMain lies beneath only so that there is somewhere to go back to; it has no timer.
    const { store, navigation, stack, unmount } = await renderScreen('HomeMain', { below: ['EventMain'] });
    const index = () => store.getState().CommonState.currentimage;

    await act(() => jest.advanceTimersByTime(SWIPE_MS - 1));
    expect(index()).toBe(0);
    const seen: number[] = [];
    for (let step = 0; step < 8; step += 1) {
      await act(() => jest.advanceTimersByTime(SWIPE_MS));
      seen.push(index());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 0, 1]);

    await act(() => navigation.goBack());
    expect(stack()).toEqual(['EventMain']);
    await act(() => jest.advanceTimersByTime(SWIPE_MS * 4));
    expect(index()).toBe(1);
    await unmount();
  });

  test('the first step after a shorter list came in goes back to 0', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    const { unmount } = await renderScreen('HomeMain', { store });
    const three = store.getState().CommonState.image.slice(0, 3);
    await act(() => {
      store.dispatch(CommonState.actions.setImageAction(three));
      store.dispatch(CommonState.actions.setCurrentImageAction(9));
    });
    await act(() => jest.advanceTimersByTime(SWIPE_MS));
    expect(store.getState().CommonState.currentimage).toBe(0);
    await unmount();
  });

  test('offline, the alert comes up at once; "Try Again" keeps it until the device is connected', async () => {
    const query = jest.mocked(NetInfo.refresh).mockResolvedValue(offline as never);
    const { store, unmount } = await renderScreen('HomeMain');
    await settle();
    expect(store.getState().HomeMain.alertStatus).toBe(true);
    expect(screen.getByText(labels.errorConnection)).toBeTruthy();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();

    await fireEvent.press(screen.getByText(labels.lbltryagain));
    await settle();
    expect(query).toHaveBeenCalledTimes(2);
    expect(screen.getByText(labels.errorConnection)).toBeTruthy();

    query.mockResolvedValue(online as never);
    await fireEvent.press(screen.getByText(labels.lbltryagain));
    await settle();
    expect(query).toHaveBeenCalledTimes(3);
    expect(store.getState().HomeMain.alertStatus).toBe(false);
    expect(screen.queryByText(labels.errorConnection)).toBeNull();
    await unmount();
  });

  test('start-up clears what an earlier opening left, and online no alert shows', async () => {
    const store = createAppStore({
      HomeMain: { status: 'left over', alertStatus: true },
    });
    const { unmount } = await renderScreen('HomeMain', { store });
    await settle();
    expect(store.getState().HomeMain).toEqual({ status: '', alertStatus: false });
    expect(screen.queryByText(labels.errorConnection)).toBeNull();
    expect(screen.getByText(labels.architecture)).toBeTruthy();
    await unmount();
  });

  test('"Event" raises the system alert "Under Developing" and changes nothing else', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store, stack, unmount } = await renderScreen('HomeMain');
    await settle();
    const before = store.getState();
    await fireEvent.press(screen.getByText(labels.event));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Under Developing');
    expect(store.getState()).toBe(before);
    expect(stack()).toEqual(['HomeMain']);
    await unmount();
  });

  test('"Architecture Exhibition" opens the year chooser on top', async () => {
    const { stack, unmount } = await renderScreen('HomeMain', { below: ['EventMain'] });
    await settle();
    await fireEvent.press(screen.getByText(labels.architecture));
    expect(stack()).toEqual(['EventMain', 'HomeMain', 'ArchiYear']);
    expect(screen.getByText(labels.lbl2018)).toBeTruthy();
    await unmount();
  });
});
