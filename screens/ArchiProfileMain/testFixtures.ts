import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Writes a data folder for the local event service: the architect list exactly as given (a list,
 * an object, anything JSON) and the architect profiles by id. Created when the test file loads,
 * so it exists before the service starts.
 */
export function architectData(architects: unknown, profiles: Record<string, unknown> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-architects-'));
  writeFileSync(join(dir, 'architects.json'), JSON.stringify(architects));
  writeFileSync(join(dir, 'architect-profiles.json'), JSON.stringify(profiles));
  return dir;
}

/**
 * Puts Node's fetch back for a file run in realFetchEnvironment.js, so the app's HTTP helper
 * reaches the local event service over real HTTP.
 */
export function restoreNodeFetch(): void {
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (typeof nodeFetch !== 'function') throw new Error('Run this file in realFetchEnvironment.js');
  globalThis.fetch = nodeFetch;
}
