import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ServiceConfig } from '../../services/config';
import type { ServiceRecord } from '../../services/types';
import { CommonState } from '../../app/commonState';
import { createAppStore } from '../../app/store';
import { withEventService } from '../../test/eventService';
import { renderScreen } from '../../test/renderScreen';
import { architectData } from '../../test/serviceData';

const point = (x: number) => ({ type: 'Point', coordinates: [76.2846 + x / 10000, 9.9706] });
const trade = { id: 1, name: 'F01', type: 'trade', trade_name: 'Alpha Tiles' };
const raoPanel = { id: 2, name: 'P02', type: 'architect', architect_id: 21, trade_name: 'Rao Studio' };
const iyerPanel = { id: 3, name: 'P03', type: 'architect', architect_id: 22, trade_name: 'Iyer & Co' };
const layer = {
  type: 'FeatureCollection',
  features: [trade, raoPanel, iyerPanel].map((properties, i) => ({
    type: 'Feature',
    properties,
    geometry: point(i),
  })),
};

/** Two architects, each with a panel on the stall sheet (which a map of this event draws). */
function dataWithPanels(withSheet: boolean): string {
  const dir = architectData(
    [
      { architect_id: 21, name: 'Ana Rao', trade_name: 'Rao Studio' },
      { architect_id: 22, name: 'Ben Iyer', trade_name: 'Iyer & Co' },
    ],
    { 21: { image_path: 'uploads/panels/ana.jpg' }, 22: { image_path: 'uploads/panels/ben.jpg' } },
  );
  if (withSheet) {
    mkdirSync(join(dir, 'uploads', 'resources'), { recursive: true });
    writeFileSync(join(dir, 'uploads', 'resources', 'ORVO_Stalls_Feb_21st.geojson'), JSON.stringify(layer));
  }
  return dir;
}

const control = () => screen.queryByTestId('stall-on-map');

let alert: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  alert.mockRestore();
  fetchSpy.mockRestore();
});

/** Every request so far answered and its answer applied, inside act. */
const settled = () =>
  act(async () => {
    await Promise.all(fetchSpy.mock.results.map((r) => (r.value as Promise<unknown>).catch(() => null)));
    await new Promise((done) => setTimeout(done, 50));
  });

async function openProfile(services: ServiceConfig, record: ServiceRecord, fromMap: boolean) {
  const store = createAppStore();
  store.dispatch(CommonState.actions.setSingleArchiAction(record));
  const opened = await renderScreen('SingleArchi', {
    services,
    store,
    params: fromMap ? { from: 'stall' } : undefined,
    below: ['Test'],
  });
  await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
  await settled();
  return opened;
}

describe('with the panels on the stall sheet', () => {
  const service = withEventService({ dataDir: dataWithPanels(true) });

  test.each([
    ['the first panel of the sheet', raoPanel],
    ['a later one', iyerPanel],
  ])('opened from the map for %s: "Stall <code>" opens the map on that stall', async (_case, panel) => {
    const { store, stack } = await openProfile(service.config, { ...panel }, true);
    await waitFor(() => expect(control()).not.toBeNull());
    expect(screen.getByRole('button', { name: `Stall ${panel.name}, on the map` })).toBe(control());
    await fireEvent.press(control()!);
    await waitFor(() => expect(stack()).toEqual(['Test', 'SingleArchi', 'MainMap']));
    await waitFor(() => expect(store.getState().MainMap.spinnerStatus).toBe(false));
    expect(store.getState().MainMap).toMatchObject({
      mapId: panel.id,
      coordinate: point(panel.id - 1).coordinates,
      feature: layer.features,
    });
  });

  test('opened from the architects list, even with a name the sheet carries: no control', async () => {
    await openProfile(service.config, { architect_id: 21, name: 'Ana Rao', trade_name: 'Rao Studio' }, false);
    expect(screen.getByText('Ana Rao')).toBeTruthy();
    // The list's way in asks for no stall sheet at all.
    expect(fetchSpy.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/Service\/architect_profile_view$/),
    ]);
    expect(control()).toBeNull();
  });
});

describe('without a stall sheet (the shipped stalls stand in, all of them trade stalls)', () => {
  const service = withEventService({ dataDir: dataWithPanels(false) });

  test('a panel the shipped stalls lack: no control', async () => {
    await openProfile(service.config, { ...iyerPanel }, true);
    expect(fetchSpy.mock.calls.some(([url]) => String(url).endsWith('ORVO_Stalls_Feb_21st.geojson'))).toBe(
      true,
    );
    expect(control()).toBeNull();
  });
});
