import type { ComponentType } from 'react';
import type { RouteName } from './navigation';
import Login from '../screens/Login/container';
import ArchiMain from '../screens/ArchiMain/container';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { Rebuild, Selection } from './addressSelection';

type AddressModule = typeof import('./addressSelection');

/**
 * A screen that an address can open for one record (app/addressSelection), loaded with the code
 * that rebuilds its selection; neither is in the first load.
 */
const addressedScreen = (
  load: () => Promise<{ default: ComponentType }>,
  rebuildOf: (address: AddressModule) => Promise<Rebuild> | Rebuild,
  selectionOf?: (address: AddressModule) => Selection,
) =>
  lazyScreen(async () => {
    const [screen, address] = await Promise.all([load(), import('./addressSelection')]);
    return {
      default: address.addressed(screen.default, await rebuildOf(address), selectionOf?.(address)),
    };
  });

// The splash and the dashboard are drawn at start; every other screen's code is fetched the
// first time it opens (the map's, with maplibre, the largest of them).
const HomeMain = lazyScreen(() => import('../screens/HomeMain/container'));
const EventMain = lazyScreen(() => import('../screens/EventMain/container'));
const MainMap = lazyScreen(() => import('../screens/MainMap/container'));
const Test = lazyScreen(() => import('../screens/Test/container'));
const Publication = lazyScreen(() => import('../screens/Publication/container'));
const YearLink = addressedScreen(
  () => import('../screens/YearLink/container'),
  async (address) =>
    address.rebuildWebPage((await import('../screens/Publication/logic')).PUBLICATION_PAGE_ADDRESSES),
);
const Pellan2020 = lazyScreen(() => import('../screens/Pellan2020/container'));
const PresentationMain = lazyScreen(() => import('../screens/PresentationMain/container'));
const ExhibitorSingle = addressedScreen(
  () => import('../screens/ExhibitorSingle/container'),
  (address) => address.rebuildExhibitor,
  (address) => address.exhibitorSelection,
);
const ExhibitorSearch = lazyScreen(() => import('../screens/ExhibitorSearch/container'));
const ExhibitorsMain = lazyScreen(() => import('../screens/ExhibitorsMain/container'));
const SearchArchi = lazyScreen(() => import('../screens/SearchArchi/container'));
const ArchiProfileMain = lazyScreen(() => import('../screens/ArchiProfileMain/container'));
const SingleArchi = addressedScreen(
  () => import('../screens/SingleArchi/container'),
  (address) => address.rebuildArchitect,
  (address) => address.architectSelection,
);
const ArchiYear = lazyScreen(() => import('../screens/ArchiYear/container'));

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  options: { headerShown: false };
}

const hidden = { headerShown: false } as const;

/**
 * The screen registry, in registration order: the first route is the first screen shown.
 * "ArchiYear" comes last, after the sixteen routes of the guide, so that the home chooser's
 * "Architecture Exhibition" reaches the year chooser.
 */
export const registry: RouteEntry[] = [
  { name: 'Login', component: Login, options: hidden },
  { name: 'ArchiMain', component: ArchiMain, options: hidden },
  { name: 'HomeMain', component: HomeMain, options: hidden },
  { name: 'EventMain', component: EventMain, options: hidden },
  { name: 'MainMap', component: MainMap, options: hidden },
  { name: 'Test', component: Test, options: hidden },
  { name: 'Publication', component: Publication, options: hidden },
  { name: 'YearLink', component: YearLink, options: hidden },
  { name: 'Pellan2020', component: Pellan2020, options: hidden },
  { name: 'PresentationMain', component: PresentationMain, options: hidden },
  { name: 'ExhibitorSingle', component: ExhibitorSingle, options: hidden },
  { name: 'ExhibitorSearch', component: ExhibitorSearch, options: hidden },
  { name: 'ExhibitorsMain', component: ExhibitorsMain, options: hidden },
  { name: 'SearchArchi', component: SearchArchi, options: hidden },
  { name: 'ArchiProfileMain', component: ArchiProfileMain, options: hidden },
  { name: 'SingleArchi', component: SingleArchi, options: hidden },
  { name: 'ArchiYear', component: ArchiYear, options: hidden },
];

const deferred: LazyScreen[] = [
  HomeMain,
  EventMain,
  MainMap,
  Test,
  Publication,
  YearLink,
  Pellan2020,
  PresentationMain,
  ExhibitorSingle,
  ExhibitorSearch,
  ExhibitorsMain,
  SearchArchi,
  ArchiProfileMain,
  SingleArchi,
  ArchiYear,
];

/** Loads the code of every screen, so that each is drawn at once when opened (tests start here). */
export function preloadScreens(): Promise<void> {
  return Promise.all(deferred.map((screen) => screen.preload())).then(() => undefined);
}

/**
 * The screens the dashboard opens. The web fetches their code during the splash, when nothing
 * can be tapped, so a tap on the dashboard opens its screen at once; the map library itself and
 * the zoomable view still wait for the screens that draw them.
 */
const openedFromDashboard: LazyScreen[] = [
  MainMap,
  ArchiProfileMain,
  ExhibitorsMain,
  PresentationMain,
  Pellan2020,
  Publication,
  ExhibitorSingle,
];

export function preloadDashboardScreens(): void {
  for (const screen of openedFromDashboard) screen.preload().catch(() => undefined);
}
