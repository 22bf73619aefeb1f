import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Alert, Linking } from 'react-native';
import { createRef } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '../../theme';
import { shippedStalls } from '../../data/stalls';
import type { ServiceConfig } from '../../services/config';
import { decodeStalls } from '../../services/stallDecoder';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import { MainMapView } from './view';

const tradeNames = () => screen.queryAllByTestId('stall-trade-name').map((n) => n.props.children);
const loading = () => screen.queryByTestId('loading-animation');

let alert: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  alert.mockRestore();
  open.mockRestore();
});

async function openMap(services: ServiceConfig) {
  const shown = await renderScreen('MainMap', { below: ['ArchiMain'], services });
  expect(loading()).not.toBeNull();
  await waitFor(() => expect(shown.store.getState().MainMap.spinnerStatus).toBe(false));
  await waitFor(() => expect(tradeNames().length).toBeGreaterThan(0));
  return shown;
}

describe('the map against the event service', () => {
  const service = withEventService();

  test('opens on the venue centre at 19 with nothing selected and the served stalls listed', async () => {
    const served = (await (
      await fetch(service.base + 'uploads/resources/ORVO_Stalls_Feb_21st.geojson')
    ).json()) as {
      features: typeof shippedStalls;
    };
    const { store } = await openMap(service.config);
    const state = store.getState().MainMap;
    expect(state).toMatchObject({
      status: '',
      mapId: '',
      zoomLevel: 19,
      flatChange: 1,
      coordinate: [...settings.venueCentre],
    });
    expect(state.feature).toEqual(served.features);
    expect(state.feature).not.toBe(shippedStalls);
    expect(screen.getByTestId('stall-map')).toBeTruthy();
    // The list starts on the first stall, one entry per stall even where an exhibitor has several.
    expect(tradeNames()[0]).toBe(served.features[0].properties.trade_name.trim());
    expect(tradeNames()[1]).toBe(served.features[1].properties.trade_name.trim());
    expect(tradeNames()[2]).toBe(tradeNames()[1]);
    expect(alert).not.toHaveBeenCalled();
  });

  test("an entry's bar selects its stall and moves the camera there", async () => {
    const { store } = await openMap(service.config);
    await fireEvent.press(screen.getAllByTestId('stall-bar')[1]);
    // The map marks the pin first; the store has the selection and the camera a frame later.
    await waitFor(() =>
      expect(store.getState().MainMap).toMatchObject({
        mapId: 2,
        coordinate: shippedStalls[1].geometry.coordinates,
        zoomLevel: 19,
      }),
    );
  });

  test('the phone is shown as given and dialled without an added 0; no phone, no call', async () => {
    await openMap(service.config);
    const phones = screen.getAllByTestId('stall-phone').map((n) => n.props.children);
    expect(phones[1]).toBe(shippedStalls[1].properties.phone);
    await fireEvent.press(screen.getAllByTestId('stall-call')[1]);
    expect(open.mock.calls).toEqual([['tel:' + shippedStalls[1].properties.phone!.replace(/ /g, '')]]);
    expect(shippedStalls[0].properties.phone).toBeNull();
    await fireEvent.press(screen.getAllByTestId('stall-call')[0]);
    expect(alert.mock.calls).toEqual([['They Not added Phone Number']]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test("the information icon opens the stall's exhibitor profile, and back returns to the map", async () => {
    const { store, stack } = await openMap(service.config);
    await fireEvent.press(screen.getAllByTestId('stall-info')[1]);
    await waitFor(() => expect(stack()).toEqual(['ArchiMain', 'MainMap', 'ExhibitorSingle']));
    const common = store.getState().CommonState;
    expect(common.exhiOrAd).toBe('EXHIBITORS');
    expect(common.singleexhibitor).toEqual(shippedStalls[1].properties);
    // The profile asks for the stall's own id and shows that exhibitor.
    await waitFor(() =>
      expect(
        screen.getAllByText(shippedStalls[1].properties.trade_name.trim(), { includeHiddenElements: true })
          .length,
      ).toBeGreaterThan(1),
    );
    await fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(stack()).toEqual(['ArchiMain', 'MainMap']));
  });

  test.each([
    ["a firm's second stall", 'A09', 2],
    ['the second of the two stalls numbered 34', 'F28', 34],
  ])('opened on %s: selected, the camera on it, its entry the one on show', async (_name, code, index) => {
    const shown = await renderScreen('MainMap', {
      below: ['ArchiMain'],
      services: service.config,
      params: { stall: code },
    });
    await waitFor(() => expect(shown.store.getState().MainMap.spinnerStatus).toBe(false));
    const stall = shippedStalls[index];
    expect(shown.store.getState().MainMap).toMatchObject({
      mapId: stall.properties.id,
      coordinate: stall.geometry.coordinates,
      zoomLevel: 19,
    });
    // The list opens at the stall: its entry is drawn and is the one whose controls take focus.
    await waitFor(() => expect(screen.getAllByTestId('stall-code').length).toBeGreaterThan(0));
    const current = screen.getAllByTestId('stall-bar').filter((bar) => bar.props.tabIndex === 0);
    expect(current).toHaveLength(1);
    expect(within(current[0]).getByTestId('stall-code').props.children).toBe(code);
  });

  test("the header's back control leaves the map", async () => {
    const { stack } = await openMap(service.config);
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(stack()).toEqual(['ArchiMain']));
  });
});

describe.each(['drop', 'hang'] as const)('the map offline (%s)', (fault) => {
  const service = withEventService({ fault });

  test('shows the 109 shipped stalls with no message', async () => {
    const { store } = await openMap(service.config);
    expect(store.getState().MainMap.feature).toBe(shippedStalls);
    expect(store.getState().MainMap.feature).toHaveLength(109);
    expect(tradeNames()[0]).toBe(shippedStalls[0].properties.trade_name.trim());
    expect(screen.getByTestId('stall-map')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the map needs a centre of two numbers', () => {
  test.each([
    ['a point', [76.28, 9.97], true],
    ['the empty list of the defaults', [], false],
    ['one number', [76.28], false],
    ['texts', ['76.28', '9.97'], false],
    ['not finite', [NaN, 9.97], false],
    ['three numbers', [76.28, 9.97, 3], false],
  ])('%s: map drawn %p', async (_name, coordinate, drawn) => {
    // The callbacks are not pressed here; the view only needs them present.
    const nothing = () => undefined;
    await render(
      <MainMapView
        spinnerStatus={false}
        stalls={decodeStalls(shippedStalls).value}
        coordinate={coordinate as number[]}
        mapId=""
        zoomLevel={19}
        listRef={createRef()}
        openingEntry={null}
        onBack={nothing}
        onStallPress={nothing}
        onStallBar={nothing}
        onStallCall={nothing}
        onStallInfo={nothing}
        onScrollToIndexFailed={nothing}
      />,
    );
    // Without a map the loading animation stands in its region; the list is there either way.
    expect(screen.queryByTestId('stall-map') !== null).toBe(drawn);
    expect(loading() !== null).toBe(!drawn);
    expect(tradeNames().length).toBeGreaterThan(0);
  });
});

describe('documents the event host may serve', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-map-'));
  const valid = shippedStalls[1];
  const layer = {
    type: 'FeatureCollection',
    // Entries a careless export could hold, around one sound stall. (A null entry would be
    // fair too, but the local event service cannot read one yet.)
    features: [
      'F19',
      42,
      { type: 'Feature', properties: null, geometry: null },
      valid,
      { properties: { trade_name: 7 } },
    ],
  };
  mkdirSync(join(dir, 'uploads', 'resources'), { recursive: true });
  writeFileSync(join(dir, 'uploads', 'resources', 'ORVO_Stalls_Feb_21st.geojson'), JSON.stringify(layer));
  const service = withEventService({ dataDir: dir });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('odd entries keep their places in the list and break nothing', async () => {
    const { store } = await openMap(service.config);
    expect(store.getState().MainMap.feature).toEqual(layer.features);
    expect(tradeNames()).toEqual(['', '', '', valid.properties.trade_name.trim(), '7']);
    // The map holds what it can draw; the sound stall's controls still work.
    expect(screen.getByTestId('stall-map')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('stall-bar')[0]);
    await waitFor(() => expect(store.getState().MainMap.mapId).toBeNaN());
    expect(store.getState().MainMap.coordinate).toEqual([...settings.venueCentre]);
    await fireEvent.press(screen.getAllByTestId('stall-call')[0]);
    expect(alert.mock.calls).toEqual([['They Not added Phone Number']]);
    await fireEvent.press(screen.getAllByTestId('stall-bar')[3]);
    await waitFor(() =>
      expect(store.getState().MainMap).toMatchObject({
        mapId: valid.properties.id,
        coordinate: valid.geometry.coordinates,
      }),
    );
  });
});

describe('an empty stall document', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-map-'));
  mkdirSync(join(dir, 'uploads', 'resources'), { recursive: true });
  writeFileSync(
    join(dir, 'uploads', 'resources', 'ORVO_Stalls_Feb_21st.geojson'),
    '{"type":"FeatureCollection","features":[]}',
  );
  const service = withEventService({ dataDir: dir });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('gives an empty map and an empty list, not the shipped copy', async () => {
    const { store } = await renderScreen('MainMap', { services: service.config });
    await waitFor(() => expect(store.getState().MainMap.spinnerStatus).toBe(false));
    await waitFor(() => expect(store.getState().MainMap.feature).toEqual([]));
    expect(screen.getByTestId('stall-map')).toBeTruthy();
    expect(tradeNames()).toEqual([]);
  });
});
