import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FaultMode } from '../server/index';
import { startEventService } from './eventService';

/**
 * For tests: the local event service answering with the given event export document, or in a
 * fault mode; `config` sends requests to it.
 */
export async function serveExport(document: unknown, fault: FaultMode = 'none') {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-export-'));
  writeFileSync(join(dir, 'event-export.json'), JSON.stringify(document));
  const server = await startEventService({ dataDir: dir, fault });
  return {
    base: server.base,
    config: server.config,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A talk as the export document carries it; `overrides` may also remove members (undefined). */
export function talk(topic: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    speaker_name: `Ar. Speaker of ${topic}`,
    session_topic: topic,
    session_start_time: '14:30',
    session_end_time: '15:30',
    profile_image: 'http://127.0.0.1:1/portrait.jpg',
    youtube_video_id: '',
    ...overrides,
  };
  for (const key of Object.keys(entry)) if (entry[key] === undefined) delete entry[key];
  return entry;
}

/** An export document with the three exhibition days (a day given as undefined is left out). */
export function exportWith(days: Partial<Record<'2022-02-25' | '2022-02-26' | '2022-02-27', unknown>>) {
  const speaker_session: Record<string, unknown> = {};
  for (const [date, speakers] of Object.entries(days)) {
    if (speakers !== undefined) speaker_session[date] = { speakers };
  }
  return { advertisement: [], speaker_session };
}
