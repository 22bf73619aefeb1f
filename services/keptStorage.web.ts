import { createStore, delMany, entries, set, type UseStore } from 'idb-keyval';
import type { KeptStorage } from './keptStorage.types';

/**
 * The web: IndexedDB, through idb-keyval, in a database of our own. Unlike localStorage it
 * neither blocks the page while it reads or writes nor shares the origin's 5 MB with anything.
 * A browser that refuses it (private windows, a blocked site, `indexedDB` itself throwing) makes
 * every call reject; opening the database waits for the first call.
 */
let store: UseStore | undefined;
const answers = (): UseStore => (store ??= createStore('orvo-kept', 'answers'));

/** Runs `call` so that a synchronous throw (a getter of `indexedDB` that throws) rejects too. */
const guarded = <T>(call: () => Promise<T>): Promise<T> => Promise.resolve().then(call);

export const keptStorage: KeptStorage = {
  readAll: (prefix) =>
    guarded(async () =>
      (await entries<IDBValidKey, unknown>(answers())).filter(
        (pair): pair is [string, unknown] => typeof pair[0] === 'string' && pair[0].startsWith(prefix),
      ),
    ),
  write: (key, text) => guarded(() => set(key, text, answers())),
  remove: (keys) => guarded(async () => (keys.length > 0 ? delMany([...keys], answers()) : undefined)),
};
