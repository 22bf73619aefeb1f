/**
 * The device's own key-value storage for the answers the app keeps between runs: with the HTTP
 * helper, the services' other edge to the outside, so it lives with them (AsyncStorage on the
 * phones, IndexedDB on the web, picked by file as platform's adapters are). Every call may
 * fail (private browsing, a full disk, a storage the browser refuses): it then rejects, never
 * throws where it is called, and the caller carries on without what it could not keep.
 */
export interface KeptStorage {
  /**
   * Every entry whose key begins with `prefix`, as `[key, value]`: the value is the text written,
   * or whatever else another writer left there, so the caller can remove what it cannot read.
   */
  readAll(prefix: string): Promise<[string, unknown][]>;
  write(key: string, text: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
