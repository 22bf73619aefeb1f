import { trace } from '../../log/trace';
import { labels, settings } from '../../theme';
import { openAddress } from '../../platform/openAddress';
import { systemAlert } from '../../platform/systemAlert';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { addressPart } from '../../app/linking';
import { loadStalls, placeOfCode, stallOfEntry } from '../../resources/stalls';
import { phoneAddress } from '../shared/contactAddress';
import { MainMap } from './slice';

/** Zoom level of the opening camera and of every move to a stall. */
export const STALL_ZOOM = 19;
/** How long a failed list scroll waits before it is tried again, towards `flatChange`. */
export const SCROLL_RETRY_MS = 5000;

/** The part of the stall list the handlers drive. */
export interface StallListHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/** The map reads its own slice, and hands a chosen stall to a profile through the shared one. */
export const mainMapShape = defineScreen({
  select: (state) => state.MainMap,
  creators: {
    setStatusAction: MainMap.actions.setStatusAction,
    setSpinnerStatusAction: MainMap.actions.setSpinnerStatusAction,
    setFeaturesAction: MainMap.actions.setFeaturesAction,
    setCoordinateAction: MainMap.actions.setCoordinateAction,
    setMapIdAction: MainMap.actions.setMapIdAction,
    setZoomLevelAction: MainMap.actions.setZoomLevelAction,
    setFlatChangeAction: MainMap.actions.setFlatChangeAction,
    setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
    setSingleExhibitorAction: CommonState.actions.setSingleExhibitorAction,
    setSingleArchiAction: CommonState.actions.setSingleArchiAction,
  },
});

export type MainMapInputs = ScreenInputs<typeof mainMapShape> & {
  /** The stall list as it is on screen now, or null once it is gone. */
  stallList: () => StallListHandle | null;
  /** Switches the map service's telemetry off. */
  switchOffTelemetry: () => void;
  /**
   * True while the scroll retry itself scrolls: the list reports a failure synchronously from
   * inside that call. It belongs to the mounted map, so no other map or test sees it.
   */
  retrying: { current: boolean };
  /** Has the stall list, once it is drawn, open at this entry (the list of a map opened on a stall). */
  pageTo: (index: number) => void;
  /** Has the drawn map mark this stall at once, before the screen redraws (nothing without a map). */
  showSelected: (mapId: number | string) => void;
  /** Runs `then` once the next frame has been drawn. */
  afterFrame: (then: () => void) => void;
};

/**
 * The map was opened on a stall: it is left as the visitor's press on its entry's bar and on its
 * symbol would leave it, selected with the camera on it and its entry in view. The list opens at
 * the stall's own entry, found by its code, rather than at `id` − 1, which is another stall's
 * where two stalls share a number.
 */
export function showStallOnOpening(inputs: MainMapInputs, stalls: readonly unknown[], code: string): void {
  const index = placeOfCode({ feature: stalls }, code);
  if (index === null) {
    // The address named a stall this list lacks: it becomes the plain map's.
    inputs.navigation.setParams({ stall: undefined });
    return;
  }
  selectStall(inputs, stalls[index]);
  inputs.pageTo(index);
}

/**
 * Loads the stalls (the fetched document, or the shipped copy) under the busy animation. A map
 * opened on a stall is set on it before the busy animation ends, so the map is first drawn there.
 */
export async function getHomeText(inputs: MainMapInputs, onStall: string | null = null): Promise<void> {
  inputs.setSpinnerStatusAction(true);
  const stalls = await loadStalls(inputs.services);
  inputs.setFeaturesAction(stalls);
  if (onStall !== null) showStallOnOpening(inputs, stalls, onStall);
  inputs.setSpinnerStatusAction(false);
}

/**
 * The start-up step, in its order; the load runs on while the rest is set. `onStall` is the code
 * of the stall the map was opened on, if any.
 */
export function startUp(inputs: MainMapInputs, onStall: string | null = null): Promise<void> {
  inputs.setStatusAction('');
  inputs.switchOffTelemetry();
  const loading = getHomeText(inputs, onStall);
  inputs.setCoordinateAction([...settings.venueCentre]);
  inputs.setMapIdAction('');
  inputs.setZoomLevelAction(STALL_ZOOM);
  inputs.setFlatChangeAction(1);
  return loading;
}

export const onBack = (inputs: MainMapInputs): void => inputs.navigation.goBack();

/**
 * An entry's upper bar: selects the stall and eases the camera to it. The map marks the pin
 * itself in the next frame; the store's selection, the camera and the address follow once that
 * frame is drawn, so the screen's redraw (about two frames' time here, far more on a slow phone)
 * no longer stands between the press and the pin.
 */
export function OnClickMapItem(inputs: MainMapInputs, feature: unknown): void {
  inputs.showSelected(stallOfEntry(inputs.getState(), feature).number);
  inputs.afterFrame(() => selectStall(inputs, feature));
}

/** The stall becomes the selection, with the camera on it and the address naming it. */
function selectStall(inputs: MainMapInputs, feature: unknown): void {
  const { number: selected, point, code } = stallOfEntry(inputs.getState(), feature);
  inputs.setMapIdAction(selected);
  trace('Output : OnClickMapItem -> ind1', selected);
  // A stall without a drawable point is still marked, but the camera stays where it is rather
  // than losing the map.
  if (point !== null) inputs.setCoordinateAction([point[0], point[1]]);
  inputs.setZoomLevelAction(STALL_ZOOM);
  // The web app's address names the selected stall (in place: no new history entry).
  inputs.navigation.setParams({ stall: addressPart(code) });
}

/**
 * The number to dial: the document's local form with its blanks taken out. Nothing is put in
 * front: the numbers already carry their leading 0, and another would make an international
 * prefix that reaches nobody.
 */
export function dialAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  return phoneAddress(phone.replace(/[ \t]+/g, ''));
}

/** The call icon. A stall without a number says so and dials nothing. */
export function OnClickCallItem(inputs: MainMapInputs, feature: unknown): void {
  const address = dialAddress(stallOfEntry(inputs.getState(), feature).phone);
  if (address === null) {
    systemAlert(labels.errphone);
    return;
  }
  openAddress(address);
}

/** The information icon: a trade stall opens its exhibitor's profile, any other an architect's. */
export function OnClickInfoItem(inputs: MainMapInputs, feature: unknown): void {
  const { properties, type } = stallOfEntry(inputs.getState(), feature);
  if (type === 'trade') {
    inputs.setExhiOrAdAction('EXHIBITORS');
    inputs.setSingleExhibitorAction(properties);
    // 'stall': the profile then leads back to this very stall on the map.
    inputs.navigation.navigate('ExhibitorSingle', { from: 'stall', id: addressPart(properties.id) });
    return;
  }
  // The record is stored before the profile opens, so its start-up step reads this stall.
  inputs.setSingleArchiAction(properties);
  inputs.navigation.navigate('SingleArchi', { from: 'stall', id: addressPart(properties.architect_id) });
}

/**
 * A press on a stall's symbol: the list shows that very stall, found by the place its symbol
 * stands for, not by its `id` − 1 (the shipped list numbers two stalls 34, so from the 35th on
 * that is the stall before). Selection and camera stay.
 */
export function userStateTouch(inputs: MainMapInputs, place: number): void {
  trace('here');
  trace('Output : userStateTouch -> ind', place);
  const { feature } = inputs.getState();
  if (!Number.isInteger(place) || place < 0 || place >= feature.length) return;
  inputs.stallList()?.scrollToIndex({ index: place, animated: true });
}

/**
 * The list could not scroll because the entry is not laid out yet: five seconds later it scrolls
 * to `flatChange`, if the list is still there. That second try is not tried again.
 */
export function onScrollToIndexFailed(inputs: MainMapInputs): ReturnType<typeof setTimeout> | null {
  if (inputs.retrying.current) return null;
  return setTimeout(() => {
    const list = inputs.stallList();
    const { feature, flatChange } = inputs.getState();
    if (!list || typeof flatChange !== 'number' || flatChange < 0 || flatChange >= feature.length) return;
    inputs.retrying.current = true;
    try {
      list.scrollToIndex({ index: flatChange, animated: true });
    } finally {
      inputs.retrying.current = false;
    }
  }, SCROLL_RETRY_MS);
}
