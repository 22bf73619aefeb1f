import { act, screen } from '@testing-library/react-native';
import { registry } from '../../app/registry';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import { SPLASH_MS } from './logic';

// The dashboard that takes the splash's place fetches its banners: from a service of our own.
const service = withEventService();

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the title, then replaces itself with the dashboard after 2500 ms', async () => {
    const { stack, navigation, unmount } = await renderScreen('Login', { services: service.config });
    expect(screen.getByText("Pellan's Work & Trade\nExhibition 2022")).toBeTruthy();
    expect(screen.getByText('With Digital Integration')).toBeTruthy();

    await act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(stack()).toEqual(['Login']);

    await act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['ArchiMain']);
    // Nothing lies under the dashboard: the system back action leaves the app.
    expect(navigation.canGoBack()).toBe(false);
    await unmount();
  });
});

describe('the screen registry', () => {
  test('holds the routes in order, the splash first, with no navigator header anywhere', () => {
    expect(registry.map((r) => r.name)).toEqual([
      'Login',
      'ArchiMain',
      'HomeMain',
      'EventMain',
      'MainMap',
      'Test',
      'Publication',
      'YearLink',
      'Pellan2020',
      'PresentationMain',
      'ExhibitorSingle',
      'ExhibitorSearch',
      'ExhibitorsMain',
      'SearchArchi',
      'Search',
      'ArchiProfileMain',
      'SingleArchi',
      'MyPlan',
      'ArchiYear',
    ]);
    expect(registry.every((r) => r.options.headerShown === false)).toBe(true);
  });
});
