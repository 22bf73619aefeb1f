/**
 * Writes the shipped event export (data/event-export.json) and the sample data of the local
 * event service (server/sample/: JSON files and every picture they name). Seeded, so a rerun
 * reproduces the same files.
 *
 *   npx tsx scripts/make-sample-data.ts
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { architects } from './lib/architects';
import {
  brandColour,
  exhibitorBannerSvg,
  houseBannerSvg,
  logoSvg,
  panelSvg,
  portfolioSvg,
  type Look,
} from './lib/drawings';
import { firms, type Firm } from './lib/firms';
import { portraitSvg } from './lib/portraits';
import { seeded, type Random } from './lib/random';
import { renderJpeg } from './lib/svg';
import { hourly, talks2019, talks2022, type Talk } from './lib/talks';

const SEED = 2022_02_24;
const ROOT = join(__dirname, '..');
/** The base the shipped copy is written with: the default `new_url` of the build settings. */
export const SHIPPED_BASE = 'http://127.0.0.1:8787/production/p18_event_app/';

function write(path: string, data: string | Buffer): void {
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), data);
}

const json = (value: unknown): string => JSON.stringify(value, null, 2) + '\n';

async function portraitDataUrl(rnd: Random, talk: Talk): Promise<string> {
  const jpeg = await renderJpeg(portraitSvg(rnd, 48, talk.woman ?? false), 48, 48, 80);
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
      i === 11 ? 'https://images.example.org/speakers/rohan-iyer-2019.jpg' : portraitDataUrl(rnd, talk),
  );
  return { advertisement, speaker_session };
}

// ---------------------------------------------------------------------------------------------
// The local event service's sample data. Texts hold the marker {{base}} where the running
// server puts its own base address.

const SAMPLE = 'server/sample';
const BASE = '{{base}}';

const slug = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function writeJpeg(path: string, svg: string, width: number, height: number, quality = 70) {
  write(`${SAMPLE}/${path}`, await renderJpeg(svg, width, height, quality));
}

function architectData(rnd: Random) {
  const sorted = architects
    .slice()
    .sort((a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base', numeric: true }));
  // Ids were handed out as the architects registered, not in the order of their names.
  const ids = rnd.shuffle(sorted.map((_, i) => String(101 + i)));
  const withoutPhone = new Set([
    '9 Squares Design Lab',
    ...rnd.shuffle(sorted.map((a) => a.name)).slice(0, 2),
  ]);
  const withoutEmail = new Set(rnd.shuffle(sorted.map((a) => a.name)).slice(0, 3));
  const withoutWeb = new Set(rnd.shuffle(sorted.map((a) => a.name)).slice(0, 4));

  const list: object[] = [];
  const profiles: Record<string, object> = {};
  sorted.forEach((a, i) => {
    const id = ids[i];
    const panel = `uploads/architects/panel-${id}.jpg`;
    const domain = `${slug(a.practice).replace(/-/g, '')}.in`;
    // Older records carry no video member at all, newer ones a null.
    const video = a.video !== undefined ? { video_url: a.video } : i % 2 === 0 ? { video_url: null } : {};
    list.push({ architect_id: id, name: a.name, trade_name: a.practice, panel_no: i + 1, ...video });
    const mobile = `+91 ${rnd.pick(['94470', '98470', '94460', '99950', '97450'])} ${String(rnd.int(10000, 99999))}`;
    profiles[id] = {
      architect_id: id,
      name: a.name,
      trade_name: a.practice,
      project: a.project,
      town: a.town,
      image_path: panel,
      phone: withoutPhone.has(a.name) ? '' : mobile,
      email: withoutEmail.has(a.name) ? null : `${slug(a.name.split(' ')[0]) || 'studio'}@${domain}`,
      ...(withoutWeb.has(a.name) ? {} : { web: `https://www.${domain}` }),
      ...video,
    };
  });
  return { list, profiles, sorted, ids };
}

interface ExhibitorEntry {
  firm: Firm;
  id: number;
  codes: string[];
  phone: string | null;
  web: string | null;
  email: string | null;
}

/** The exhibitors as the stall list names them: one entry per firm, its id its first stall's. */
function exhibitorsFromStalls(): ExhibitorEntry[] {
  const stalls = JSON.parse(readFileSync(join(ROOT, 'data/stalls.json'), 'utf8')) as {
    properties: {
      id: number;
      name: string;
      trade_name: string;
      phone: string | null;
      email: string | null;
      web: string | null;
    };
  }[];
  const byName = new Map(firms.map((f) => [f.name, f]));
  const entries: ExhibitorEntry[] = [];
  for (const { properties: p } of stalls) {
    const name = p.trade_name.trim();
    const last = entries[entries.length - 1];
    if (last && last.firm.name === name) {
      last.codes.push(p.name);
      continue;
    }
    const firm = byName.get(name);
    if (!firm) throw new Error(`The stall list names an unknown firm: ${name}`);
    entries.push({ firm, id: p.id, codes: [p.name], phone: p.phone, web: p.web, email: p.email });
  }
  return entries;
}

const LOOK_FRIENDS: Record<Look, Look> = {
  tiles: 'interior',
  timber: 'interior',
  stone: 'landscape',
  metal: 'facade',
  glass: 'facade',
  facade: 'glass',
  interior: 'fabric',
  landscape: 'stone',
  fabric: 'interior',
};

const TOWNS = [
  'Kochi',
  'Aluva',
  'Thrissur',
  'Kottayam',
  'Perumbavoor',
  'Kalamassery',
  'Alappuzha',
  'Angamaly',
];

function exhibitorData(rnd: Random, entries: ExhibitorEntry[]) {
  const list: object[] = [];
  const profiles: Record<string, object> = {};
  entries.forEach((e, i) => {
    const f = e.firm;
    const stallText = e.codes.length > 1 ? `stalls ${e.codes.join(', ')}` : `stall ${e.codes[0]}`;
    list.push({ id: e.id, trade_name: f.name, category: f.category, stall_no: e.codes.join(', ') });
    const own = [0, 1, 2].map((k) => `uploads/exhibitors/portfolio/${f.look}-${((i + k) % 3) + 1}.jpg`);
    const friend = `uploads/exhibitors/portfolio/${LOOK_FRIENDS[f.look]}-${(i % 3) + 1}.jpg`;
    const portfolio = i % 7 === 3 ? own.slice(0, 2) : [own[0], friend, own[1], own[2]].slice(0, 3 + (i % 2));
    profiles[String(e.id)] = {
      id: e.id,
      trade_name: f.name,
      category: f.category,
      stall_no: e.codes.join(', '),
      description:
        `${f.name} brings ${f.offer} to the fair. From our works near ${rnd.pick(TOWNS)} we have served ` +
        `architects and builders across Kerala for ${rnd.int(6, 38)} years. Meet our team at ${stallText}.`,
      portfolio_image_path: portfolio,
      logo_path: `${BASE}uploads/exhibitors/logos/${slug(f.name)}.png`,
      project_category: f.projects,
      phone: e.phone ?? '',
      email: e.email ?? '',
      web: e.web ? `http://${e.web}` : '',
    };
  });
  return { list, profiles };
}

/** Exhibitors that took a banner this year, by trade name. */
const ADVERTISERS = [
  'Amrutha Concrete Blocks',
  'Harbour Tile Gallery',
  'Elite Lifts & Escalators',
  'Periyar Timber Industries',
  'Royal Bath Studio',
];

async function pictures(rnd: Random, entries: ExhibitorEntry[], arch: ReturnType<typeof architectData>) {
  rmSync(join(ROOT, SAMPLE, 'uploads'), { recursive: true, force: true });

  await writeJpeg(
    'uploads/orvo/1.jpg',
    houseBannerSvg(
      "Pellan's Work & Trade Exhibition 2022",
      'February 24–27 · 68 trade exhibitors · 41 architects’ panels',
      '#2d2b74',
    ),
    1080,
    150,
  );
  await writeJpeg(
    'uploads/orvo/2.jpg',
    houseBannerSvg(
      'Public Discussion Forum',
      'Talks every afternoon · Seminar hall by the East Gate',
      '#9f9e4c',
    ),
    1080,
    150,
  );
  for (const [k, name] of ADVERTISERS.entries()) {
    const e = entries.find((x) => x.firm.name === name)!;
    const tagline = e.firm.offer.charAt(0).toUpperCase() + e.firm.offer.slice(1);
    await writeJpeg(
      `uploads/orvo/${k + 3}.jpg`,
      exhibitorBannerSvg(name, tagline, e.codes[0], brandColour(rnd), k),
      1080,
      150,
    );
  }

  for (const [i, a] of arch.sorted.entries()) {
    const id = arch.ids[i];
    await writeJpeg(
      `uploads/architects/panel-${id}.jpg`,
      panelSvg(rnd, a.name, a.practice, a.project, i + 1),
      900,
      1200,
      68,
    );
  }

  const looks: Look[] = [
    'tiles',
    'timber',
    'stone',
    'metal',
    'glass',
    'facade',
    'interior',
    'landscape',
    'fabric',
  ];
  for (const look of looks) {
    for (let n = 1; n <= 3; n++)
      await writeJpeg(`uploads/exhibitors/portfolio/${look}-${n}.jpg`, portfolioSvg(rnd, look), 900, 600);
  }

  for (const [i, e] of entries.entries()) {
    const png = await sharp(Buffer.from(logoSvg(e.firm.name, brandColour(rnd), i)))
      .png({ palette: true, compressionLevel: 9 })
      .toBuffer();
    write(`${SAMPLE}/uploads/exhibitors/logos/${slug(e.firm.name)}.png`, png);
  }
}

async function sampleExport(
  rnd: Random,
  entries: ExhibitorEntry[],
  shipped: Awaited<ReturnType<typeof shippedExport>>,
) {
  const idOf = (name: string) => entries.find((e) => e.firm.name === name)!.id;
  const advertisement = [
    {
      banner_image: `${BASE}uploads/orvo/1.jpg`,
      exhiId: idOf('Amrutha Concrete Blocks'),
      topic: 'Exhibition 2022',
      type: 0,
    },
    {
      banner_image: `${BASE}uploads/orvo/2.jpg`,
      exhiId: idOf('Amrutha Concrete Blocks'),
      topic: 'Discussion forum',
      type: 0,
    },
    ...ADVERTISERS.map((name, k) => ({
      banner_image: `${BASE}uploads/orvo/${k + 3}.jpg`,
      exhiId: idOf(name),
      topic: name,
      type: 1,
    })),
  ];
  const session = await speakers(
    rnd,
    talks2022,
    { '2022-02-25': '14:30', '2022-02-26': '12:30', '2022-02-27': '13:30' },
    async (talk, i) => {
      if (i % 3 !== 1) return portraitDataUrl(rnd, talk);
      const path = `uploads/speakers/speaker-${i + 1}.jpg`;
      await writeJpeg(path, portraitSvg(rnd, 160, talk.woman ?? false), 160, 160, 75);
      return BASE + path;
    },
  );
  return { advertisement, speaker_session: { ...session, ...shipped.speaker_session } };
}

function stallLayer() {
  const features = JSON.parse(readFileSync(join(ROOT, 'data/stalls.json'), 'utf8'));
  return {
    type: 'FeatureCollection',
    name: 'ORVO_Stalls_Feb_21st',
    crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } },
    features,
  };
}

async function main() {
  const shipped = await shippedExport();
  write('data/event-export.json', json(shipped));

  const rnd = seeded(SEED + 1);
  const entries = exhibitorsFromStalls();
  const arch = architectData(rnd);
  const exhibitors = exhibitorData(rnd, entries);
  await pictures(rnd, entries, arch);
  write(`${SAMPLE}/architects.json`, json(arch.list));
  write(`${SAMPLE}/architect-profiles.json`, json(arch.profiles));
  write(`${SAMPLE}/exhibitors.json`, json(exhibitors.list));
  write(`${SAMPLE}/exhibitor-profiles.json`, json(exhibitors.profiles));
  write(`${SAMPLE}/event-export.json`, json(await sampleExport(rnd, entries, shipped)));
  write(`${SAMPLE}/uploads/resources/ORVO_Stalls_Feb_21st.geojson`, JSON.stringify(stallLayer()) + '\n');
  console.log(`Wrote data/event-export.json and ${SAMPLE}/`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
