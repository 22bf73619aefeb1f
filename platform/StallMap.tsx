import { useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { traceWarning } from '../log/trace';
import { images, settings } from '../theme';
import {
  CAMERA_EASE_MS,
  CAMERA_HEADING,
  CAMERA_PITCH,
  PIN_SIZE,
  type StallMapProps,
  type SwitchOffTelemetry,
} from './StallMap.types';
import {
  LABEL,
  PIN_CLICK,
  PIN_ON,
  STALL_LAYER,
  STALL_SOURCE,
  labelExpression,
  pinExpression,
  placeOfSymbol,
  stallCollection,
} from './stallMap/symbols';

type MapboxModule = typeof import('@rnmapbox/maps');

let mapbox: MapboxModule | null | undefined;

/**
 * The native map module, required on first use: importing it throws where the native code is
 * not linked (Expo Go, unit tests), and no other screen should pay for the map.
 */
function loadMapbox(): MapboxModule | null {
  if (mapbox === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      mapbox = require('@rnmapbox/maps') as MapboxModule;
    } catch (error) {
      traceWarning('StallMap: the native map is not available', String(error));
      mapbox = null;
    }
  }
  return mapbox;
}

/** Switches the map service's telemetry off before any map is shown. */
export const switchOffMapTelemetry: SwitchOffTelemetry = () => {
  loadMapbox()?.default.setTelemetryEnabled(false);
};

const pins = { [PIN_ON]: images.pin_on, [PIN_CLICK]: images.pin_click };

/** The stall map on Android and iOS: the map service's view with our style and token. */
export function StallMap({ stalls, centre, zoom, selectedId, onStallPress, ref }: StallMapProps) {
  const shape = useMemo(() => stallCollection(stalls), [stalls]);
  // A pressed stall is marked by this view alone, so only the map redraws before its pin shows;
  // the next selection the screen hands over replaces it.
  const [pressed, setPressed] = useState<{ id: number | string } | null>(null);
  const [handedOver, setHandedOver] = useState(selectedId);
  if (!Object.is(handedOver, selectedId)) {
    setHandedOver(selectedId);
    setPressed(null);
  }
  useImperativeHandle(ref, () => ({ showSelected: (id) => setPressed({ id }) }), []);
  const drawn = pressed === null ? selectedId : pressed.id;
  const maps = loadMapbox();
  if (!maps) return <View style={styles.box} testID="stall-map" />;
  const { MapView, Camera, Images, ShapeSource, SymbolLayer } = maps;
  // The token is handed over on every drawing, so a map never starts without it.
  maps.default.setAccessToken(settings.mapToken);
  return (
    <View style={styles.box} testID="stall-map">
      <MapView
        style={styles.box}
        styleURL={settings.mapStyleUrl}
        compassEnabled
        localizeLabels
        scaleBarEnabled={false}
      >
        {/* The camera never follows the device: the screen sets the centre itself and the app
            asks for no location permission. */}
        <Camera
          centerCoordinate={centre}
          zoomLevel={zoom}
          heading={CAMERA_HEADING}
          pitch={CAMERA_PITCH}
          animationDuration={CAMERA_EASE_MS}
          animationMode="easeTo"
        />
        <Images images={pins} />
        <ShapeSource
          id={STALL_SOURCE}
          shape={shape as never}
          onPress={(event) => {
            const place = placeOfSymbol(event.features[0]?.properties?.key);
            if (place !== null) onStallPress(place);
          }}
        >
          <SymbolLayer
            id={STALL_LAYER}
            style={{
              iconImage: pinExpression(drawn) as never,
              iconSize: PIN_SIZE,
              iconAllowOverlap: true,
              iconIgnorePlacement: true,
              iconAnchor: 'bottom',
              textField: labelExpression as never,
              textSize: LABEL.size,
              textAnchor: LABEL.anchor,
              textOffset: LABEL.offset,
              textOptional: true,
              textAllowOverlap: false,
              textIgnorePlacement: false,
              textColor: LABEL.color,
              textHaloColor: LABEL.haloColor,
              textHaloWidth: LABEL.haloWidth,
            }}
          />
        </ShapeSource>
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
