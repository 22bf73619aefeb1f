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
