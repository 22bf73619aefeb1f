import { registry } from './registry';
import type { RouteName } from './navigation';

// Only the browser journeys' build sets EXPO_PUBLIC_E2E_ROUTES. The comparison is inlined when the
// bundle is built, so a visitor's build folds it to false and carries none of this.
const journeyBuild = process.env.EXPO_PUBLIC_E2E_ROUTES === '1';

let pending: RouteName | undefined = (() => {
  if (!journeyBuild) return undefined;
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
