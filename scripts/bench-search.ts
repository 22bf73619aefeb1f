/**
 * The hall search in Debian's Chromium at 390 × 844 with the CPU slowed 4× (a phone), against
 * the local event service, with its sample data and with a large event generated (10,000
 * exhibitors, 1,000 architects, 1,000 talks):
 *
 *   - open: the dashboard's search control pressed to the first frame with the search's field;
 *   - keystroke: a key pressed to the first frame that shows its results,
 *     median and p95 over every key of a few typed searches.
 *
 *   npx tsx scripts/bench-search.ts            exports the web build, then measures
 *   BENCH_SEARCH_DIST=/tmp/x BENCH_SEARCH_PORT=47312 …   reuses an export made for a service on that port
 *   BENCH_SEARCH_RUNS=5                        openings per data set (default 3)
 *
 * Figures on a machine that other work loads at the same time move with that load: read them as
 * a range, and run again before believing a change.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { manyExhibitors } from './benchSupport';
import { CHROMIUM_FLAGS, CHROMIUM_PATH, exportWeb, freePort, localSettings, startAppAndService } from './lib';
import { seeded } from './lib/random';

const RUNS = Math.max(1, Number(process.env.BENCH_SEARCH_RUNS ?? 3));
const RATE = 4;
const FIELD_LABEL = 'Search stalls, exhibitors, architects and talks';
const FIELD = `input[aria-label="${FIELD_LABEL}"]`;
/** What a visitor types: a code, a trade name word by word, a misspelt one, a person's name. */
const TYPED = ['F19', 'granite tiles', 'laterte', 'kurian', 'monsoon'];

const GOAL_KEY_P95_MS = 50;
const GOAL_OPEN_MS = 150;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const p95 = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};

const FIRST = [
  'Anil',
  'Bindu',
  'Chitra',
  'Deepak',
  'Elena',
  'Farid',
  'Gita',
  'Hari',
  'Isha',
  'Jomon',
  'Kiran',
];
const LAST = ['Kurian', 'Menon', 'Nair', 'Pillai', 'Rao', 'Shah', 'Thomas', 'Varghese', 'Iyer', 'Das'];
const FIRMS = ['Architects', 'Studio', 'Design Lab', 'Associates', '& Partners', 'Atelier'];
const TOPICS = ['Monsoon', 'Laterite', 'Timber', 'Courtyard', 'Low-carbon', 'Heritage', 'Bamboo', 'Brick'];
const THEMES = ['Materials', 'Cities', 'Housing', 'Roofs', 'Craft', 'Water', 'Light', 'Streets'];

/** 1,000 architects and 1,000 talks, as the service and the export send them. */
function largeEvent() {
  const random = seeded(30);
  const architects = Array.from({ length: 1000 }, (_, i) => {
    const name = `${random.pick(FIRST)} ${random.pick(LAST)}`;
    return {
      architect_id: String(1000 + i),
      name,
      trade_name: `${name} ${random.pick(FIRMS)}`,
      panel_no: i + 1,
    };
  });
  const talk = (i: number) => ({
    session_start_time: `${String(9 + (i % 9)).padStart(2, '0')}:00`,
    session_end_time: `${String(10 + (i % 9)).padStart(2, '0')}:00`,
    session_topic: `${random.pick(TOPICS)} ${random.pick(THEMES)} ${i + 1}`,
    speaker_name: `Ar. ${random.pick(FIRST)} ${random.pick(LAST)}`,
    profile_image: '',
    youtube_video_id: '',
  });
  const day = (from: number, count: number) => ({
    speakers: Array.from({ length: count }, (_, i) => talk(from + i)),
  });
  const exportDocument = {
    advertisement: [],
    speaker_session: {
      '2022-02-25': day(0, 334),
      '2022-02-26': day(334, 333),
      '2022-02-27': day(667, 333),
    },
  };
  return { architects, exportDocument, exhibitors: manyExhibitors(10_000) };
}

async function openPage(browser: Browser, large: ReturnType<typeof largeEvent> | null) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  if (large) {
    const answer = (body: unknown) => JSON.stringify(body);
    const bodies: [string, string][] = [
      ['**/Service/exhibitor_list_view', answer(large.exhibitors)],
      ['**/Service/architect_list_view', answer(large.architects)],
      ['**/uploads/orvo/p18exhi-export.json', answer(large.exportDocument)],
    ];
    for (const [pattern, body] of bodies)
      await page.route(pattern, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
  }
  // `__name` is the helper tsx wraps named functions in; the page needs it for our callbacks.
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: Record<string, number> }).__marks = marks;
    document.addEventListener('pointerdown', () => (marks.press = performance.now()), true);
    document.addEventListener('keydown', () => (marks.key = performance.now()), true);
  });
  return { context, page };
}

/** From the dashboard's search control pressed to the first frame with the field laid out. */
async function openSearch(page: Page): Promise<number> {
  const control = page.getByRole('button', { name: 'Search', exact: true }).first();
  await control.waitFor({ timeout: 60_000 });
  // Past the splash and the dashboard's first work.
  await page.waitForTimeout(1500);
  const drawn = page.evaluate(
    (selector) =>
      new Promise<number>((done) => {
        const check = () => {
          const field = document.querySelector<HTMLElement>(selector);
          if (field && field.getBoundingClientRect().width > 0) done(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    FIELD,
  );
  await control.click();
  const at = await drawn;
  return (
    at - (await page.evaluate(() => (window as unknown as { __marks: { press: number } }).__marks.press))
  );
}

/**
 * Types `text` key by key; for each key, the time from its press to the first frame whose
 * page shows its results (a frame callback sees them in place just before that frame is drawn).
 */
async function typeAndTime(page: Page, text: string): Promise<number[]> {
  await page.fill(FIELD, '');
  const times: number[] = [];
  for (let at = 0; at < text.length; at += 1) {
    const drawn = page.evaluate(
      (expected) =>
        new Promise<number>((done) => {
          const check = () => {
            const shown = document.querySelector('[data-searched]')?.getAttribute('data-searched');
            if (shown === expected) done(performance.now());
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      text.slice(0, at + 1),
    );
    const key = text[at];
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const shownAt = await drawn;
    times.push(
      shownAt - (await page.evaluate(() => (window as unknown as { __marks: { key: number } }).__marks.key)),
    );
  }
  return times;
}

/**
 * What the search's code weighs: the chunk that holds its matching (it carries no library),
 * fetched with the other screens the dashboard opens while the splash shows. JS before the first
 * screen is the load bench's figure (the page's starter adds the app's scripts after its paint).
 */
function weights(dir: string): string[] {
  const sizes = (file: string) => {
    const bytes = readFileSync(file);
    return `${(bytes.length / 1024).toFixed(1)} KiB raw, ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzip`;
  };
  const chunks = join(dir, '_expo', 'static', 'js', 'web');
  const own = readdirSync(chunks)
    .filter((name) => name.endsWith('.js'))
    .find((name) => readFileSync(join(chunks, name), 'utf8').includes(FIELD_LABEL));
  return [
    `the chunk with the search (the dashboard's screens): ${own ? sizes(join(chunks, own)) : 'not found'}`,
  ];
}

interface Figures {
  open: number;
  keys: number[];
}

async function measure(browser: Browser, origin: string, large: ReturnType<typeof largeEvent> | null) {
  const { context, page } = await openPage(browser, large);
  try {
    await page.goto(`${origin}/`);
    // The search asks for the lists no screen has loaded yet, once it opens.
    const lists = [
      'architect_list_view',
      'exhibitor_list_view',
      'p18exhi-export.json',
      'Stalls_Feb_21st',
    ].map((name) => page.waitForResponse((response) => response.url().includes(name), { timeout: 60_000 }));
    const open = await openSearch(page);
    // The keys are timed once every list is in and indexed.
    await Promise.all(lists);
    await page.waitForTimeout(2000);
    const keys: number[] = [];
    for (const text of TYPED) keys.push(...(await typeAndTime(page, text)));
    return { open, keys } satisfies Figures;
  } catch (error) {
    // What the page showed when a figure could not be had.
    await page.screenshot({ path: '/tmp/orvo-bench-search-failed.png' }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(CHROMIUM_PATH)) throw new Error(`Chromium was not found at ${CHROMIUM_PATH}`);
  const servicePort = Number(process.env.BENCH_SEARCH_PORT ?? (await freePort()));
  let appPort = await freePort();
  while (appPort === servicePort) appPort = await freePort();
  const dir = process.env.BENCH_SEARCH_DIST ?? '/tmp/orvo-bench-search';
  const env = localSettings(`http://127.0.0.1:${servicePort}`);
  if (!process.env.BENCH_SEARCH_DIST) await exportWeb(dir, env);
  const server = await startAppAndService({ appPort, servicePort, webDir: dir, env, quiet: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
  const large = largeEvent();
  const rows: string[] = [];
  try {
    for (const [name, data] of [
      ['sample data', null],
      ['10,000 exhibitors, 1,000 architects, 1,000 talks', large],
    ] as const) {
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, server.app.origin, data));
      const keys = runs.flatMap((run) => run.keys);
      const open = median(runs.map((run) => run.open));
      const keyP95 = p95(keys);
      const goals = data !== null;
      rows.push(
        `| ${name} | keystroke to results drawn, median | ${median(keys).toFixed(0)} ms | | |`,
        `| ${name} | keystroke to results drawn, p95 | ${keyP95.toFixed(0)} ms | ${goals ? `≤ ${GOAL_KEY_P95_MS} ms` : ''} | ${goals ? (keyP95 <= GOAL_KEY_P95_MS ? 'met' : 'NOT met') : ''} |`,
        `| ${name} | search opened from the dashboard's control | ${open.toFixed(0)} ms | ≤ ${GOAL_OPEN_MS} ms | ${open <= GOAL_OPEN_MS ? 'met' : 'NOT met'} |`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `\nthe hall search at ${RATE}× CPU, 390 × 844: medians of ${RUNS} openings, keys of ${TYPED.length} typed searches each`,
  );
  console.log('| data | figure | value | goal | |');
  console.log('|---|---|---|---|---|');
  for (const row of rows) console.log(row);
  console.log('');
  for (const line of weights(dir)) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
