import { trace } from '../../log/trace';
import { labels } from '../../theme';
import { fetchExhibitorProfile } from '../../services/eventService';
import { decodeExhibitor, decodeExhibitorProfile, exhibitorProfileOf } from '../../services/exhibitorDecoder';
import { profileName } from '../../services/keptAnswers';
import type { ServiceRecord } from '../../services/types';
import { systemAlert } from '../../platform/systemAlert';
import { openAddress } from '../../platform/openAddress';
import { openMapOnStall, type ExhibitorWayIn } from '../../app/navigation';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { loadStalls } from '../../resources/stalls';
import { SERVICE_ERROR_TEXT } from '../../resources/records';
import { loadResource, sliceTicket } from '../../resources/load';
import { isUsableExhibitorProfile } from '../../resources/profiles';
import { phoneAddress } from '../shared/contactAddress';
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
    setRequestTokenAction: ExhibitorSingle.actions.setRequestTokenAction,
  },
});

export type ExhibitorSingleInputs = ScreenInputs<typeof exhibitorSingleShape> & {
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

/** The profile's late-answer rule: the newest request wins. */
const ticketOf = (inputs: ExhibitorSingleInputs) =>
  sliceTicket(inputs.getState, inputs.setRequestTokenAction);

/**
 * Each opening takes a ticket; an answer that arrives after a later opening began, or after the
 * profile was closed, carries an old ticket and is dropped, so the visitor never sees the
 * previous exhibitor's profile or its alert. Whatever fails, the spinner stops and the empty
 * layout shows with its back control, or the profile an earlier answer left on the device, with
 * its saved-on notice.
 */
export function onFetchExhiList(
  inputs: ExhibitorSingleInputs,
  way: ExhibitorWayIn,
  quiet = false,
): Promise<void> {
  const id = profileId(way, inputs.singleexhibitor, inputs.singlead);
  return loadResource({
    services: inputs.services,
    ticket: ticketOf(inputs),
    name: profileName('exhibitor', id),
    request: () => fetchExhibitorProfile(inputs.services, id),
    begin: () => inputs.setStatusAction(false),
    // Not a profile: like a failed request, the empty layout shows (or the kept copy).
    reads: (answer): answer is ServiceRecord => exhibitorProfileOf(answer) !== null,
    usable: isUsableExhibitorProfile,
    answer: (profile) => {
      trace('Output : onFetchExhiList -> responseJson', profile);
      inputs.setExhibitorsSingleNewListAction(profile);
      inputs.setStatusAction(true);
    },
    fail: async (failure, context) => {
      if (failure.kind === 'service-error' && !context.quiet) systemAlert(SERVICE_ERROR_TEXT);
      const copy = exhibitorProfileOf((await context.keptCopy())?.body);
      if (!context.current()) return;
      if (copy !== null) inputs.setExhibitorsSingleNewListAction(copy);
      inputs.setStatusAction(true);
    },
    quiet,
  });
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
/** An answer still on its way once the profile has closed is dropped. */
export function close(inputs: ExhibitorSingleInputs): void {
  ticketOf(inputs).take();
}

/**
 * The stall list the map would show (the event host's, else the shipped copy), fetched beside the
 * profile: the profile's way to its stall is found in it. A list that arrives for a profile no
 * longer on show is dropped.
 */
export async function loadMapStalls(inputs: ExhibitorSingleInputs): Promise<void> {
  const ticket = inputs.getState().requestToken;
  const stalls = await loadStalls(inputs.services);
  if (ticketOf(inputs).holds(ticket)) inputs.setStallList(stalls);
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
