/**
 * The table of screens: one entry per route, from which the app derives its route parameters,
 * the navigator's registry, the preloads and the root reducer. A new screen is its folder under
 * screens/ and one entry here (on the web its address is then its route's name, until
 * app/linking.ts gives it a readable one). This is the one module of screens/ that the
 * app imports.
 *
 * Registration order is the order of this table, with one stated rule: the routes the guide
 * itself registers come first, the splash ("Login") leading, since the first route is the first
 * screen shown; a route the guide does not register (`beyondTheGuide`) comes after them.
 */
import type { ComponentType, ReactElement } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { labels } from '../../theme';
import type { Addressing } from '../../app/addressSelection';
import type { ExhibitorWayIn } from '../../app/navigation';
import { stallOnMapText } from '../../components/StallOnMap';
import LoginContainer from '../Login/container';
import ArchiMainContainer, { preloadDashboardPictures } from '../ArchiMain/container';
import { ArchiMain } from '../ArchiMain/slice';
import { ArchiProfileMain } from '../ArchiProfileMain/slice';
import { ArchiYear } from '../ArchiYear/slice';
import { EventMain } from '../EventMain/slice';
import { ExhibitorSearch } from '../ExhibitorSearch/slice';
import { ExhibitorSingle } from '../ExhibitorSingle/slice';
import { ExhibitorsMain } from '../ExhibitorsMain/slice';
import { HomeMain } from '../HomeMain/slice';
import { MainMap } from '../MainMap/slice';
import { MyPlan } from '../MyPlan/slice';
import { Pellan2020 } from '../shared/legalPage';
import { PresentationMain } from '../PresentationMain/slice';
import { SearchArchi } from '../SearchArchi/slice';
import { Search } from '../Search/slice';
import { SingleArchi } from '../SingleArchi/slice';
import { Test } from '../Test/slice';
import { YearLink } from '../YearLink/slice';

export { restoreKeptAnswers } from './restoreKept';
export { fillListsOver } from './fillLists';

/** The app's module of addressed screens, which an entry reads its addressing from once loaded. */
export type AddressModule = typeof import('../../app/addressSelection');

/** A screen's module: its container, as the default export. */
export interface ScreenModule {
  default: ComponentType;
}

/** A reducer of one slice, whatever its fields. */
type SliceOf = { reducer: (state: never, action: UnknownAction) => unknown };

export interface ScreenEntry {
  /** Drawn at start, in the first load (the splash and the dashboard)... */
  start?: () => ReactElement | null;
  /** ...or its code, fetched the first time the screen opens (a chunk of its own on the web). */
  load?: () => Promise<ScreenModule>;
  /** Its slice, under the route's name in the store. */
  slice?: SliceOf;
  /** The dashboard opens it: its code is fetched while the splash shows. */
  fromDashboard?: true;
  /** What the splash's time is used for besides: the dashboard's pictures. */
  warmUp?: () => void;
  /** Opened for one record, which its address names (app/addressSelection.tsx). */
  addressing?: (address: AddressModule) => Addressing | Promise<Addressing>;
  /** Not among the routes the guide registers: registered after them. */
  beyondTheGuide?: true;
  /**
   * The screen's title as the visitor reads it, for the web page's title, from its route's
   * parameters when it names a record; a profile names its record once it has it (`addressing`).
   */
  title?: string | ((params: Record<string, unknown>) => string);
}

/**
 * An entry whose route takes parameters of type `P` (none by default). `params` is a type only:
 * the navigator's parameter list is read from it, and no entry holds a value there.
 */
/** The title bar of the publications and of their web view. */
const PUBLICATION = 'Publication';

const route =
  <P = undefined>() =>
  <E extends ScreenEntry>(entry: E) =>
    entry as E & { readonly params: P };

/** A screen the dashboard opens, from the one chunk of them all (./dashboardScreens). */
const dashboardScreen = async (name: keyof typeof import('./dashboardScreens')): Promise<ScreenModule> => ({
  default: (await import('./dashboardScreens'))[name],
});

export const screenTable = {
  /** `address`: on the web, the address the app was opened on, which the splash gives way to. */
  Login: route<{ address?: string } | undefined>()({ start: LoginContainer }),
  ArchiMain: route()({
    start: ArchiMainContainer,
    slice: ArchiMain,
    warmUp: preloadDashboardPictures,
  }),
  HomeMain: route()({
    load: (): Promise<ScreenModule> => import('../HomeMain/container'),
    slice: HomeMain,
  }),
  EventMain: route()({
    load: (): Promise<ScreenModule> => import('../EventMain/container'),
    slice: EventMain,
  }),
  /** `stall`: the code of a stall to open the map on (`openMapOnStall` in app/navigation.ts). */
  MainMap: route<{ stall?: string } | undefined>()({
    load: () => dashboardScreen('MainMap'),
    slice: MainMap,
    fromDashboard: true,
    title: ({ stall }) =>
      typeof stall === 'string' && stall !== ''
        ? `${labels.lblMap} · ${stallOnMapText(stall)}`
        : labels.lblMap,
  }),
  Test: route()({
    load: (): Promise<ScreenModule> => import('../Test/container'),
    slice: Test,
  }),
  Publication: route()({
    load: () => dashboardScreen('Publication'),
    fromDashboard: true,
    title: PUBLICATION,
  }),
  /** `page`: which of the publications the web view shows (screens/Publication). */
  YearLink: route<{ page?: string } | undefined>()({
    load: (): Promise<ScreenModule> => import('../YearLink/container'),
    slice: YearLink,
    title: PUBLICATION,
    addressing: async (address): Promise<Addressing> => ({
      rebuild: address.rebuildWebPage((await import('../Publication/logic')).PUBLICATION_PAGE_ADDRESSES),
    }),
  }),
  Pellan2020: route()({
    load: () => dashboardScreen('Pellan2020'),
    slice: Pellan2020,
    fromDashboard: true,
    title: labels.lbllegal,
  }),
  /**
   * `day`: the tab to open on (1 to 3, or its text), for a talk of the visitor's plan or of the
   * search, the first without; `talk`: the place of the talk to bring into view.
   */
  PresentationMain: route<{ day?: number | string; talk?: number } | undefined>()({
    load: () => dashboardScreen('PresentationMain'),
    slice: PresentationMain,
    fromDashboard: true,
    title: labels.lblpresetationMain,
  }),
  /** `id`: the exhibitor's id, the one the profile request sends. */
  ExhibitorSingle: route<{ from: ExhibitorWayIn; id?: string } | undefined>()({
    load: () => dashboardScreen('ExhibitorSingle'),
    slice: ExhibitorSingle,
    fromDashboard: true,
    addressing: async (address): Promise<Addressing> => ({
      rebuild: address.rebuildExhibitor,
      selection: address.exhibitorSelection,
      title: (await import('../ExhibitorSingle/title')).exhibitorTitle,
    }),
  }),
  ExhibitorSearch: route()({
    load: (): Promise<ScreenModule> => import('../ExhibitorSearch/container'),
    slice: ExhibitorSearch,
  }),
  ExhibitorsMain: route()({
    load: () => dashboardScreen('ExhibitorsMain'),
    slice: ExhibitorsMain,
    fromDashboard: true,
    title: labels.lblexi,
  }),
  SearchArchi: route()({
    load: (): Promise<ScreenModule> => import('../SearchArchi/container'),
    slice: SearchArchi,
  }),
  /** `q`: the text searched for, which the web app's address carries. */
  Search: route<{ q?: string } | undefined>()({
    // A chunk of its own: in the dashboard's, its weight would stand in the way of the
    // dashboard's first picture on a phone's network.
    load: (): Promise<ScreenModule> => import('../Search/container'),
    slice: Search,
    fromDashboard: true,
    title: labels.lblsearch,
  }),
  ArchiProfileMain: route()({
    load: () => dashboardScreen('ArchiProfileMain'),
    slice: ArchiProfileMain,
    fromDashboard: true,
    title: labels.lblarchitecture,
  }),
  /** `from: 'stall'` when the map opened the profile for one of its stalls; `id`: the architect's id. */
  SingleArchi: route<{ from?: 'stall'; id?: string } | undefined>()({
    load: (): Promise<ScreenModule> => import('../SingleArchi/container'),
    slice: SingleArchi,
    addressing: async (address): Promise<Addressing> => ({
      rebuild: address.rebuildArchitect,
      selection: address.architectSelection,
      title: (await import('../SingleArchi/title')).architectTitle,
    }),
  }),
  /** The visitor's plan; `e`, `a`, `t`: the ids a shared link offers to add (app/linking.ts). */
  MyPlan: route<{ e?: string; a?: string; t?: string } | undefined>()({
    load: (): Promise<ScreenModule> => import('../MyPlan/container'),
    slice: MyPlan,
    fromDashboard: true,
    title: labels.lblmyplan,
  }),
  // The guide's own table has no route for the year chooser; the home chooser asks for it by name.
  ArchiYear: route()({
    load: (): Promise<ScreenModule> => import('../ArchiYear/container'),
    slice: ArchiYear,
    beyondTheGuide: true,
  }),
};

export type ScreenTable = typeof screenTable;
