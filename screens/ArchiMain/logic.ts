import { trace } from '../../log/trace';
import { settings } from '../../theme';
import type { Banner } from '../../services/bannerDecoder';
import { fetchEventExport } from '../../services/eventService';
import { isConnected } from '../../platform/network';
import { openAddress } from '../../platform/openAddress';
import { CommonState } from '../../app/commonState';
import { defineScreen, type ScreenInputs } from '../../app/screen';
import { addressPart } from '../../app/linking';
import { hasUsableBanners, usableBanners } from '../../resources/banners';
import { bannersOf } from '../../resources/eventExport';
import { loadResource } from '../../resources/load';
import { ArchiMain } from './slice';

/** How often the banner on show is drawn anew. */
export const BANNER_PERIOD_MS = 10000;

/** The timer draws from the first six entries only, fewer when the list is shorter. */
export const BANNER_DRAW_LIMIT = 6;

/** The dashboard's own flags, the shared banner fields and the year chosen. */
export const archiMainShape = defineScreen({
  select: (state) => ({
    status: state.ArchiMain.status,
    alertStatus: state.ArchiMain.alertStatus,
    currentimage: state.CommonState.currentimage,
    image: state.CommonState.image,
    year: state.CommonState.year,
  }),
  creators: {
    setStatusAction: ArchiMain.actions.setStatusAction,
    setAlertStatusAction: ArchiMain.actions.setAlertStatusAction,
    setCurrentImageAction: CommonState.actions.setCurrentImageAction,
    setImageAction: CommonState.actions.setImageAction,
    setExhiOrAdAction: CommonState.actions.setExhiOrAdAction,
    setSingleAdClickAction: CommonState.actions.setSingleAdClickAction,
  },
});

/** The banner timer and a late banner answer read the list and index through `getState`. */
export type ArchiMainInputs = ScreenInputs<typeof archiMainShape>;

/** A whole number drawn uniformly from 0 to 5, or from 0 to n − 1 when the list holds n ≤ 5. */
export function drawBannerIndex(count: number, random: () => number = Math.random): number {
  const range = Math.min(BANNER_DRAW_LIMIT, Math.max(0, Math.floor(count)));
  if (range <= 1) return 0;
  // Math.random() < 1, but a substitute might return 1: keep the draw in range regardless.
  return Math.min(range - 1, Math.floor(random() * range));
}

export const onMainMapClick = (inputs: ArchiMainInputs) => inputs.navigation.navigate('MainMap');
export const onMainArchitects = (inputs: ArchiMainInputs) => inputs.navigation.navigate('ArchiProfileMain');
export const onMainExhibitors = (inputs: ArchiMainInputs) => inputs.navigation.navigate('ExhibitorsMain');
export const onMainPresentation = (inputs: ArchiMainInputs) => inputs.navigation.navigate('PresentationMain');
export const onArchi2020Click = (inputs: ArchiMainInputs) => inputs.navigation.navigate('Pellan2020');
export const onMainPublication = (inputs: ArchiMainInputs) => inputs.navigation.navigate('Publication');
/** The header's control opens the visitor's plan. */
export const onMyPlan = (inputs: ArchiMainInputs) => inputs.navigation.navigate('MyPlan');

/** The organisation's channel page; the id is a setting, kept to one path segment. */
export function channelAddress(): string {
  return `${settings.videoSiteOrigin}/channel/${encodeURIComponent(settings.channelId)}`;
}

/** Opens the channel outside the app; nothing is awaited and a failure is not shown. */
export function onCan(_inputs: ArchiMainInputs): void {
  openAddress(channelAddress());
}

/**
 * Fetches the banner list from the event export. Any failure, and any answer without a usable
 * banner (absent, not a list, empty, no entry with a picture address), keeps the list the
 * dashboard had, so the banner never goes blank; nothing is shown to the visitor.
 */
export function getBanners(inputs: ArchiMainInputs, quiet = false): Promise<void> {
  return loadResource({
    services: inputs.services,
    name: 'banners',
    request: () => fetchEventExport(inputs.services),
    // Only the banners of the document are the dashboard's, and only a usable one is kept.
    usable: hasUsableBanners,
    part: bannersOf,
    answer: (document) => {
      storeBanners(inputs, document);
    },
    fail: () => undefined,
    quiet,
  });
}

/** What storing banners needs: the index in force and the two creators. */
type BannerInputs = Pick<ArchiMainInputs, 'setCurrentImageAction' | 'setImageAction'> & {
  getState: () => { currentimage: number };
};

/** Stores the usable banners of an export document; false when it has none. */
function storeBanners(inputs: BannerInputs, document: unknown): boolean {
  const banners = usableBanners(document);
  if (banners === null) return false;
  // A shorter list than the index in force: the index goes to 0 first. Index 0 names an entry of
  // both the old and the new list, so no screen ever draws an entry that is not there.
  if (inputs.getState().currentimage >= banners.length) inputs.setCurrentImageAction(0);
  inputs.setImageAction(banners);
  return true;
}

/**
 * The banners of an export document kept by an earlier run: newer than the shipped list, they
 * stand in before it until the dashboard's own fetch answers.
 */
export function restoreKeptBanners(inputs: BannerInputs, document: unknown): void {
  storeBanners(inputs, document);
}

/** A tap on the banner: type 0 does nothing; otherwise the advertised exhibitor's profile opens. */
export function onAdClick(inputs: ArchiMainInputs, banner: Banner): void {
  const { exhibitorId } = banner;
  if (exhibitorId === null) return;
  inputs.setSingleAdClickAction({ id: exhibitorId });
  // The profile is told it was opened from a banner, so it asks for singlead's id.
  inputs.navigation.navigate('ExhibitorSingle', { from: 'banner', id: addressPart(exhibitorId) });
}

export async function checkNetworkConnection(inputs: ArchiMainInputs): Promise<void> {
  const connected = await isConnected();
  inputs.setAlertStatusAction(!connected);
}

/** One draw of the banner timer, on the list as it is in the store now. */
export function rotateBanner(inputs: ArchiMainInputs, random: () => number = Math.random): void {
  inputs.setCurrentImageAction(drawBannerIndex(inputs.getState().image.length, random));
}

export type BannerTimer = ReturnType<typeof setInterval>;

/** The dashboard's start-up step, in its order; returns the banner timer for the close step. */
export function startUp(inputs: ArchiMainInputs): BannerTimer {
  inputs.setStatusAction('');
  inputs.setExhiOrAdAction('');
  inputs.setAlertStatusAction(false);
  trace('Output : year', inputs.year);
  void checkNetworkConnection(inputs);
  const timer = setInterval(() => rotateBanner(inputs), BANNER_PERIOD_MS);
  void getBanners(inputs);
  return timer;
}

/** The close step: the banner timer stops (it runs only when the app itself ends). */
export function close(timer: BannerTimer | undefined): void {
  if (timer !== undefined) clearInterval(timer);
}
