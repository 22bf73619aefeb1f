import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { shippedStalls } from '../../data/stalls';
import { renderScreen } from '../../test/renderScreen';
import { withEventService } from '../../test/eventService';
import { pinExpression } from '../../platform/stallMap/symbols';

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

test("a symbol's press moves the list and marks nothing", async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    const { store } = await renderScreen('MainMap', { below: ['ArchiMain'], services: service.config });
    await waitFor(() => expect(screen.getByTestId('mapbox-source')).toBeTruthy());
    await act(async () =>
      screen.getByTestId('mapbox-source').props.onPress({ features: [{ properties: { id: 5 } }] }),
    );
    expect(scroll.mock.calls).toEqual([[{ index: 4, animated: true }]]);
    // Nothing follows a frame later either.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(drawnPins()).toEqual(pinExpression(''));
    expect(store.getState().MainMap.mapId).toBe('');
  } finally {
    scroll.mockRestore();
  }
});
