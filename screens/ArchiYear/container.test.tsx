import { act, fireEvent, screen } from '@testing-library/react-native';
import { labels, settings } from '../../theme';
import type { RouteName } from '../../app/navigation';
import { createAppStore } from '../../app/store';
import { withEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';

// The dashboard beneath fetches its banners on start-up; it talks to the local event service.
const service = withEventService();

/** 2018 and 2019 live on the event host; 2020 and 2021 on the root of the second host. */
const secondHostRoot = `https://${settings.secondHost}/`;

const settle = () => act(async () => {});

describe('the year chooser', () => {
  test.each([
    [labels.lbl2018, 2018, labels.new_url],
    [labels.lbl2019, 2019, labels.new_url],
    [labels.lbl2020, 2020, secondHostRoot],
    [labels.lbl2021, 2021, secondHostRoot],
  ])(
    '"%s" stores the year %d and its prefix, and returns to the dashboard beneath',
    async (title, year, base) => {
      const { store, navigation, stack, unmount } = await renderScreen('ArchiYear', {
        services: service.config,
        below: ['ArchiMain', 'HomeMain'],
      });
      await settle();
      const dashboard = navigation.getRootState()?.routes[0]?.key;
      expect(dashboard).toBeDefined();

      await fireEvent.press(screen.getByText(title));
      await settle();

      expect(store.getState().CommonState.year).toBe(year);
      expect(store.getState().CommonState.baseUrl).toBe(base);
      // The same dashboard, not a second one stacked on top with a second timer and fetch.
      expect(stack()).toEqual(['ArchiMain']);
      expect(navigation.getRootState()?.routes[0]?.key).toBe(dashboard);
      await unmount();
    },
  );

  test('with no dashboard in the stack, a year button opens one on top', async () => {
    const { stack, unmount } = await renderScreen('ArchiYear', {
      services: service.config,
      below: ['HomeMain'] as RouteName[],
    });
    await settle();
    await fireEvent.press(screen.getByText(labels.lbl2019));
    await settle();
    expect(stack()).toEqual(['HomeMain', 'ArchiYear', 'ArchiMain']);
    await unmount();
  });

  test('opening clears the prefix an earlier choice left; leaving without a press keeps the year', async () => {
    const store = createAppStore();
    const { navigation, stack, unmount } = await renderScreen('ArchiYear', {
      services: service.config,
      store,
      below: ['ArchiMain'],
    });
    await settle();
    await fireEvent.press(screen.getByText(labels.lbl2020));
    await settle();
    expect(store.getState().CommonState).toMatchObject({ year: 2020, baseUrl: secondHostRoot });

    await act(() => navigation.navigate('ArchiYear'));
    await settle();
    expect(stack()).toEqual(['ArchiMain', 'ArchiYear']);
    expect(store.getState().CommonState.baseUrl).toBe('');
    expect(store.getState().ArchiYear.status).toBe('');

    await act(() => navigation.goBack());
    expect(stack()).toEqual(['ArchiMain']);
    expect(store.getState().CommonState).toMatchObject({ year: 2020, baseUrl: '' });
    await unmount();
  });
});
