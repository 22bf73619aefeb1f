import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The data folder the service answers from (server/sample/ unless another is given):
 *
 *   architects.json            the architect list, answered as it is
 *   architect-profiles.json    { "<architect_id>": profile record }
 *   exhibitors.json            the exhibitor list, answered as it is
 *   exhibitor-profiles.json    { "<exhibitor id>": profile record }
 *   event-export.json          the event export document
 *   uploads/…                  every file on the event host, pictures and the stall layer
 *
 * Any text may hold the marker {{base}}, which becomes this server's own base address once it
 * listens, so pictures and banners point back at whichever port it was given. A file that is
 * missing leaves its request answering with an `error` member.
 */
export const BASE_MARKER = '{{base}}';
export const STALL_LAYER = 'uploads/resources/ORVO_Stalls_Feb_21st.geojson';

type Json = unknown;
type Profile = Record<string, Json>;

export interface EventData {
  architects?: Json;
  architectProfiles: Map<string, Profile>;
  exhibitors?: Json;
  /** Profiles by every id the app may send: the list's ids, stall ids, banner ids. */
  exhibitorProfiles: Map<string, Profile>;
  eventExport?: Json;
  stallLayer?: Json;
  uploadsDir: string;
}

function readText(dir: string, name: string): string | undefined {
  const path = join(dir, name);
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

/** Reads the data folder once; `base` replaces the marker in every text. */
export function loadData(dir: string, base: string): EventData {
  const parse = (name: string): Json => {
    const text = readText(dir, name);
    if (text === undefined) return undefined;
    // The marker only ever stands inside JSON strings, and the base holds nothing JSON escapes.
    return JSON.parse(text.split(BASE_MARKER).join(base));
  };
  const byKey = (value: Json): Map<string, Profile> =>
    new Map(value && typeof value === 'object' ? Object.entries(value as Record<string, Profile>) : []);

  const architectProfiles = byKey(parse('architect-profiles.json'));
  const exhibitorProfiles = byKey(parse('exhibitor-profiles.json'));
  const stallLayer = parse(STALL_LAYER);
  addStallIds(exhibitorProfiles, stallLayer);

  return {
    architects: parse('architects.json'),
    architectProfiles,
    exhibitors: parse('exhibitors.json'),
    exhibitorProfiles,
    eventExport: parse('event-export.json'),
    stallLayer,
    uploadsDir: join(dir, 'uploads'),
  };
}

/**
 * The map asks for a stall's exhibitor by the stall's number, so every stall number answers
 * the profile of the firm whose trade name the stall carries (a stall sheet may leave a line
 * break at the end of a name). A firm's own id is the number of its first stall.
 */
function addStallIds(profiles: Map<string, Profile>, layer: Json): void {
  const features = (layer as { features?: unknown } | undefined)?.features;
  if (!Array.isArray(features)) return;
  const byName = new Map<string, Profile>();
  for (const profile of profiles.values()) {
    if (typeof profile.trade_name === 'string') byName.set(profile.trade_name.trim(), profile);
  }
  for (const feature of features) {
    // A test's stall sheet may hold entries that are not features at all (null, a number).
    const p = (feature as { properties?: Record<string, unknown> } | null)?.properties;
    if (!p || typeof p.trade_name !== 'string') continue;
    const profile = byName.get(p.trade_name.trim());
    const id = String(p.id);
    if (profile && !profiles.has(id)) profiles.set(id, profile);
  }
}

/** Ids arrive as the list gave them, number or text: "12" and 12 are the same record. */
export function idKey(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}
