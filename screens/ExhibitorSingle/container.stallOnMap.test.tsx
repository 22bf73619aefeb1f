import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shippedStalls } from '../../data/stalls';
import type { ServiceConfig } from '../../services/config';
import type { ExhibitorWayIn } from '../../app/navigation';
import { withEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';
import { EXHIBITORS_DATA, storeWith } from '../../test/exhibitors';

const stallAt = (code: string) => shippedStalls.find((f) => f.properties.name === code)!;
const control = () => screen.queryByTestId('stall-on-map');
const profileShown = (name: string) =>
  waitFor(() => expect(screen.getAllByText(name, { includeHiddenElements: true }).length).toBeGreaterThan(0));

/** Every request so far answered and its answer applied, inside act. */
const settled = (fetchSpy: jest.SpyInstance) =>
  act(async () => {
    await Promise.all(fetchSpy.mock.results.map((r) => (r.value as Promise<unknown>).catch(() => null)));
    await new Promise((done) => setTimeout(done, 50));
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** Opens the profile the way `from` says, with the list's (or map's) choice and a banner's. */
async function openProfile(
  services: ServiceConfig,
  from: ExhibitorWayIn,
  singleexhibitor: Record<string, unknown>,
  singlead: { id: unknown } | '' = '',
) {
  const store = storeWith({ CommonState: { singleexhibitor, singlead, exhiOrAd: 'EXHIBITORS' } });
  return renderScreen('ExhibitorSingle', { services, store, params: { from }, below: ['Test'] });
}

describe('with the sample event service', () => {
  const service = withEventService();

  test.each<[string, ExhibitorWayIn, Record<string, unknown>, { id: unknown } | '', string, string]>([
    [
      'a one-stall exhibitor of the list',
      'record',
      { id: 1, trade_name: 'Aavani Tiles & Sanitary' },
      '',
      'Aavani Tiles & Sanitary',
      'F19',
    ],
    [
      'a several-stall exhibitor of the list: its first',
      'record',
      { id: 2, trade_name: 'Amrutha Concrete Blocks' },
      '',
      'Amrutha Concrete Blocks',
      'A08',
    ],
    [
      "a firm's second stall, opened from the map",
      'stall',
      { ...stallAt('A09').properties },
      '',
      'Amrutha Concrete Blocks',
      'A09',
    ],
    // The list's older choice is not the banner's exhibitor: the profile's own name decides.
    [
      'a banner, after a list visit',
      'banner',
      { id: 1, trade_name: 'Aavani Tiles & Sanitary' },
      { id: 79 },
      'Pearl Ceramic House',
      'B06',
    ],
    [
      'a name the sheet ends with a line break',
      'record',
      { id: 29, trade_name: 'Evergreen Landscapes' },
      '',
      'Evergreen Landscapes',
      'F02',
    ],
  ])('%s: "Stall %s" opens the map on it', async (_case, from, chosen, banner, name, code) => {
    const { store, stack } = await openProfile(service.config, from, chosen, banner);
    await profileShown(name);
    await waitFor(() => expect(control()).not.toBeNull());
    expect(screen.getByText(`Stall ${code}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Stall ${code}, on the map` })).toBe(control());

    await fireEvent.press(control()!);
    await waitFor(() => expect(stack()).toEqual(['Test', 'ExhibitorSingle', 'MainMap']));
    await waitFor(() => expect(store.getState().MainMap.spinnerStatus).toBe(false));
    const stall = stallAt(code);
    expect(store.getState().MainMap).toMatchObject({
      mapId: stall.properties.id,
      coordinate: stall.geometry.coordinates,
      zoomLevel: 19,
    });
    // Every stall is still drawn and listed, the firm's others among them.
    expect(store.getState().MainMap.feature).toHaveLength(109);
  });
});

describe('with an exhibitor the stall sheet does not name', () => {
  // This folder serves no stall sheet, so the shipped stalls stand in; its firms hold none of them.
  const service = withEventService({ dataDir: EXHIBITORS_DATA });

  test('no control, once the profile and the stalls are in', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await openProfile(service.config, 'record', { id: 12, trade_name: 'Alpha Tiles' });
      await profileShown('Glazed and vitrified tiles.');
      await waitFor(() =>
        expect(
          fetchSpy.mock.calls.some(([url]) => String(url).endsWith('ORVO_Stalls_Feb_21st.geojson')),
        ).toBe(true),
      );
      await settled(fetchSpy);
      await waitFor(() => expect(screen.getByTestId('exhibitor-single')).toBeTruthy());
      expect(control()).toBeNull();
    } finally {
      fetchSpy.mockRestore();
    }
  });
});

describe('offline', () => {
  const service = withEventService({ fault: 'drop' });

  test('a profile opened from the list still leads to its stall among the shipped ones', async () => {
    const { store, stack } = await openProfile(service.config, 'record', {
      id: 2,
      trade_name: 'Amrutha Concrete Blocks',
    });
    await waitFor(() => expect(screen.getByText('Stall A08')).toBeTruthy());
    await fireEvent.press(control()!);
    await waitFor(() => expect(stack()).toEqual(['Test', 'ExhibitorSingle', 'MainMap']));
    await waitFor(() => expect(store.getState().MainMap.spinnerStatus).toBe(false));
    expect(store.getState().MainMap.feature).toBe(shippedStalls);
    expect(store.getState().MainMap.mapId).toBe(stallAt('A08').properties.id);
  });

  test("a banner's profile that never arrived names no firm: no control", async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await openProfile(
        service.config,
        'banner',
        { id: 1, trade_name: 'Aavani Tiles & Sanitary' },
        { id: 79 },
      );
      await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(2));
      await settled(fetchSpy);
      await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
      expect(control()).toBeNull();
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
