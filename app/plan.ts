import { useSyncExternalStore } from 'react';
import { choicesFor, type VisitorChoices } from '../services/visitorChoices';
import { useServiceConfig } from './serviceConfig';

/**
 * The visitor's choices for a container to read its stars from: the screen draws anew when a
 * choice changes (a star here or on another screen) and when an earlier run's are read back.
 */
export function useVisitorChoices(): VisitorChoices {
  const choices = choicesFor(useServiceConfig());
  useSyncExternalStore(choices.subscribe, choices.version, choices.version);
  return choices;
}
