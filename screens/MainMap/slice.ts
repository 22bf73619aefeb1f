import { defineSlice } from '../../app/sliceFactory';

export interface MainMapState {
  status: string;
  /** The stall layer document is loading. */
  spinnerStatus: boolean;
  /** The stall layer's `features` exactly as sent (or the shipped copy), in their order. */
  feature: unknown[];
  /** The camera's centre, longitude then latitude; empty until the start-up step sets it. */
  coordinate: number[];
  /** The `id` of the selected stall; the empty text for none. */
  mapId: number | string;
  zoomLevel: number;
  /** List position scrolled to after a failed scroll request. */
  flatChange: number | '';
}

export const MainMap = defineSlice<MainMapState>()('MainMap', {
  status: { initial: '', type: 'SET_STATUS', creator: 'setStatusAction' },
  spinnerStatus: { initial: false, type: 'SET_SPINNER_STATUS', creator: 'setSpinnerStatusAction' },
  feature: { initial: [], type: 'SET_FEATURES', creator: 'setFeaturesAction' },
  coordinate: { initial: [], type: 'SET_COORDINATE', creator: 'setCoordinateAction' },
  mapId: { initial: 1, type: 'SET_MAPID', creator: 'setMapIdAction' },
  zoomLevel: { initial: 18, type: 'SET_ZOOMLEVEL', creator: 'setZoomLevelAction' },
  flatChange: { initial: '', type: 'SET_FLATLISTCHANGE', creator: 'setFlatChangeAction' },
});
