import type { ComponentType } from 'react';
import type { RouteName } from './navigation';
import Login from '../screens/Login/container';
import ArchiMain from '../screens/ArchiMain/container';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// The splash and the dashboard are drawn at start; every other screen's code is fetched the
// first time it opens (the map's, with maplibre, the largest of them).
const HomeMain = lazyScreen(() => import('../screens/HomeMain/container'));
const EventMain = lazyScreen(() => import('../screens/EventMain/container'));
const MainMap = lazyScreen(() => import('../screens/MainMap/container'));
const Test = lazyScreen(() => import('../screens/Test/container'));
const Publication = lazyScreen(() => import('../screens/Publication/container'));
const YearLink = lazyScreen(() => import('../screens/YearLink/container'));
const Pellan2020 = lazyScreen(() => import('../screens/Pellan2020/container'));
const PresentationMain = lazyScreen(() => import('../screens/PresentationMain/container'));
const ExhibitorSingle = lazyScreen(() => import('../screens/ExhibitorSingle/container'));
const ExhibitorSearch = lazyScreen(() => import('../screens/ExhibitorSearch/container'));
const ExhibitorsMain = lazyScreen(() => import('../screens/ExhibitorsMain/container'));
const SearchArchi = lazyScreen(() => import('../screens/SearchArchi/container'));
const ArchiProfileMain = lazyScreen(() => import('../screens/ArchiProfileMain/container'));
const SingleArchi = lazyScreen(() => import('../screens/SingleArchi/container'));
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
 * The screens the dashboard opens. Their code is fetched as soon as the dashboard is drawn, while
 * the visitor reads it, so a tap opens its screen at once; the map library itself and the
 * zoomable view still wait for the screens that draw them.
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
