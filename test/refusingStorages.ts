import type { KeptStorage } from '../services/keptStorage.types';

/** A quota refused: what a full disk or a browser's storage limit answers. */
export const rejected = (): Promise<never> =>
  Promise.reject(new DOMException('The quota has been exceeded', 'QuotaExceededError'));

/**
 * The ways a device's storage refuses, for a table of cases: every call rejected, every call
 * throwing where it is made (a blocked site, some private windows), and no call ever answering.
 */
export function refusingStorages(): [string, KeptStorage][] {
  const thrown = () => {
    throw new DOMException('The operation is insecure', 'SecurityError');
  };
  const hanging = () => new Promise<never>(() => undefined);
  return [
    ['rejects every call', { readAll: rejected, write: rejected, remove: rejected }],
    ['throws where it is called', { readAll: thrown, write: thrown, remove: thrown }],
    ['never answers', { readAll: hanging, write: hanging, remove: hanging }],
  ];
}
