import { createStore, delMany, entries, set, type UseStore } from 'idb-keyval';
import type { KeptStorage } from './keptStorage.types';

/**
 * The web: IndexedDB, through idb-keyval, in a database of our own. Unlike localStorage it
 * neither blocks the page while it reads or writes nor shares the origin's 5 MB with anything.
 * A browser that refuses it (private windows, a blocked site, `indexedDB` itself throwing) makes
 * every call reject; opening the database waits for the first call.
 */
function storageIn(database: string, table: string): KeptStorage {
  let store: UseStore | undefined;
  const open = (): UseStore => (store ??= createStore(database, table));
  /** Runs `call` so that a synchronous throw (a getter of `indexedDB` that throws) rejects too. */
  const guarded = <T>(call: () => Promise<T>): Promise<T> => Promise.resolve().then(call);
  return {
    readAll: (prefix) =>
      guarded(async () =>
        (await entries<IDBValidKey, unknown>(open())).filter(
          (pair): pair is [string, unknown] => typeof pair[0] === 'string' && pair[0].startsWith(prefix),
        ),
      ),
    write: (key, text) => guarded(() => set(key, text, open())),
    remove: (keys) => guarded(async () => (keys.length > 0 ? delMany([...keys], open()) : undefined)),
  };
}

export const keptStorage: KeptStorage = storageIn('orvo-kept', 'answers');

/**
 * What the visitor chooses, in a database apart from the kept answers: a browser's "clear this
 * cache" of one, or a later build dropping the answers' database, leaves the other whole.
 */
export const chosenStorage: KeptStorage = storageIn('orvo-chosen', 'choices');
