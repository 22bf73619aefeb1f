import { Alert, Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shippedStalls } from '../../data/stalls';
import { decodeStall, decodeStalls } from '../../services/stallDecoder';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';

// The decoders as they are, watched: every reading of a stall goes through one of them.
jest.mock('../../services/stallDecoder', () => {
  const actual = jest.requireActual('../../services/stallDecoder');
  return { ...actual, decodeStall: jest.fn(actual.decodeStall), decodeStalls: jest.fn(actual.decodeStalls) };
});

const service = withEventService();
const codes = () => screen.queryAllByTestId('stall-code').map((n) => n.props.children);
/** Readings of a whole list of 109 stalls, and of stalls one by one. */
const listReadings = () =>
  jest.mocked(decodeStalls).mock.calls.filter(([list]) => list.length === shippedStalls.length).length;
const singleReadings = () => jest.mocked(decodeStall).mock.calls.length;
const clearReadings = () => {
  jest.mocked(decodeStalls).mockClear();
  jest.mocked(decodeStall).mockClear();
};

// The native map is not linked under jest: a stand-in with one pressable symbol per stall, which
// reports a press with the stall's \`id\` as the map does.
jest.mock('../../platform/StallMap', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    switchOffMapTelemetry: () => {},
    StallMap: ({ stalls, onStallPress }: import('../../platform/StallMap.types').StallMapProps) =>
      React.createElement(
        View,
        { testID: 'stall-map' },
        stalls.map((stall, position) =>
          React.createElement(Pressable, {
            key: position,
            testID: 'stall-symbol',
            onPress: () => onStallPress(position),
          }),
        ),
      ),
  };
});

let alert: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  clearReadings();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  alert.mockRestore();
  open.mockRestore();
});

test('the stalls are read once per load, and the bar, a page move, a symbol and a call read none again', async () => {
  const { store } = await renderScreen('MainMap', { below: ['ArchiMain'], services: service.config });
  await waitFor(() => expect(codes().length).toBeGreaterThan(0));
  expect(listReadings()).toBe(1);
  expect(singleReadings()).toBe(0);

  clearReadings();
  // A bar redraws the screen with the new selection and camera.
  await fireEvent.press(screen.getAllByTestId('stall-bar')[1]);
  await waitFor(() =>
    expect(store.getState().MainMap).toMatchObject({
      mapId: 2,
      coordinate: shippedStalls[1].geometry.coordinates,
    }),
  );
  await fireEvent.scroll(screen.getByTestId('stall-list'), {
    nativeEvent: { contentOffset: { x: 750 * 3, y: 0 }, contentSize: { width: 750 * 109, height: 200 } },
  });
  await fireEvent.press(screen.getAllByTestId('stall-symbol')[4]);
  await fireEvent.press(screen.getAllByTestId('stall-call')[1]);
  expect(open).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getAllByTestId('stall-bar')[2]);
  await waitFor(() => expect(store.getState().MainMap.mapId).toBe(3));
  expect(listReadings() + singleReadings()).toBe(0);
});

test('a map opened on a stall reads the stalls once to find it, select it and draw them', async () => {
  const { store } = await renderScreen('MainMap', {
    below: ['ArchiMain'],
    services: service.config,
    params: { stall: 'F28' },
  });
  await waitFor(() => expect(store.getState().MainMap.mapId).toBe(34));
  await waitFor(() => expect(codes()).toContain('F28'));
  expect(listReadings()).toBe(1);
  expect(singleReadings()).toBe(0);
});

test('the profile opened from a stall reads its stall list once for its way back to the stall', async () => {
  const { stack } = await renderScreen('MainMap', { below: ['ArchiMain'], services: service.config });
  await waitFor(() => expect(codes().length).toBeGreaterThan(0));
  clearReadings();
  await fireEvent.press(screen.getAllByTestId('stall-info')[1]);
  await waitFor(() => expect(stack()).toEqual(['ArchiMain', 'MainMap', 'ExhibitorSingle']));
  // The profile's answer and its stall list both arrive, each redrawing the profile.
  const name = shippedStalls[1].properties.trade_name.trim();
  await waitFor(() =>
    expect(screen.getAllByText(name, { includeHiddenElements: true }).length).toBeGreaterThan(1),
  );
  await waitFor(() => expect(screen.getByTestId('stall-on-map')).toBeTruthy());
  expect(
    screen.getByRole('button', { name: `Stall ${shippedStalls[1].properties.name}, on the map` }),
  ).toBeTruthy();
  expect(listReadings()).toBe(1);
  expect(singleReadings()).toBe(0);
});
