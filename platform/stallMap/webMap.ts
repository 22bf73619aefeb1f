/**
 * Everything the web map needs, behind one dynamic import: maplibre-gl and the venue style only
 * reach the visitor when the map opens, as a chunk of their own.
 */
import { Map as MapLibreMap, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import type { GeoJSONSource, MapLayerMouseEvent, SymbolLayerSpecification } from 'maplibre-gl';
import { fonts } from '../../theme/fonts';
import type { Stall } from '../../services/stallDecoder';
import { CAMERA_EASE_MS, CAMERA_HEADING, CAMERA_PITCH, PIN_SIZE } from '../StallMap.types';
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
} from './symbols';
import { venueStyle } from './venueStyle';

/** maplibre's worker and stylesheet, copied into public/ so they are served by us, offline too. */
export const MAPLIBRE_WORKER_PATH = '/maplibre/maplibre-gl-worker.mjs';
export const MAPLIBRE_CSS_PATH = '/maplibre/maplibre-gl.css';

let workerSet = false;

/**
 * Our own rules over maplibre's (a compass a finger can hit), as a file: the policy refuses
 * inline style with content.
 */
export const MAP_CONTROLS_CSS_PATH = '/maplibre/controls.css';

/** Adds maplibre's stylesheet (the compass and canvas rules) and ours once, when the first map opens. */
function ensureStylesheet(): void {
  if (document.querySelector(`link[data-maplibre-css]`)) return;
  for (const href of [MAPLIBRE_CSS_PATH, MAP_CONTROLS_CSS_PATH]) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset.maplibreCss = '1';
    document.head.appendChild(link);
  }
}

export interface WebMapOptions {
  container: HTMLElement;
  stalls: readonly Stall[];
  centre: [number, number];
  zoom: number;
  selectedId: unknown;
  pins: { on: string; click: string };
  /** A press on a symbol, with its stall's place in `stalls`. */
  onStallPress: (place: number) => void;
  /** Called once the style, the pins and the stall layer are in place. */
  onReady?: () => void;
}

function stallLayer(selectedId: unknown): SymbolLayerSpecification {
  return {
    id: STALL_LAYER,
    type: 'symbol',
    source: STALL_SOURCE,
    layout: {
      'icon-image': pinExpression(selectedId) as never,
      'icon-size': PIN_SIZE,
      // Where stalls crowd together every pin is still drawn.
      'icon-allow-overlap': true,
      'icon-ignore-placement': true,
      // The pin's tip stands on the stall.
      'icon-anchor': 'bottom',
      'text-field': labelExpression as never,
      // The style has no glyphs: maplibre draws the code in the page's own font.
      'text-font': [fonts.poppingMedium],
      'text-size': LABEL.size,
      'text-anchor': LABEL.anchor,
      'text-offset': LABEL.offset,
      'text-optional': true,
      'text-allow-overlap': false,
      'text-ignore-placement': false,
    },
    paint: {
      'text-color': LABEL.color,
      'text-halo-color': LABEL.haloColor,
      'text-halo-width': LABEL.haloWidth,
    },
  };
}

/** One map on one element; the screen's inputs are handed in through the update methods. */
export class WebStallMap {
  readonly map: MapLibreMap;
  private ready = false;
  private stalls: readonly Stall[];
  private selectedId: unknown;
  private onStallPress: (place: number) => void;

  constructor(options: WebMapOptions) {
    if (!workerSet) {
      setWorkerUrl(new URL(MAPLIBRE_WORKER_PATH, window.location.href).href);
      workerSet = true;
    }
    ensureStylesheet();
    this.stalls = options.stalls;
    this.selectedId = options.selectedId;
    this.onStallPress = options.onStallPress;
    this.map = new MapLibreMap({
      container: options.container,
      style: venueStyle(),
      center: options.centre,
      zoom: options.zoom,
      bearing: CAMERA_HEADING,
      pitch: CAMERA_PITCH,
      attributionControl: false,
      // The venue plan is our own drawing: nothing to credit, no tiles to fetch.
      maxZoom: 22,
    });
    this.map.addControl(
      new NavigationControl({ showZoom: false, showCompass: true, visualizePitch: true }),
      'top-right',
    );
    this.map.on('load', () => {
      void this.addStalls(options.pins).then(() => {
        this.ready = true;
        options.onReady?.();
      });
    });
    this.map.on('click', STALL_LAYER, (event: MapLayerMouseEvent) => {
      const place = placeOfSymbol(event.features?.[0]?.properties?.key);
      if (place !== null) this.onStallPress(place);
    });
    this.map.on('mouseenter', STALL_LAYER, () => (this.map.getCanvas().style.cursor = 'pointer'));
    this.map.on('mouseleave', STALL_LAYER, () => (this.map.getCanvas().style.cursor = ''));
  }

  private async addStalls(pins: { on: string; click: string }): Promise<void> {
    // The pins must be in the style before the layer that names them.
    const [on, click] = await Promise.all([this.map.loadImage(pins.on), this.map.loadImage(pins.click)]);
    if (!this.map.getStyle()) return;
    if (!this.map.hasImage(PIN_ON)) this.map.addImage(PIN_ON, on.data);
    if (!this.map.hasImage(PIN_CLICK)) this.map.addImage(PIN_CLICK, click.data);
    this.map.addSource(STALL_SOURCE, { type: 'geojson', data: stallCollection(this.stalls) as never });
    this.map.addLayer(stallLayer(this.selectedId));
  }

  isReady(): boolean {
    return this.ready;
  }

  setPressHandler(handler: (place: number) => void): void {
    this.onStallPress = handler;
  }

  setStalls(stalls: readonly Stall[]): void {
    if (stalls === this.stalls) return;
    this.stalls = stalls;
    if (!this.ready) return;
    (this.map.getSource(STALL_SOURCE) as GeoJSONSource | undefined)?.setData(
      stallCollection(stalls) as never,
    );
  }

  setSelected(selectedId: unknown): void {
    if (Object.is(selectedId, this.selectedId)) return;
    this.selectedId = selectedId;
    if (!this.ready) return;
    this.map.setLayoutProperty(STALL_LAYER, 'icon-image', pinExpression(selectedId) as never);
  }

  /**
   * Eases to the camera the screen asks for over seven seconds. Each new request eases, also
   * to the same point again: after the visitor has panned away, the stall's bar brings it back.
   */
  setCamera(centre: [number, number], zoom: number): void {
    this.map.easeTo({
      center: centre,
      zoom,
      bearing: CAMERA_HEADING,
      pitch: CAMERA_PITCH,
      duration: CAMERA_EASE_MS,
    });
  }

  remove(): void {
    this.ready = false;
    this.map.remove();
  }
}
