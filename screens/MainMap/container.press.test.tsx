import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shippedStalls } from '../../data/stalls';
import { pinExpression } from '../../platform/stallMap/symbols';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';

// The native map view cannot draw under jest (it waits for a layout and native handles that
// never come): a stand-in of the library whose parts draw their children at once and keep their
// props, so the real adapter's layer can be read.
jest.mock('@rnmapbox/maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const part = (name: string) => {
    const Part = ({ children, ...props }: { children?: unknown }) =>
      React.createElement(View, { testID: `mapbox-${name}`, ...props }, children);
    Part.displayName = name;
    return Part;
  };
  return {
    __esModule: true,
    default: { setAccessToken: () => {}, setTelemetryEnabled: () => {} },
    MapView: part('map'),
    Camera: part('camera'),
    Images: part('images'),
    ShapeSource: part('source'),
    SymbolLayer: part('layer'),
  };
});

const service = withEventService();
/** The pin expression the map's one symbol layer draws now. */
const drawnPins = () => screen.getByTestId('mapbox-layer').props.style.iconImage;

test("a bar's stall is marked on the map in the press's own frame; the store, camera and address follow", async () => {
  const { store, navigation } = await renderScreen('MainMap', {
    below: ['ArchiMain'],
    services: service.config,
  });
  await waitFor(() => expect(screen.getByTestId('mapbox-layer')).toBeTruthy());
  expect(drawnPins()).toEqual(pinExpression(''));

  await fireEvent.press(screen.getAllByTestId('stall-bar')[1]);
  // Drawn by the map alone: the screen has not redrawn, the store holds the old selection.
  expect(drawnPins()).toEqual(pinExpression(2));
  expect(store.getState().MainMap).toMatchObject({ mapId: '', coordinate: [76.2846, 9.9706] });
  expect(screen.getByTestId('mapbox-camera').props.centerCoordinate).toEqual([76.2846, 9.9706]);

  // A frame later the selection is the store's too, the camera moves and the address names it.
  await waitFor(() => expect(store.getState().MainMap.mapId).toBe(2));
  expect(store.getState().MainMap).toMatchObject({
    coordinate: shippedStalls[1].geometry.coordinates,
    zoomLevel: 19,
  });
  expect(screen.getByTestId('mapbox-camera').props.centerCoordinate).toEqual(
    shippedStalls[1].geometry.coordinates,
  );
  expect(navigation.getCurrentRoute()?.params).toEqual({ stall: shippedStalls[1].properties.name });
  expect(drawnPins()).toEqual(pinExpression(2));

  // Whatever the store selects next is drawn, a press's mark no longer standing in its way.
  await act(async () => store.dispatch({ type: 'MainMap/SET_MAPID', mapId: 5 }));
  expect(drawnPins()).toEqual(pinExpression(5));
  await fireEvent.press(screen.getAllByTestId('stall-bar')[2]);
  expect(drawnPins()).toEqual(pinExpression(3));
  await waitFor(() => expect(store.getState().MainMap.mapId).toBe(3));
  expect(drawnPins()).toEqual(pinExpression(3));
});

/** The symbol the map's source holds at this stall's point, as the library hands it to a press. */
const symbolAt = (code: string) => {
  const stall = shippedStalls.find((f) => f.properties.name === code)!;
  const shape = screen.getByTestId('mapbox-source').props.shape as {
    features: { geometry: { coordinates: number[] } }[];
  };
  const found = shape.features.filter(
    (f) => JSON.stringify(f.geometry.coordinates) === JSON.stringify(stall.geometry.coordinates),
  );
  expect(found).toHaveLength(1);
  return found[0];
};

// F27 and F28 are both numbered 34 in the shipped list, so every stall after them has an id one
// less than its place: F37 is numbered 35, F45 36. The first and last stalls bound the list.
describe("a symbol's press brings its own stall's entry into view and marks nothing", () => {
  test.each(['F19', 'F27', 'F28', 'F37', 'F45', 'A04'])('the symbol of %s', async (code) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    try {
      const { store } = await renderScreen('MainMap', { below: ['ArchiMain'], services: service.config });
      await waitFor(() => expect(screen.getByTestId('mapbox-source')).toBeTruthy());
      const symbol = symbolAt(code);
      await act(async () => screen.getByTestId('mapbox-source').props.onPress({ features: [symbol] }));
      expect(scroll.mock.calls).toHaveLength(1);
      const [{ index, animated }] = scroll.mock.calls[0];
      expect(animated).toBe(true);
      expect(store.getState().MainMap.feature[index]).toMatchObject({ properties: { name: code } });
      // Nothing follows a frame later either.
      await act(() => new Promise((done) => setTimeout(done, 100)));
      expect(drawnPins()).toEqual(pinExpression(''));
      expect(store.getState().MainMap.mapId).toBe('');
    } finally {
      scroll.mockRestore();
    }
  });

  test('a press on no symbol of ours scrolls nothing', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    try {
      await renderScreen('MainMap', { below: ['ArchiMain'], services: service.config });
      await waitFor(() => expect(screen.getByTestId('mapbox-source')).toBeTruthy());
      const press = screen.getByTestId('mapbox-source').props.onPress;
      for (const features of [[], [{ properties: { id: 5 } }], [{ properties: { key: 'stall-109' } }]])
        await act(async () => press({ features }));
      expect(scroll).not.toHaveBeenCalled();
    } finally {
      scroll.mockRestore();
    }
  });
});
