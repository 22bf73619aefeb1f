/** @jest-environment node */
import { MainMap } from './slice';

type Creator = keyof typeof MainMap.actions;

// The action types are the names other tools and logs see; each sets one field, carried unchanged.
describe('the map slice', () => {
  test.each<[Creator, string, string, unknown]>([
    ['setStatusAction', 'MainMap/SET_STATUS', 'status', ''],
    ['setSpinnerStatusAction', 'MainMap/SET_SPINNER_STATUS', 'spinnerStatus', true],
    ['setFeaturesAction', 'MainMap/SET_FEATURES', 'feature', [{ type: 'Feature' }]],
    ['setCoordinateAction', 'MainMap/SET_COORDINATE', 'coordinate', [76.28, 9.97]],
    ['setMapIdAction', 'MainMap/SET_MAPID', 'mapId', ''],
    ['setZoomLevelAction', 'MainMap/SET_ZOOMLEVEL', 'zoomLevel', 19],
    ['setFlatChangeAction', 'MainMap/SET_FLATLISTCHANGE', 'flatChange', 1],
  ])('%s makes "%s" and sets %s alone', (creator, type, field, value) => {
    const action = (MainMap.actions[creator] as (v: unknown) => object)(value);
    expect(action).toEqual({ type, [field]: value });
    const before = MainMap.reducer(undefined, { type: 'Nobody/SET_THING' });
    const after = MainMap.reducer(before, action as never);
    expect(after).toEqual({ ...before, [field]: value });
    expect(after[field as keyof typeof after]).toBe(value);
  });
});
