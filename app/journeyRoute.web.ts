import { settings } from '../theme/settings';
import { registry } from './registry';
import type { RouteName } from './navigation';

let pending: RouteName | undefined = (() => {
  if (!settings.journeyRoutes) return undefined;
  const name = new URLSearchParams(window.location.search).get('route');
  return registry.find((r) => r.name === name)?.name;
})();

/**
 * The route named by `?route=` in a journeys build, handed out once, as soon as the splash has
 * given way to the dashboard.
 */
export function takeJourneyRoute(stack: string[]): RouteName | undefined {
  if (pending === undefined || stack.length !== 1 || stack[0] !== 'ArchiMain') return undefined;
  const route = pending;
  pending = undefined;
  return route;
}
