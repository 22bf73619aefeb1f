import { Platform } from 'react-native';
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type InitialState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './navigation';

/**
 * An id or a stall code as it may stand in the address: letters, digits, '-' and '_', nothing
 * that a browser reads as a path ('.', '/'), a query or markup. Anything else the service sends
 * stays off the address, and the screen gets the address of the screen nearest to it.
 */
const ADDRESS_PART = /^[A-Za-z0-9_-]{1,64}$/;

/** The publications the web view's address can name (screens/Publication maps each to its page). */
export const PUBLICATION_PAGES = ['epublications', 'spublications', 'books', 'ejournal'] as const;
export type PublicationPage = (typeof PUBLICATION_PAGES)[number];

export const isPublicationPage = (page: unknown): page is PublicationPage =>
  PUBLICATION_PAGES.some((known) => known === page);

/** A record's id (number or text, as the service sent it) as it goes into an address, if it can. */
export function addressPart(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return ADDRESS_PART.test(text) ? text : undefined;
}

/** The longest search text an address carries; the field takes no more. */
const SEARCH_TEXT_LENGTH = 100;

/**
 * The search's text as its address carries it: any text (it is only ever searched for, never
 * shown as markup or followed), cut to the field's length; none for the empty text.
 */
function searchTextPart(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.slice(0, SEARCH_TEXT_LENGTH);
}

/** The `q` of an address's query, if it has one. */
function queryTextOf(address: string): string | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const end = address.indexOf('#', start);
  try {
    return searchTextPart(new URLSearchParams(address.slice(start + 1, end < 0 ? undefined : end)).get('q'));
  } catch {
    return undefined;
  }
}

/**
 * One readable path per screen a control of the guide opens. The splash has none (it shows the
 * address it leads to), and neither have the screens no control opens (the home and year
 * choosers, the event and test screens, the two old searches): their names open the dashboard,
 * as any unknown path does.
 */
const screens: PathConfigMap<RootStackParamList> = {
  ArchiMain: '',
  MainMap: 'map/:stall?',
  Search: 'search',
  ArchiProfileMain: 'architects',
  SingleArchi: 'architects/:id',
  ExhibitorsMain: 'exhibitors',
  ExhibitorSingle: 'exhibitors/:id',
  PresentationMain: 'talks',
  Pellan2020: 'legal',
  Publication: 'publications',
  YearLink: 'publications/:page',
  MyPlan: 'plan',
};

/** A shared plan's list of ids in its address, as `services/plan` `readShare` reads it. */
const SHARED_IDS = /^[A-Za-z0-9_,-]{1,4000}$/;

/** The ids a shared plan's address carries (`e`, `a`, `t`); anything else is not read. */
function sharedIds(params: Record<string, unknown>): Record<string, string> | undefined {
  const ids: Record<string, string> = {};
  for (const key of ['e', 'a', 't']) {
    const value = params[key];
    if (typeof value === 'string' && SHARED_IDS.test(value)) ids[key] = value;
  }
  return Object.keys(ids).length > 0 ? ids : undefined;
}

export const linkingConfig = { initialRouteName: 'ArchiMain' as const, screens };

interface AddressedRoute {
  name: RouteName;
  params?: Record<string, string>;
}

const DASHBOARD: AddressedRoute = { name: 'ArchiMain' };

/**
 * `/architects/search` and `/exhibitors/search` were the two searches' addresses: a bookmark of
 * one opens the dashboard, as an unknown address does, not a profile asked for by that name.
 */
const OLD_SEARCH = 'search';

/**
 * The screen an address can rebuild, from the route it names: one whose record cannot be named
 * (an id that is not one) gives the screen nearest to it, the list of its kind.
 */
function rebuildable(name: string, params: Record<string, unknown>): AddressedRoute {
  switch (name) {
    case 'SingleArchi': {
      const id = addressPart(params.id);
      if (id === OLD_SEARCH) return DASHBOARD;
      return id === undefined ? { name: 'ArchiProfileMain' } : { name, params: { id } };
    }
    case 'ExhibitorSingle': {
      const id = addressPart(params.id);
      if (id === OLD_SEARCH) return DASHBOARD;
      return id === undefined ? { name: 'ExhibitorsMain' } : { name, params: { id } };
    }
    case 'MainMap': {
      const stall = addressPart(params.stall);
      return stall === undefined ? { name } : { name, params: { stall } };
    }
    case 'YearLink':
      return isPublicationPage(params.page)
        ? { name, params: { page: params.page } }
        : { name: 'Publication' };
    case 'MyPlan': {
      const ids = sharedIds(params);
      return ids === undefined ? { name } : { name, params: ids };
    }
    case 'Search': {
      const q = searchTextPart(params.q);
      return q === undefined ? { name } : { name, params: { q } };
    }
    case 'Login':
      return DASHBOARD;
    default:
      return Object.hasOwn(screens, name) ? { name: name as RouteName } : DASHBOARD;
  }
}

const paramsOf = (route: { params?: object } | undefined): Record<string, unknown> =>
  route?.params && typeof route.params === 'object' ? (route.params as Record<string, unknown>) : {};

/**
 * The stack an address opens: the dashboard at the bottom, as on every start, and the screen the
 * address names on top of it. An address that names no screen opens the dashboard alone; the
 * fragment is not read, nor the query but for the search's text and the ids of a shared plan on
 * `/plan`.
 */
export function stateForAddress(address: string): InitialState {
  const [pathPart, query = ''] = (address.split('#')[0] ?? '').split('?');
  const path = pathPart || '/';
  let named: { name: string; params?: object } | undefined;
  try {
    const state = stateFromPath(path, linkingConfig);
    named = state?.routes[state.routes.length - 1];
  } catch {
    // A malformed escape in the address (`%E0%A4%A`): it names nothing.
    named = undefined;
  }
  // Only the search reads the query (its text, as `q`), and the plan (a shared plan's ids).
  const fromQuery = named?.name === 'MyPlan' ? Object.fromEntries(new URLSearchParams(query).entries()) : {};
  const top = named
    ? rebuildable(
        named.name,
        named.name === 'Search' ? { q: queryTextOf(address) } : { ...paramsOf(named), ...fromQuery },
      )
    : DASHBOARD;
  if (top.name === 'ArchiMain') return { routes: [DASHBOARD] };
  // A profile rebuilt from its id is opened as a list row opens it.
  const params = top.name === 'ExhibitorSingle' ? { ...top.params, from: 'record' } : top.params;
  return { routes: [DASHBOARD, { name: top.name, params }] };
}

/** The address of a route: the path of its screen with the parameters the path names. */
function addressOfRoute(route: { name: string; params?: object }): string {
  const params = paramsOf(route);
  if (route.name === 'Login') {
    // The splash keeps the address it was opened on, so a reload while it shows opens it again.
    const address = params.address;
    return typeof address === 'string' && /^\/(?!\/)/.test(address) ? address : '/';
  }
  return pathFromState({ routes: [rebuildable(route.name, params)] }, linkingConfig);
}

/** The address of a navigation state: its screen on top names it. */
export function addressForState(state: {
  index?: number;
  routes: { name: string; params?: object }[];
}): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top ? addressOfRoute(top) : '/';
}

/**
 * The web app's address follows the screen through the navigator's own linking: every push is a
 * history entry, Back and Forward each move one screen. The phone app handles no deep links.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) => stateForAddress(path) as ReturnType<typeof stateFromPath>,
  getPathFromState: (state) => addressForState(state),
};

/**
 * The first state of the navigator: the splash, which on the web holds the address it will give
 * way to (see screens/Login).
 */
export function startState(address: string | undefined): InitialState | undefined {
  if (address === undefined) return undefined;
  return { routes: [{ name: 'Login', params: { address } }] };
}
