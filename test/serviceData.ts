import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Writes a data folder for the local event service, one JSON file per entry (file name to its
 * content, which may be anything JSON, list or not). Made when a test file loads, so it exists
 * before the service starts, and removed once the tests around it have run.
 */
export function serviceDataDir(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-data-'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(dir, name), JSON.stringify(content));
  }
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** A data folder holding the architect list exactly as given and the architect profiles by id. */
export const architectData = (architects: unknown, profiles: Record<string, unknown> = {}): string =>
  serviceDataDir({ 'architects.json': architects, 'architect-profiles.json': profiles });
