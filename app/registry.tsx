import type { ComponentType } from 'react';
import { screenTable, type ScreenEntry, type ScreenModule } from '../screens/table';
import type { RouteName } from './navigation';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/**
 * A screen opened for one record (app/addressSelection): its code and the code that rebuilds its
 * selection load together, and neither is in the first load.
 */
const addressedScreen = (
  load: () => Promise<ScreenModule>,
  addressing: NonNullable<ScreenEntry['addressing']>,
): LazyScreen =>
  lazyScreen(async () => {
    const [screen, address] = await Promise.all([load(), import('./addressSelection')]);
    const { rebuild, selection, title } = await addressing(address);
    return { default: address.addressed(screen.default, rebuild, selection, title) };
  });

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  options: { headerShown: false };
  /** What the visitor reads as the screen's title, for the web page's title ('' for none). */
  title: (params: unknown) => string;
}

const titleOf =
  (entry: ScreenEntry) =>
  (params: unknown): string =>
    typeof entry.title === 'function'
      ? entry.title(params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {})
      : (entry.title ?? '');

const hidden = { headerShown: false } as const;

const entries = (Object.entries(screenTable) as [RouteName, ScreenEntry][]).map(([name, entry]) => {
  const lazy =
    entry.load === undefined
      ? undefined
      : entry.addressing
        ? addressedScreen(entry.load, entry.addressing)
        : lazyScreen(entry.load);
  const component = entry.start ?? lazy;
  if (!component) throw new Error(`The screen ${name} has neither a start component nor a loader`);
  return { name, entry, lazy, component: component as ComponentType };
});

/**
 * The screen registry, in registration order: the table's, with the routes the guide does not
 * register after those it does; the first route is the first screen shown.
 */
export const registry: RouteEntry[] = [
  ...entries.filter(({ entry }) => !entry.beyondTheGuide),
  ...entries.filter(({ entry }) => entry.beyondTheGuide),
].map(({ name, entry, component }) => ({ name, component, options: hidden, title: titleOf(entry) }));

const deferred = entries.flatMap(({ lazy }) => (lazy ? [lazy] : []));

/** Loads the code of every screen, so that each is drawn at once when opened (tests start here). */
export function preloadScreens(): Promise<void> {
  return Promise.all(deferred.map((screen) => screen.preload())).then(() => undefined);
}

/**
 * The screens the dashboard opens. The web fetches their code during the splash, when nothing
 * can be tapped, so a tap on the dashboard opens its screen at once; the map library itself and
 * the zoomable view still wait for the screens that draw them.
 */
const openedFromDashboard = entries.flatMap(({ entry, lazy }) => (entry.fromDashboard && lazy ? [lazy] : []));

/** Asks for their code, each in a task of its own; settles once every one has loaded or failed. */
export function preloadDashboardScreens(): Promise<void> {
  const asked = openedFromDashboard.map(
    (screen) =>
      new Promise<void>((settled) =>
        setTimeout(() => {
          screen.preload().then(settled, () => settled());
        }, 0),
      ),
  );
  return Promise.all(asked).then(() => undefined);
}

/** What the screens do with the splash's time besides (the dashboard's pictures). */
export function warmUpScreens(): void {
  for (const { entry } of entries) entry.warmUp?.();
}
