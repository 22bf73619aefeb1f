/**
 * Writes the shipped event export (data/event-export.json) and the sample data of the local
 * event service (server/sample/: JSON files and every picture they name). Seeded, so a rerun
 * reproduces the same files.
 *
 *   npx tsx scripts/make-sample-data.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { portraitSvg } from './lib/portraits';
import { seeded, type Random } from './lib/random';
import { renderJpeg } from './lib/svg';
import { hourly, talks2019, type Talk } from './lib/talks';

const SEED = 2022_02_24;
const ROOT = join(__dirname, '..');
/** The base the shipped copy is written with: the default `new_url` of the build settings. */
export const SHIPPED_BASE = 'http://127.0.0.1:8787/production/p18_event_app/';

function write(path: string, data: string | Buffer): void {
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), data);
}

const json = (value: unknown): string => JSON.stringify(value, null, 2) + '\n';

async function portraitDataUrl(rnd: Random): Promise<string> {
  const jpeg = await renderJpeg(portraitSvg(rnd, 48), 48, 48, 80);
  return `data:image/jpeg;base64,${jpeg.toString('base64')}`;
}

async function speakers(
  rnd: Random,
  days: Record<string, Talk[]>,
  starts: Record<string, string>,
  portrait: (talk: Talk, index: number) => Promise<string>,
) {
  const session: Record<string, { speakers: object[] }> = {};
  let index = 0;
  for (const [date, talks] of Object.entries(days)) {
    const times = hourly(starts[date], talks.length);
    const list: object[] = [];
    for (const [i, talk] of talks.entries()) {
      list.push({
        speaker_name: talk.speaker,
        session_topic: talk.topic,
        session_start_time: times[i].start,
        session_end_time: times[i].end,
        profile_image: await portrait(talk, index++),
        youtube_video_id: talk.video ?? '',
      });
    }
    session[date] = { speakers: list };
  }
  return session;
}

/** The export shipped inside the app: the seven house banners and the 2019 talks. */
async function shippedExport() {
  const rnd = seeded(SEED);
  const advertisement = Array.from({ length: 7 }, (_, i) => ({
    banner_image: `${SHIPPED_BASE}uploads/orvo/${i + 1}.jpg`,
    exhiId: 2,
    topic: '',
    type: i < 2 ? 0 : 1,
  }));
  const speaker_session = await speakers(
    rnd,
    talks2019,
    { '2019-02-22': '14:30', '2019-02-23': '12:30' },
    // One portrait was linked from the photographer's own host rather than pasted in.
    async (talk, i) =>
      i === 11 ? 'https://images.example.org/speakers/rohan-iyer-2019.jpg' : portraitDataUrl(rnd),
  );
  return { advertisement, speaker_session };
}

async function main() {
  write('data/event-export.json', json(await shippedExport()));
  console.log('Wrote data/event-export.json');
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
