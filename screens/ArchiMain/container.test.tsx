import NetInfo from '@react-native-community/netinfo';
import { Alert, Image, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trace } from '../../log/trace';
import { labels } from '../../theme';
import { shippedBanners } from '../../data/eventExport';
import type { RouteName } from '../../app/navigation';
import { createAppStore } from '../../app/store';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import { pictureUri } from '../../test/pictures';
import { BANNER_PERIOD_MS, channelAddress } from './logic';
import { preloadPictures } from './container';

// The sections and the profile talk to a local event service of this file's own, never to
// whatever may listen at the default address; its event export does not answer, as offline, so
// the shipped banners stay on show.
const service = withEventService({ fault: 'drop', faultPaths: ['p18exhi-export.json'] });

const settle = () => act(async () => {});
const bannerUri = () => pictureUri(screen.getByTestId('ad-banner-image', { includeHiddenElements: true }));

describe('the dashboard', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('shows the seven entries in order and the first shipped banner, on which a tap does nothing', async () => {
    const log = jest.mocked(trace);
    const { store, stack, unmount } = await renderScreen('ArchiMain', { services: service.config });
    await settle();
    const names = [
      labels.lblMap,
      labels.lblarchitecture,
      labels.lblexi,
      labels.lblpresetation,
      labels.lblarchi2020,
      labels.lblpublication,
      labels.lblconference,
    ];
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)
        .filter(Boolean),
    ).toEqual(['My plan', labels.lblsearch, ...names, 'Advertisement']);
    expect(screen.getByText('Pellan  2022')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Output : year', '');
    expect(bannerUri()).toBe(shippedBanners[0].banner_image);

    await fireEvent.press(screen.getByTestId('ad-banner'));
    await settle();
    expect(stack()).toEqual(['ArchiMain']);
    expect(store.getState().CommonState.singlead).toBe('');
    await unmount();
  });

  test.each<[string, RouteName]>([
    [labels.lblMap, 'MainMap'],
    [labels.lblarchitecture, 'ArchiProfileMain'],
    [labels.lblexi, 'ExhibitorsMain'],
    [labels.lblpresetation, 'PresentationMain'],
    [labels.lblarchi2020, 'Pellan2020'],
    [labels.lblpublication, 'Publication'],
  ])('"%s" opens %s above the dashboard', async (name, route) => {
    const { stack, unmount } = await renderScreen('ArchiMain', { services: service.config });
    await settle();
    await fireEvent.press(screen.getByText(name));
    await settle();
    expect(stack()).toEqual(['ArchiMain', route]);
    await unmount();
  });

  test('"Conference" hands the channel page to the system and stays on the dashboard', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { stack, unmount } = await renderScreen('ArchiMain', { services: service.config });
    await settle();
    await fireEvent.press(screen.getByText(labels.lblconference));
    expect(open.mock.calls).toEqual([[channelAddress()]]);
    expect(stack()).toEqual(['ArchiMain']);
    await unmount();
  });

  test('offline, the dashboard only keeps the flag: no message, and the shipped banners go on rotating', async () => {
    jest.useFakeTimers();
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: false } as never);
    jest.spyOn(Math, 'random').mockReturnValue(0.4); // draws index 2
    const alert = jest.spyOn(Alert, 'alert');
    const { store, unmount } = await renderScreen('ArchiMain', { services: service.config });
    await settle();
    expect(store.getState().ArchiMain.alertStatus).toBe(true);
    expect(bannerUri()).toBe(shippedBanners[0].banner_image);
    await act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    expect(bannerUri()).toBe(shippedBanners[2].banner_image);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await unmount();
  });

  test('fetches pictures ahead in order, and leaves one that fails to the screen that draws it', async () => {
    const failed = Promise.reject(new Error('offline'));
    const handled = jest.spyOn(failed, 'catch');
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri) => (uri.endsWith('b.png') ? failed : Promise.resolve(true)));
    preloadPictures([
      { uri: 'http://127.0.0.1/a.png' },
      { uri: 'http://127.0.0.1/b.png' },
      {},
      { uri: 'c.jpg' },
    ]);
    await settle();
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      'http://127.0.0.1/a.png',
      'http://127.0.0.1/b.png',
      'c.jpg',
    ]);
    expect(handled).toHaveBeenCalledTimes(1);
  });

  test('draws a banner every 10 s, also under another screen, opens its exhibitor, and stops when closed', async () => {
    jest.useFakeTimers();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.7); // draws index 4, a type 1 banner
    const store = createAppStore();
    const { navigation, stack, unmount } = await renderScreen('ArchiMain', {
      services: service.config,
      store,
    });
    await settle();
    const index = () => store.getState().CommonState.currentimage;

    await act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS - 1));
    expect(index()).toBe(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(index()).toBe(4);
    expect(bannerUri()).toBe(shippedBanners[4].banner_image);

    await fireEvent.press(screen.getByTestId('ad-banner'));
    await settle();
    expect(store.getState().CommonState.singlead).toEqual({ id: 2 });
    expect(stack()).toEqual(['ArchiMain', 'ExhibitorSingle']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'banner', id: '2' });

    // The dashboard lives on beneath the profile, and so does its timer.
    random.mockReturnValue(0.1);
    await act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS));
    expect(index()).toBe(0);

    await act(() => navigation.goBack());
    expect(stack()).toEqual(['ArchiMain']);
    random.mockReturnValue(0.5);
    await unmount();
    jest.advanceTimersByTime(BANNER_PERIOD_MS * 3);
    expect(index()).toBe(0);
  });
});
