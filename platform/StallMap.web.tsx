import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { traceWarning } from '../log/trace';
import { colors, images } from '../theme';
import type { StallMapProps, SwitchOffTelemetry } from './StallMap.types';
import type { WebStallMap } from './stallMap/webMap';

/** The address of a catalogue picture as the web build serves it. */
function pictureUrl(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source)
    return String((source as { uri: unknown }).uri);
  return Asset.fromModule(source as number).uri;
}

declare global {
  interface Window {
    /** Journey builds only: the open map, so journeys and the benchmark can read what is drawn. */
    __orvoStallMap?: WebStallMap;
  }
}

/**
 * The stall map in the browser: maplibre-gl on our own venue style. The library is fetched
 * with the map's own chunk the first time a map opens.
 */
export function StallMap({ stalls, centre, zoom, selectedId, onStallPress, ref }: StallMapProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<WebStallMap | null>(null);
  const latest = useRef({ stalls, centre, zoom, selectedId, onStallPress });
  useEffect(() => {
    latest.current = { stalls, centre, zoom, selectedId, onStallPress };
  });

  useEffect(() => {
    let closed = false;
    import('./stallMap/webMap')
      .then(({ WebStallMap }) => {
        if (closed || !host.current) return;
        const now = latest.current;
        const created = new WebStallMap({
          container: host.current,
          stalls: now.stalls,
          centre: now.centre,
          zoom: now.zoom,
          selectedId: now.selectedId,
          pins: { on: pictureUrl(images.pin_on), click: pictureUrl(images.pin_click) },
          onStallPress: (id) => latest.current.onStallPress(id),
        });
        map.current = created;
        // Inlined when the bundle is built: only the journeys' build hands the map out.
        if (process.env.EXPO_PUBLIC_E2E_ROUTES === '1') window.__orvoStallMap = created;
      })
      .catch((error: unknown) => {
        // Without WebGL or without the chunk the ground stays blank; the stall list still works.
        traceWarning('StallMap: the map could not be opened', String(error));
      });
    return () => {
      closed = true;
      if (window.__orvoStallMap === map.current) delete window.__orvoStallMap;
      map.current?.remove();
      map.current = null;
    };
  }, []);

  // The map keeps the selection it draws: the store's copy of a pressed one, handed over a
  // frame later, is then no change.
  useImperativeHandle(ref, () => ({ showSelected: (id) => map.current?.setSelected(id) }), []);

  useEffect(() => map.current?.setStalls(stalls), [stalls]);
  useEffect(() => map.current?.setSelected(selectedId), [selectedId]);
  useEffect(() => map.current?.setCamera(centre, zoom), [centre, zoom]);

  return (
    <View style={styles.box} testID="stall-map">
      {createElement('div', { ref: host, style: fill, 'data-testid': 'stall-map-canvas' })}
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: colors.coolcolorblr },
});

/** The web map sends no telemetry: nothing to switch off. */
export const switchOffMapTelemetry: SwitchOffTelemetry = () => {};
