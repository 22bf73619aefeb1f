import type { ExhibitorWayIn } from '../../app/navigation';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { decodeExhibitor, decodeExhibitorProfile, exhibitorProfileOf } from '../../services/exhibitorDecoder';
import { fetchExhibitorProfile } from '../../services/eventService';
import { openAddress } from '../../platform/openAddress';
import { systemAlert } from '../../platform/systemAlert';
import { labels } from '../../theme';
import { phoneAddress } from '../shared/contactAddress';
import { SERVICE_ERROR_TEXT } from '../shared/records';
import { loadStalls } from '../shared/stalls';
import { openMapOnStall } from '../MainMap/logic';
import { trace } from '../../log/trace';
import { keptAnswersFor, profileName, type KeptReason } from '../../services/keptAnswers';
import { isUsableExhibitorProfile } from '../shared/profiles';
import { keepIfUsable, keptReasonOf } from '../shared/keep';
import { ExhibitorSingle } from './slice';

/** The profile's own slice and what the list, the map or a banner chose before opening it. */
export const exhibitorSingleShape = defineScreen({
  select: (state) => ({
    ...state.ExhibitorSingle,
    singleexhibitor: state.CommonState.singleexhibitor,
    singlead: state.CommonState.singlead,
    exhiOrAd: state.CommonState.exhiOrAd,
    baseUrl: state.CommonState.baseUrl,
  }),
  creators: {
    setStatusAction: ExhibitorSingle.actions.setStatusAction,
    setExhibitorsSingleNewListAction: ExhibitorSingle.actions.setExhibitorsSingleNewListAction,
    setAlertStatusAction: ExhibitorSingle.actions.setAlertStatusAction,
    setInfoMsgAction: ExhibitorSingle.actions.setInfoMsgAction,
  },
});

export type ExhibitorSingleInputs = ScreenInputs<typeof exhibitorSingleShape> & {
  /** The ticket of this screen's latest opening; it belongs to the mounted profile. */
  opening: { current: number };
  /** Keeps the stall list the map would show, for the profile's way to its stall. */
  setStallList: (stalls: readonly unknown[]) => void;
};

/**
 * How the profile was opened. The route parameter says it; an opening without one (an older
 * caller) falls back to `exhiOrAd`, which only the list and the map set to "EXHIBITORS".
 */
export function wayIn(from: unknown, exhiOrAd: unknown): ExhibitorWayIn {
  if (from === 'banner' || from === 'record' || from === 'stall') return from;
  return exhiOrAd === 'EXHIBITORS' ? 'record' : 'banner';
}

/** The id to ask for: the banner's exhibitor or the chosen record's, sent back as it was given. */
export function profileId(way: ExhibitorWayIn, singleexhibitor: unknown, singlead: unknown): unknown {
  // The banner's `{ id }` carries its exhibitor's id in the same member as a record does.
  return decodeExhibitor(way === 'banner' ? singlead : singleexhibitor).value.id;
}

/**
 * Each opening takes a ticket; an answer that arrives after a later opening began, or after the
 * profile was closed (every later opening is another mounted profile), carries an old ticket
 * and is dropped, so the visitor never sees the previous exhibitor's profile or its alert.
 */
export async function onFetchExhiList(inputs: ExhibitorSingleInputs, way: ExhibitorWayIn): Promise<void> {
  const ticket = ++inputs.opening.current;
  inputs.setStatusAction(false);
  const id = profileId(way, inputs.singleexhibitor, inputs.singlead);
  const result = await fetchExhibitorProfile(inputs.services, id);
  if (ticket !== inputs.opening.current) return;
  const name = profileName('exhibitor', id);
  switch (result.kind) {
    case 'ok': {
      const profile = exhibitorProfileOf(result.data);
      if (profile === null) {
        // Not a profile: like a failed request, the empty layout shows (or the kept copy).
        if (await showKeptProfile(inputs, ticket, name, 'not-updated')) inputs.setStatusAction(true);
        return;
      }
      trace('Output : onFetchExhiList -> responseJson', profile);
      // An answer with nothing of a profile in it is shown, but is nothing to open again.
      if (name !== null)
        keepIfUsable(keptAnswersFor(inputs.services), name, result.data, isUsableExhibitorProfile);
      inputs.setExhibitorsSingleNewListAction(profile);
      inputs.setStatusAction(true);
      return;
    }
    case 'service-error':
      systemAlert(SERVICE_ERROR_TEXT);
      // The spinner stops and the empty layout shows, with its back control (or the kept copy).
      if (await showKeptProfile(inputs, ticket, name, 'not-updated')) inputs.setStatusAction(true);
      return;
    case 'failed':
      if (await showKeptProfile(inputs, ticket, name, keptReasonOf(result))) inputs.setStatusAction(true);
      return;
  }
}

/**
 * After a failed load: the profile of this id that an earlier answer left on the device, if
 * there is one, with its saved-on notice. False when a later opening (or the close) came first
 * while the device was read, and this opening must do nothing more.
 */
async function showKeptProfile(
  inputs: ExhibitorSingleInputs,
  ticket: number,
  name: ReturnType<typeof profileName>,
  reason: KeptReason,
): Promise<boolean> {
  if (name === null) return true;
  const kept = keptAnswersFor(inputs.services);
  await kept.loaded;
  if (ticket !== inputs.opening.current) return false;
  const profile = exhibitorProfileOf(kept.get(name)?.body);
  if (profile !== null) {
    kept.failed(name, reason);
    inputs.setExhibitorsSingleNewListAction(profile);
  }
  return true;
}

/** A number that is not one the dialler may get counts as missing, as an absent one does. */
export function onCall(inputs: ExhibitorSingleInputs): void {
  const { phone } = decodeExhibitorProfile(inputs.exhibitorfeature).value;
  const address = phone === null ? null : phoneAddress(phone);
  if (address === null) {
    inputs.setAlertStatusAction(true);
    inputs.setInfoMsgAction(labels.errphone);
    return;
  }
  openAddress(address);
}

export function onWeb(inputs: ExhibitorSingleInputs): void {
  const { web } = decodeExhibitorProfile(inputs.exhibitorfeature).value;
  if (web === null) {
    inputs.setAlertStatusAction(true);
    inputs.setInfoMsgAction(labels.errweb);
    return;
  }
  // Handed on as given; the opener refuses anything but web, phone and mail addresses.
  openAddress(web);
}

export function onTryagainClick(inputs: ExhibitorSingleInputs): void {
  inputs.setAlertStatusAction(false);
}

export function onBack(inputs: ExhibitorSingleInputs): void {
  inputs.navigation.goBack();
}

/** The close step: an answer still on its way belongs to no profile on show and is dropped. */
export function close(inputs: Pick<ExhibitorSingleInputs, 'opening'>): void {
  inputs.opening.current += 1;
}

/**
 * The stall list the map would show (the event host's, else the shipped copy), fetched beside the
 * profile: the profile's way to its stall is found in it. A list that arrives for a profile no
 * longer on show is dropped.
 */
export async function loadMapStalls(inputs: ExhibitorSingleInputs): Promise<void> {
  const ticket = inputs.opening.current;
  const stalls = await loadStalls(inputs.services);
  if (ticket === inputs.opening.current) inputs.setStallList(stalls);
}

/** The "Stall F19" control: the map opens on that stall. */
export function onStallOnMap(inputs: ExhibitorSingleInputs, code: string): void {
  openMapOnStall(inputs.navigation, code);
}

export function startUp(inputs: ExhibitorSingleInputs, from: unknown): Promise<void> {
  inputs.setStatusAction(false);
  inputs.setAlertStatusAction(false);
  inputs.setInfoMsgAction('');
  inputs.setExhibitorsSingleNewListAction(null);
  const profile = onFetchExhiList(inputs, wayIn(from, inputs.exhiOrAd));
  // After the profile's request, which goes first; neither waits for the other.
  void loadMapStalls(inputs);
  return profile;
}
