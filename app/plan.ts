import { useSyncExternalStore } from 'react';
import { planItemsOf, type PlanItem } from '../services/plan';
import { choicesFor } from '../services/visitorChoices';
import { useServiceConfig } from './serviceConfig';

/**
 * The visitor's plan for a container to draw its stars from: the screen draws anew when it
 * changes (a star here or on another screen) and when an earlier run's plan is read back. The
 * snapshot is the stored value itself, which a change replaces, so a memoised reading follows it.
 */
export function usePlanItems(): readonly PlanItem[] {
  const choices = choicesFor(useServiceConfig());
  const value = useSyncExternalStore(
    choices.subscribe,
    () => choices.get('plan'),
    () => choices.get('plan'),
  );
  return planItemsOf(value);
}
