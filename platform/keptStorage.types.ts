/**
 * The device's own key-value storage for the answers the app keeps between runs. Every call may
 * fail (private browsing, a full disk, a storage the browser refuses): it then rejects, never
 * throws where it is called, and the caller carries on without what it could not keep.
 */
export interface KeptStorage {
  /** Every entry whose key begins with `prefix`, as `[key, text]`. */
  readAll(prefix: string): Promise<[string, string][]>;
  write(key: string, text: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}
