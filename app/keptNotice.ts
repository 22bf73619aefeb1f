import { useSyncExternalStore } from 'react';
import { keptAnswersFor, type KeptName, type KeptNotice } from '../services/keptAnswers';
import { useServiceConfig } from './serviceConfig';

/**
 * The saved-on notice of one kept answer for a container to hand its view: present while the
 * latest load of `name` failed and a copy of it is kept, gone once a fresh answer arrives.
 */
export function useKeptNotice(name: KeptName | null): KeptNotice | null {
  const kept = keptAnswersFor(useServiceConfig());
  useSyncExternalStore(kept.subscribe, kept.version, kept.version);
  return kept.notice(name);
}

/** Whether a copy of `name` is kept on the device, followed as answers are kept and dropped. */
export function useHasKeptCopy(name: KeptName | null): boolean {
  const kept = keptAnswersFor(useServiceConfig());
  useSyncExternalStore(kept.subscribe, kept.version, kept.version);
  return name !== null && kept.get(name) !== undefined;
}
