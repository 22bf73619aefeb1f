import type { RouteName } from './navigation';

/** Only the web build for the browser journeys opens a route named in the address. */
export function takeJourneyRoute(_stack: string[]): RouteName | undefined {
  return undefined;
}
