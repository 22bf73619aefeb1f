import { trace } from '../../log/trace';
import { labels, onEventHost } from '../../theme';
import type { VideoId } from '../../services/videoId';
import {
  architectProfileOf,
  decodeArchitect,
  decodeArchitectProfile,
  type Architect,
  type ArchitectProfile,
} from '../../services/architectDecoder';
import { fetchArchitectProfile } from '../../services/eventService';
import type { ServiceRecord } from '../../services/types';
import { profileName } from '../../services/keptAnswers';
import { openAddress } from '../../platform/openAddress';
import { systemAlert } from '../../platform/systemAlert';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { openMapOnStall } from '../../app/navigation';
import { loadStalls } from '../../resources/stalls';
import { stallOfProfile } from '../../resources/stallOfProfile';
import { alertOf } from '../../resources/records';
import { loadResource, sliceTicket } from '../../resources/load';
import { isUsableArchitectProfile } from '../../resources/profiles';
import { mailAddress, phoneAddress } from '../shared/contactAddress';
import { SingleArchi } from './slice';

/**
 * The profile's own slice and the selected architect (or a stall's properties when the map
 * opened the profile). A late answer reads the request token through `getState`.
 */
export const singleArchiShape = defineScreen({
  select: (state) => ({ ...state.SingleArchi, singlearchi: state.CommonState.singlearchi }),
  creators: {
    setStatusAction: SingleArchi.actions.setStatusAction,
    setImageLoadAction: SingleArchi.actions.setImageLoadAction,
    setArchiSocailAction: SingleArchi.actions.setArchiSocailAction,
    setImageSizeAction: SingleArchi.actions.setImageSizeAction,
    setAlertStatusAction: SingleArchi.actions.setAlertStatusAction,
    setInfoMsgAction: SingleArchi.actions.setInfoMsgAction,
    setRequestTokenAction: SingleArchi.actions.setRequestTokenAction,
    setProfileOwnerAction: SingleArchi.actions.setProfileOwnerAction,
  },
});

export type SingleArchiInputs = ScreenInputs<typeof singleArchiShape>;

/** Two architect ids name the same architect: both present, and alike as the list writes them. */
function sameArchitect(a: unknown, b: unknown): boolean {
  const readable = (id: unknown) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
  return readable(a) && readable(b) && String(a) === String(b);
}

type ProfileFields = Pick<
  SingleArchiInputs,
  'archisocaillist' | 'profileOwner' | 'requestToken' | 'singlearchi'
>;

/**
 * The profile record that belongs to the architect on screen, or {} while there is none: the
 * slice keeps the record received last, which may be another architect's, and the visitor must
 * never see that one's panel or dial that one's number under this one's name. A record belongs
 * when it answered the latest request, or was asked for with this architect's id (a profile seen
 * before, while its new answer is on its way or after it failed).
 */
export function ownProfile(fields: ProfileFields): ServiceRecord {
  const owner = fields.profileOwner;
  if (owner === null) return {};
  if (owner.token === fields.requestToken) return fields.archisocaillist;
  const shownId = decodeArchitect(fields.singlearchi).value.id;
  return sameArchitect(owner.architectId, shownId) ? fields.archisocaillist : {};
}

/** The panel picture's address, or null while the profile names no picture. */
export function panelAddress(profile: ArchitectProfile): string | null {
  return profile.panelPath === null ? null : onEventHost(profile.panelPath);
}

/**
 * The video id of the selection, or null when it carries none or carries a value from which no
 * id of the video site can be read (an id, or a watch, short or embed address): such a value
 * draws no player, and the start-up step says why on the console.
 */
export function videoIdOf(selected: Architect): VideoId | null {
  return selected.video.kind === 'id' ? selected.video.id : null;
}

/** The title: the selected record's name, or nothing when it has no name in text. */
export const titleOf = (selected: Architect): string => selected.name ?? '';

export const onBack = (inputs: SingleArchiInputs): void => inputs.navigation.goBack();

/**
 * Requests the profile of the selected architect, by its `architect_id` exactly as the list gave
 * it (the body is the empty object when the record has none). Each request takes a new number;
 * an answer, or a failure, that arrives after a newer request was sent belongs to an architect no
 * longer on screen and is dropped whole. After a failure, behind its alert, the profile of this
 * architect that an earlier answer left on the device, if there is one, shows as this request's
 * record, with its saved-on notice.
 */
export function onFetchList(inputs: SingleArchiInputs, quiet = false): Promise<void> {
  const architectId = decodeArchitect(inputs.singlearchi).value.id;
  /** The record first, its owner after: in between, the older owner keeps it off the screen. */
  const show = (profile: ServiceRecord, token: number) => {
    inputs.setArchiSocailAction(profile);
    inputs.setProfileOwnerAction({ token, architectId });
  };
  return loadResource({
    services: inputs.services,
    ticket: sliceTicket(inputs.getState, inputs.setRequestTokenAction),
    name: profileName('architect', architectId),
    request: () => fetchArchitectProfile(inputs.services, architectId),
    // An answer with nothing of a profile in it is shown, but is nothing to open again.
    usable: isUsableArchitectProfile,
    answer: (answer, token) => {
      const before = inputs.getState().archisocaillist;
      const profile = architectProfileOf(answer);
      show(profile, token);
      trace('Output : onFetchList -> responseJson', profile);
      trace(before);
    },
    fail: async (failure, context) => {
      const text = alertOf(failure);
      if (text !== null && !context.quiet) systemAlert(text);
      const profile = architectProfileOf((await context.keptCopy())?.body);
      if (context.current() && Object.keys(profile).length > 0) show(profile, context.ticket);
    },
    quiet,
  });
}

/**
 * Start-up: the slice keeps the previous profile until the new answer arrives, but the screen
 * shows it only when it is this architect's (see `ownProfile`); the title and the video follow
 * the new selection at once.
 */
export function startUp(inputs: SingleArchiInputs): Promise<void> {
  inputs.setStatusAction('');
  inputs.setImageSizeAction('');
  inputs.setInfoMsgAction('');
  inputs.setImageLoadAction(true);
  inputs.setAlertStatusAction(false);
  const selected = decodeArchitect(inputs.singlearchi).value;
  trace('Output : startUp -> architect_id', selected.id);
  if (selected.video.kind === 'refused') {
    trace(`Output : startUp -> video_url shows no player: ${selected.video.reason}`, selected.videoShown);
  }
  return onFetchList(inputs);
}

function showMissing(inputs: SingleArchiInputs, message: string): void {
  inputs.setAlertStatusAction(true);
  inputs.setInfoMsgAction(message);
}

/** A number that is not one the dialler may get counts as missing, as an absent one does. */
export function onCall(inputs: SingleArchiInputs): void {
  const { phone } = decodeArchitectProfile(ownProfile(inputs.getState())).value;
  const address = phone === null ? null : phoneAddress(phone);
  if (address === null) showMissing(inputs, labels.errphone);
  else openAddress(address);
}

/** A value that is not one mail address counts as missing, as an absent one does. */
export function onEmail(inputs: SingleArchiInputs): void {
  const { email } = decodeArchitectProfile(ownProfile(inputs.getState())).value;
  const address = email === null ? null : mailAddress(email);
  if (address === null) showMissing(inputs, labels.erremail);
  else openAddress(address);
}

/** The web text goes to the opener unchanged; the opener refuses anything but a web page. */
export function onWeb(inputs: SingleArchiInputs): void {
  const { web } = decodeArchitectProfile(ownProfile(inputs.getState())).value;
  if (web === null) showMissing(inputs, labels.errweb);
  else openAddress(web);
}

/** "Okay" only closes the alert; nothing is retried. */
export const onTryagainClick = (inputs: SingleArchiInputs): void => {
  inputs.setAlertStatusAction(false);
};

/**
 * The stall list the map would show (the event host's, else the shipped copy), for a profile the
 * map opened for one of its stalls: the way back to that stall is found in it.
 */
export async function loadMapStalls(
  inputs: Pick<SingleArchiInputs, 'services'>,
  keep: (stalls: readonly unknown[]) => void,
): Promise<void> {
  keep(await loadStalls(inputs.services));
}

/**
 * The code of the stall the map opened the profile for, found in the stall list, or null: the
 * architects list and the search lead to no stall, and a stall without a code cannot be named.
 */
export function stallCodeOf(stalls: readonly unknown[] | null, selected: ServiceRecord): string | null {
  if (stalls === null) return null;
  const stall = stallOfProfile(stalls, { fromMap: selected, tradeNames: [selected.trade_name] });
  return stall !== null && stall.code !== '' ? stall.code : null;
}

/** The "Stall P01" control: the map opens on that stall. */
export function onStallOnMap(inputs: SingleArchiInputs, code: string): void {
  openMapOnStall(inputs.navigation, code);
}
