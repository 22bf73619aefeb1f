import { act, screen, waitFor } from '@testing-library/react-native';
import { ArchiProfileMain } from '../screens/ArchiProfileMain/slice';
import { ExhibitorsMain } from '../screens/ExhibitorsMain/slice';
import { SPLASH_MS } from '../screens/Login/logic';
import { PUBLICATION_ADDRESSES } from '../screens/Publication/logic';
import { renderScreen } from '../test/renderScreen';
import { withEventService } from '../test/eventService';
import { CommonState } from './commonState';
import { createAppStore } from './store';

// The profiles request their records from a service of our own, with its sample data.
const service = withEventService();

/** The exhibitor selection the profile request sends, once the profile has been asked for. */
const exhibitorAsked = async (): Promise<unknown> => {
  const body = await new Promise<unknown>((resolve) => {
    const spy = jest.spyOn(global, 'fetch');
    const seen = () => {
      const call = spy.mock.calls.find(([url]) => String(url).endsWith('Service/exhibitor_profile_view'));
      if (!call) return setTimeout(seen, 10);
      spy.mockRestore();
      resolve(JSON.parse(String(call[1]?.body)));
    };
    seen();
  });
  return body;
};

/** Waits for the exhibitor profile's answer to land, then closes the screen. */
async function settled(store: ReturnType<typeof createAppStore>, unmount: () => Promise<void>) {
  await waitFor(() => expect(store.getState().ExhibitorSingle.status).toBe(true));
  await unmount();
}

describe('a profile opened from its address', () => {
  test('an exhibitor named by id alone is requested by that id, in the list type, over another selection', async () => {
    const store = createAppStore();
    store.dispatch(
      CommonState.actions.setSingleExhibitorAction({ id: 2, trade_name: 'Amrutha Concrete Blocks' }),
    );
    const asked = exhibitorAsked();
    const { unmount } = await renderScreen('ExhibitorSingle', {
      store,
      services: service.config,
      params: { from: 'record', id: '1' },
      below: ['ArchiMain'],
    });
    expect(store.getState().CommonState.singleexhibitor).toEqual({ id: 1 });
    expect(await asked).toEqual({ id: 1 });
    expect(await screen.findByText(/Meet our team at stall F19\./)).toBeTruthy();
    await settled(store, unmount);
  });

  test("an exhibitor of the list in the store is selected as the list's record, as a tap on its row would", async () => {
    const store = createAppStore();
    const listed = { id: 1, trade_name: 'Aavani Tiles & Sanitary', category: 'Material Suppliers' };
    store.dispatch(ExhibitorsMain.actions.setFeaturesAction([{ id: 5, trade_name: 'Other' }, listed]));
    const { unmount } = await renderScreen('ExhibitorSingle', {
      store,
      services: service.config,
      params: { from: 'record', id: '1' },
    });
    expect(store.getState().CommonState.singleexhibitor).toBe(listed);
    await settled(store, unmount);
  });

  test('a selection that is already the one named is left as it is (every opening from a tap)', async () => {
    const store = createAppStore();
    const chosen = { id: 1, trade_name: 'Aavani Tiles & Sanitary', stall_no: 'F19' };
    store.dispatch(CommonState.actions.setSingleExhibitorAction(chosen));
    const { unmount } = await renderScreen('ExhibitorSingle', {
      store,
      services: service.config,
      params: { from: 'stall', id: '1' },
    });
    expect(store.getState().CommonState.singleexhibitor).toBe(chosen);
    await settled(store, unmount);
  });

  test("a banner's profile keeps its way in: the banner selection is rebuilt", async () => {
    const store = createAppStore();
    const asked = exhibitorAsked();
    const { unmount } = await renderScreen('ExhibitorSingle', {
      store,
      services: service.config,
      params: { from: 'banner', id: '4' },
    });
    expect(store.getState().CommonState.singlead).toEqual({ id: 4 });
    expect(await asked).toEqual({ id: 4 });
    await settled(store, unmount);
  });

  test("an architect named by id alone takes the profile's name and video as its title", async () => {
    const store = createAppStore();
    store.dispatch(
      CommonState.actions.setSingleArchiAction({ architect_id: '124', name: '4th Axis Architects' }),
    );
    const { unmount } = await renderScreen('SingleArchi', {
      store,
      services: service.config,
      params: { id: '116' },
    });
    // The id alone first: never another architect's name over this one's profile.
    expect(screen.queryByText('4th Axis Architects')).toBeNull();
    expect(await screen.findByText('3 Dimensions Studio')).toBeTruthy();
    expect(store.getState().CommonState.singlearchi).toMatchObject({
      architect_id: '116',
      name: '3 Dimensions Studio',
    });
    await unmount();
  });

  test("an architect of the list in the store is selected as the list's record", async () => {
    const store = createAppStore();
    const listed = { architect_id: '116', name: '3 Dimensions Studio', video_url: 'hT4nVb8Kq2L' };
    store.dispatch(ArchiProfileMain.actions.setArchiListAction([listed]));
    const { unmount } = await renderScreen('SingleArchi', {
      store,
      services: service.config,
      params: { id: '116' },
    });
    expect(store.getState().CommonState.singlearchi).toBe(listed);
    expect(screen.getByText('3 Dimensions Studio')).toBeTruthy();
    await waitFor(() => expect(store.getState().SingleArchi.profileOwner).not.toBeNull());
    await unmount();
  });

  test("a publication's web view shows that publication's page, whatever the store held", async () => {
    const store = createAppStore();
    store.dispatch(CommonState.actions.setLinkYearAction(PUBLICATION_ADDRESSES.onEJournal));
    const { unmount } = await renderScreen('YearLink', { store, params: { page: 'books' } });
    expect(store.getState().CommonState.link).toBe(PUBLICATION_ADDRESSES.onBooks);
    await unmount();
  });
});

describe('a profile that another of its kind covered', () => {
  test.each([
    ['an exhibitor', 'ExhibitorSingle' as const],
    ['an architect', 'SingleArchi' as const],
  ])(
    '%s comes back for its own record, asked for anew, after the one above it closes',
    async (_kind, route) => {
      const store = createAppStore();
      const exhibitor = route === 'ExhibitorSingle';
      const mine = exhibitor
        ? { id: 1, trade_name: 'Aavani Tiles & Sanitary' }
        : { architect_id: '126', name: 'Bindu Suresh', trade_name: 'Bindu Suresh Consultants' };
      const other = exhibitor
        ? { id: 2, trade_name: 'Amrutha Concrete Blocks' }
        : { architect_id: '116', name: '3 Dimensions Studio', trade_name: '3 Dimensions Studio' };
      const select = (record: Record<string, unknown>) =>
        store.dispatch(
          exhibitor
            ? CommonState.actions.setSingleExhibitorAction(record)
            : CommonState.actions.setSingleArchiAction(record),
        );
      const selected = () =>
        exhibitor ? store.getState().CommonState.singleexhibitor : store.getState().CommonState.singlearchi;
      const idOf = (record: Record<string, unknown>) => String(exhibitor ? record.id : record.architect_id);
      const shownName = () =>
        exhibitor
          ? store.getState().ExhibitorSingle.exhibitorfeature?.trade_name
          : store.getState().SingleArchi.archisocaillist.name;

      // Every request of the screens on show answered, inside act: the profiles and their stall sheet.
      const landed = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      select(mine);
      const { navigation, stack, unmount } = await renderScreen(route, {
        store,
        services: service.config,
        params: { from: 'record', id: idOf(mine) },
        below: ['ArchiMain'],
      });
      await landed();
      await waitFor(() => expect(shownName()).toBe(exhibitor ? mine.trade_name : mine.name));
      const fetched = jest.spyOn(global, 'fetch');

      // The visitor moves on to a screen of another kind (the map, through the stall's control),
      // which opens another record of the same kind; then comes back, screen by screen.
      await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'Test' } }));
      await act(async () => select(other));
      await act(async () =>
        navigation.dispatch({
          type: 'PUSH',
          payload: { name: route, params: { from: 'record', id: idOf(other) } },
        }),
      );
      await landed();
      await waitFor(() => expect(shownName()).toBe(exhibitor ? other.trade_name : other.name));
      await act(async () => navigation.goBack());
      await act(async () => navigation.goBack());
      expect(stack()).toEqual(['ArchiMain', route]);
      expect(selected()).toBe(mine);
      await landed();
      await waitFor(() => expect(shownName()).toBe(exhibitor ? mine.trade_name : mine.name));
      const asked = fetched.mock.calls
        .filter(([, init]) => init?.method === 'POST')
        .map(([, init]) => JSON.parse(String(init?.body)));
      expect(asked).toEqual(
        exhibitor ? [{ id: 2 }, { id: 1 }] : [{ architect_id: '116' }, { architect_id: '126' }],
      );
      fetched.mockRestore();
      await unmount();
    },
  );
});

describe('the splash opened on an address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, string[], object | undefined]>([
    ['/exhibitors/1', ['ArchiMain', 'ExhibitorSingle'], { from: 'record', id: '1' }],
    ['/map/F19', ['ArchiMain', 'MainMap'], { stall: 'F19' }],
    ['/talks', ['ArchiMain', 'PresentationMain'], undefined],
    ['/exhibitors/x.y', ['ArchiMain', 'ExhibitorsMain'], undefined],
    ['/nowhere', ['ArchiMain'], undefined],
  ])('%s gives way, after the splash, to %j on the dashboard', async (address, routes, params) => {
    const { stack, navigation, unmount } = await renderScreen('Login', {
      services: service.config,
      params: { address },
    });
    await act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(stack()).toEqual(['Login']);
    await act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(routes);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    await unmount();
  });
});

test('the selection is rebuilt before the screen is drawn, so it never starts for another record', async () => {
  const store = createAppStore();
  store.dispatch(CommonState.actions.setSingleExhibitorAction({ id: 2 }));
  const seen: unknown[] = [];
  const unsubscribe = store.subscribe(() => {
    const { ExhibitorSingle, CommonState: common } = store.getState();
    // The profile's start-up clears its slice: by then the selection must be the address's.
    if (ExhibitorSingle.exhibitorfeature === null) seen.push(common.singleexhibitor);
  });
  const { unmount } = await renderScreen('ExhibitorSingle', {
    store,
    services: service.config,
    params: { from: 'record', id: '1' },
  });
  await waitFor(() => expect(store.getState().ExhibitorSingle.status).toBe(true));
  unsubscribe();
  await unmount();
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.every((selection) => JSON.stringify(selection) === '{"id":1}')).toBe(true);
});
