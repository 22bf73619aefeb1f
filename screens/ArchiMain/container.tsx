import { useRef } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useScreen, useStartUp } from '../../app/hooks';
import { useRefreshOnReconnect } from '../../app/refreshOnReconnect';
import { selectBannerOnShow } from '../../resources/banners';
import { openSearch } from '../shared/openSearch';
import {
  archiMainShape,
  close,
  getBanners,
  onAdClick,
  onArchi2020Click,
  onCan,
  onMainArchitects,
  onMainExhibitors,
  onMainMapClick,
  onMainPresentation,
  onMainPublication,
  onMyPlan,
  startUp,
  type ArchiMainInputs,
  type BannerTimer,
} from './logic';
import { ArchiMainView, entries, type DashboardEntry } from './view';

const HANDLERS: Record<DashboardEntry, (inputs: ArchiMainInputs) => void> = {
  map: onMainMapClick,
  architects: onMainArchitects,
  exhibitors: onMainExhibitors,
  presentation: onMainPresentation,
  legal: onArchi2020Click,
  publication: onMainPublication,
  conference: onCan,
};

/** Fetches and decodes pictures ahead, so that a screen drawn later has them at once. */
export function preloadPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = Image.resolveAssetSource(source)?.uri;
    // A picture that fails here is simply fetched again when the screen draws it.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

/**
 * The entries' pictures, fetched while the splash shows (on the web): the dashboard then draws
 * every picture with its first frame, instead of each arriving later with a render of its own
 * while the visitor's first tap waits.
 */
export function preloadDashboardPictures(): void {
  preloadPictures(entries.flatMap(({ backgroundimage, icon }) => [backgroundimage, icon]));
}

export default function ArchiMainContainer() {
  const inputs = useScreen(archiMainShape);
  const timer = useRef<BannerTimer | undefined>(undefined);
  // Back online, the banners load again (the list in force stays if that load fails).
  useRefreshOnReconnect(() => void getBanners(inputs, true));

  useStartUp(
    () => {
      timer.current = startUp(inputs);
    },
    () => close(timer.current),
    // Its banner request and connection check wait for its first frame on screen.
    { afterFirstFrame: true },
  );
  return (
    <ArchiMainView
      banner={selectBannerOnShow(inputs)}
      onEntry={(entry) => HANDLERS[entry](inputs)}
      onSearch={() => openSearch(inputs.navigation)}
      onBanner={(banner) => onAdClick(inputs, banner)}
      onMyPlan={() => onMyPlan(inputs)}
    />
  );
}
