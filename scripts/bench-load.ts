/**
 * How fast the web build opens on a phone, beside Expo's blank app of the same versions built in
 * the same run (bench/blank-app, with its own lock file). Debian's Chromium at 390 × 844, cache
 * off, the CPU slowed 4× through the DevTools protocol where the figure says so; every timing is
 * the median of interleaved runs (orvo, blank, blank, orvo, …) so that the load of a shared
 * machine falls on both alike, and the figures that have a goal are given as a ratio to the
 * blank app.
 *
 *   npx tsx scripts/bench-load.ts                exports both builds, then measures
 *   BENCH_RUNS=7                                 runs per figure (default 5, at least 5)
 *   BENCH_DIST=/tmp/x BENCH_PORT=47311           reuses an orvo export made (with journeys
 *                                                routes) for that port, e.g. of an older commit
 *   BENCH_LIGHTHOUSE=1 (or --lighthouse)         adds Lighthouse's mobile score (installs the
 *                                                pinned Lighthouse into bench/lighthouse first)
 *   BENCH_BLANK_PORT, BENCH_LIGHTHOUSE_PORT      fixed ports for the blank app's server and
 *                                                Lighthouse's Chromium (default: any free one)
 *   BENCH_LIGHTHOUSE_KEEP=/tmp/lh                keeps each Lighthouse run (<port>-<n>) for
 *                                                bench/lighthouse/lantern.mjs
 *   BENCH_ONLY=loads|taps|lists|lighthouse       one part of the figures alone
 *   --h2                                         both apps over HTTP/2 with TLS (a certificate
 *                                                made for the run), as a host serves them
 */
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync, constants as zlib } from 'node:zlib';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { SAMPLE_DIR, startServer, type RunningServer } from '../server/index';
import { selfSignedCertificate } from '../server/tls';
import {
  CHROMIUM_FLAGS,
  CHROMIUM_PATH,
  WEB_EXPORT_ENV,
  exportWeb,
  freePort,
  localSettings,
  run,
} from './lib';
import { precompressExport } from './webExport/precompress';
import { manyExhibitors, runLighthouse } from './benchSupport';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE =
  process.env.BENCH_LIGHTHOUSE === '1' ||
  process.argv.includes('--lighthouse') ||
  process.env.BENCH_ONLY === 'lighthouse';
/** Both apps served over HTTP/2 with TLS, as a host would serve them, instead of HTTP/1.1. */
const H2 = process.argv.includes('--h2');
/** One part of the figures alone (loads, taps, lists or lighthouse); Lighthouse runs too when asked. */
const ONLY = process.env.BENCH_ONLY;
const BLANK_APP = resolve(__dirname, '..', 'bench', 'blank-app');
const VIEWPORT = { width: 390, height: 844 };
/** The splash's and the blank app's first text: the first screen is up once it is drawn. */
const ORVO_FIRST = 'With Digital Integration';
const BLANK_FIRST = 'Open up App.tsx';
const DASHBOARD_ENTRY = 'Trade Exhibitors';
const LIST_RECORDS = 10_000;
/** A fast fling: this many px a frame, for this many frames. */
const FLING_STEP = 300;
const FLING_FRAMES = 90;

type Target = 'orvo' | 'blank';

const median = (values: number[]): number => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] : NaN;
};

/** Marks, in the page's clock, when the first screen's text and the dashboard are drawn, and every tap. */
const PAGE_HOOKS = `(() => {
  window.__name = (fn) => fn;
  // Scrolls the exhibitors' list ${FLING_STEP} px a frame for ${FLING_FRAMES} frames from where it stands,
  // calling onFrame(n) at each frame before its step (and once more after the last).
  window.__fling = (onFrame) => new Promise((done) => {
    const list = document.querySelector('[data-testid="exhibitor-groups"]');
    let n = 0;
    const tick = () => {
      if (onFrame) onFrame(n, list);
      if (n++ < ${FLING_FRAMES}) {
        list.scrollTop += ${FLING_STEP};
        requestAnimationFrame(tick);
      } else done();
    };
    requestAnimationFrame(tick);
  });
  const marks = (window.__marks = {});
  const seen = (text) => document.body && document.body.innerText.includes(text);
  const watch = () => {
    const now = performance.now();
    if (marks.first === undefined && (seen(${JSON.stringify(ORVO_FIRST)}) || seen(${JSON.stringify(BLANK_FIRST)}))) marks.first = now;
    if (marks.dashboard === undefined && seen(${JSON.stringify(DASHBOARD_ENTRY)})) marks.dashboard = now;
  };
  new MutationObserver(watch).observe(document, { subtree: true, childList: true, characterData: true });
  window.addEventListener('click', () => { if (marks.tap === undefined) marks.tap = performance.now(); }, true);
  // A classic script's load event follows its evaluation: the first of the app's scripts (Expo's
  // runtime, a few lines) loaded is when the app's own code starts to run.
  document.addEventListener('load', (event) => {
    const src = event.target && event.target.tagName === 'SCRIPT' ? event.target.src : '';
    if (marks.scriptRun === undefined && /\\/(__expo-metro-runtime|index)-[0-9a-f]+\\.js$/.test(src)) marks.scriptRun = performance.now();
  }, true);
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (!url.includes('exhibitor_list_view')) return response;
    const text = response.text.bind(response);
    response.text = async () => { const body = await text(); marks.listArrival = performance.now(); return body; };
    return response;
  };
})();`;

interface Served {
  target: Target;
  origin: string;
  dist: string;
  server: RunningServer;
}

/** A fresh page with the cache off, the CPU slowed `rate` times, and the network counted. */
async function openPage(browser: Browser, rate: number) {
  // The certificate of an --h2 run is the run's own.
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: H2 });
  const page = await context.newPage();
  await page.addInitScript(PAGE_HOOKS);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const transferred = { bytes: 0 };
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    transferred.bytes += e.encodedDataLength;
  });
  return { context, page, transferred };
}

interface LoadFigures {
  fcp: number;
  /** When the app's first script had run, in the page's clock. */
  scriptRun: number;
  jsRaw: number;
  jsGzip: number;
  scripts: number;
  startBytes: number;
  tapAfterSplash?: number;
  tapToNext?: number;
}

const fileBytes = new Map<string, { raw: number; gzip: number }>();
/** The size of a served script, read from the export itself (gzip at its best level, as a host would send it). */
function scriptBytes(dist: string, url: string): { raw: number; gzip: number } {
  const path = join(dist, decodeURIComponent(new URL(url).pathname));
  let known = fileBytes.get(path);
  if (!known) {
    const body = existsSync(path) && statSync(path).isFile() ? readFileSync(path) : Buffer.alloc(0);
    known = { raw: body.length, gzip: gzipSync(body, { level: zlib.Z_BEST_COMPRESSION }).length };
    fileBytes.set(path, known);
  }
  return known;
}

async function measureLoad(
  browser: Browser,
  served: Served,
  rate: number,
  tap: boolean,
): Promise<LoadFigures> {
  const { context, page, transferred } = await openPage(browser, rate);
  try {
    await page.goto(`${served.origin}/`);
    await page.waitForFunction(
      () => (window as unknown as { __marks: { first?: number } }).__marks.first !== undefined,
      null,
      {
        polling: 'raf',
        timeout: 60000,
      },
    );
    // The scripts asked for before the first screen was drawn, in the page's own clock.
    const scripts = await page.evaluate(() => {
      const first = (window as unknown as { __marks: { first: number } }).__marks.first;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < first && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => e.name);
    });
    const fcp = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const read = () => {
            const entry = performance.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
            else requestAnimationFrame(read);
          };
          read();
        }),
    );
    await page.waitForFunction(
      () => (window as unknown as { __marks: { scriptRun?: number } }).__marks.scriptRun !== undefined,
      null,
      { polling: 'raf', timeout: 60000 },
    );
    const scriptRun = await page.evaluate(
      () => (window as unknown as { __marks: { scriptRun: number } }).__marks.scriptRun,
    );
    let tapAfterSplash: number | undefined;
    let tapToNext: number | undefined;
    if (tap) {
      // The first tap a visitor could make: sent the moment the dashboard is drawn, on its entry.
      const box = await page.waitForFunction(
        (text) => {
          const marks = (window as unknown as { __marks: { dashboard?: number } }).__marks;
          if (marks.dashboard === undefined) return null;
          const node = [...document.querySelectorAll('div')].find((d) => d.textContent === text);
          const rect = node?.getBoundingClientRect();
          return rect && rect.width > 0 ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
        },
        DASHBOARD_ENTRY,
        { polling: 'raf', timeout: 60000 },
      );
      const { x, y } = (await box.jsonValue())!;
      await page.mouse.click(x, y);
      await page.getByTestId('exhibitors-main').waitFor({ timeout: 60000 });
      const marks = await page.evaluate(() => {
        const m = (window as unknown as { __marks: { tap: number; dashboard: number } }).__marks;
        return { tap: m.tap, dashboard: m.dashboard, now: performance.now() };
      });
      tapAfterSplash = marks.tap - marks.dashboard;
      tapToNext = marks.now - marks.tap;
    } else {
      await page.waitForTimeout(1500);
    }
    let jsRaw = 0;
    let jsGzip = 0;
    for (const url of new Set(scripts)) {
      const size = scriptBytes(served.dist, url);
      jsRaw += size.raw;
      jsGzip += size.gzip;
    }
    return {
      fcp,
      scriptRun,
      jsRaw,
      jsGzip,
      scripts: new Set(scripts).size,
      startBytes: transferred.bytes,
      tapAfterSplash,
      tapToNext,
    };
  } finally {
    await context.close();
  }
}

interface ListFigures {
  open: number;
  height: number;
  fullHeight: number;
  covered: number;
  frameP95: number;
  blankFrames: number;
  level: boolean;
  workPerFrame: number;
}

/**
 * The renderer's main-thread work, in ms, in a Chromium trace: the busiest renderer's every
 * task. Unlike the gaps between frames it leaves out the time the page waited on anything else.
 */
function mainThreadWork(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const busy = new Map<string, number>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && e.name === 'RunTask' && mains.has(thread))
      busy.set(thread, (busy.get(thread) ?? 0) + (e.dur ?? 0));
  }
  return Math.max(0, ...busy.values()) / 1000;
}

/** The page's fling helper (PAGE_HOOKS). */
interface PageFling {
  __fling: (onFrame?: (n: number) => void) => Promise<void>;
}

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/**
 * Opens the exhibitors' list with `records` at 4× CPU, as a visitor does: from the tap on the
 * dashboard's entry to the list's first rows drawn; its scroll height at that moment against
 * the whole list's (a row is 60 px, and each group's closing line 2 px); then a fast scroll
 * (300 px a frame for 90 frames) with the gaps between frames and the share of the distance
 * asked that the list really covered; in a second such scroll, the frames that showed a blank;
 * and in a third, traced, the main thread's own work a frame.
 */
async function measureList(
  browser: Browser,
  served: Served,
  records: { trade_name: string }[],
): Promise<ListFigures> {
  const { context, page } = await openPage(browser, 4);
  try {
    const body = JSON.stringify(records);
    await page.route('**/Service/exhibitor_list_view', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.goto(`${served.origin}/`);
    const box = await page.waitForFunction(
      (text) => {
        const node = [...document.querySelectorAll('div')].find((d) => d.textContent === text);
        const rect = node?.getBoundingClientRect();
        return rect && rect.width > 0 ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
      },
      DASHBOARD_ENTRY,
      { polling: 'raf', timeout: 60000 },
    );
    const { x, y } = (await box.jsonValue())!;
    const drawn = page.evaluate(
      () =>
        new Promise<number>((done) => {
          const check = () => {
            const rows = document.querySelectorAll(
              '[data-testid="exhibitor-groups"] [data-testid="row-name"]',
            );
            if (rows.length > 0) done(performance.now());
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    await page.mouse.click(x, y);
    const drawnAt = await drawn;
    const tapAt = await page.evaluate(() => (window as unknown as { __marks: { tap: number } }).__marks.tap);
    const groups = new Set(records.map((r) => String(r.trade_name).trim().charAt(0).toUpperCase())).size;
    const fullHeight = records.length * 60 + groups * 2;
    const figures = await page.evaluate(
      async ({ whole, asked: perFling }) => {
        // The scrolling node is the list itself on react-native-web.
        const list = document.querySelector<HTMLElement>('[data-testid="exhibitor-groups"]')!;
        const height = list.scrollHeight;
        const start = list.scrollTop;
        // Of the distance asked, or for a short list of all there is to scroll.
        const asked = Math.min(perFling, whole - list.clientHeight - start);
        const gaps: number[] = [];
        let last = performance.now();
        await (window as unknown as PageFling).__fling(() => {
          const now = performance.now();
          gaps.push(now - last);
          last = now;
        });
        const covered = asked > 0 ? (list.scrollTop - start) / asked : 1;
        // Group keys level with their first rows: each key's cell against its line's row.
        const level = [...list.querySelectorAll<HTMLElement>('[data-testid="group-key"]')].every((key) => {
          const cell = key.parentElement!;
          const line = cell.parentElement!;
          const row = line.children[1] as HTMLElement | undefined;
          return !row || Math.abs(cell.getBoundingClientRect().top - row.getBoundingClientRect().top) < 1;
        });
        return { height, covered, gaps: gaps.slice(2), level };
      },
      { whole: fullHeight, asked: FLING_STEP * FLING_FRAMES },
    );
    // The same fling again from the top, now looking at each frame: a point of the list's
    // window that no row covers (the list's own spacer, or nothing) makes a blank frame. Apart
    // from the timed pass, since looking makes the browser lay the page out in the frame.
    const blankFrames = await page.evaluate(async () => {
      const list = document.querySelector<HTMLElement>('[data-testid="exhibitor-groups"]')!;
      const content = list.firstElementChild as HTMLElement;
      list.scrollTop = 0;
      let blank = 0;
      // Read from the lines' boxes, not by hit testing: the lines take no pointer while the
      // list scrolls, so the browser's hit test meets the list itself.
      const covered = (y: number) =>
        [...content.children].some((cell) => {
          if (cell.childElementCount === 0) return false;
          const box = cell.getBoundingClientRect();
          return box.height > 0 && box.top <= y && y < box.bottom;
        });
      await (window as unknown as PageFling).__fling((n) => {
        if (n === 0) return;
        const box = list.getBoundingClientRect();
        const ys = [box.top + 1, box.top + box.height / 2, box.bottom - 1];
        if (!ys.every(covered)) blank += 1;
      });
      return blank;
    });
    // A third such fling from the top, traced: the main thread's own work a frame, which a
    // shared machine's load stretches far less than the gaps between frames.
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="exhibitor-groups"]')!.scrollTop = 0;
    });
    // RunTask, a task of a thread, is of the timeline's detailed category.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await page.evaluate(() => (window as unknown as PageFling).__fling());
    const workPerFrame = mainThreadWork(await browser.stopTracing()) / FLING_FRAMES;
    return {
      open: drawnAt - tapAt,
      height: figures.height,
      fullHeight,
      covered: figures.covered,
      frameP95: percentile(figures.gaps, 95),
      blankFrames,
      level: figures.level,
      workPerFrame,
    };
  } finally {
    await context.close();
  }
}

/**
 * DevTools' "Slow 4G" (the network Lighthouse's mobile figures simulate): 150 ms of round trip
 * and 1.6 Mbit/s down, 750 kbit/s up, with DevTools' own factors for a throttle applied per
 * request rather than per packet.
 */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

/** Each entry of the dashboard, and what shows once the screen it opens is drawn. */
const DASHBOARD_ENTRIES: { entry: string; drawn: { heading: string } }[] = [
  { entry: 'Map', drawn: { heading: 'Map' } },
  { entry: 'Architects panels', drawn: { heading: 'Architects panels' } },
  { entry: 'Trade Exhibitors', drawn: { heading: 'Trade Exhibitors' } },
  { entry: 'Public Discussion Forum', drawn: { heading: 'Presentations' } },
  { entry: 'Pellan  2022', drawn: { heading: 'Legal' } },
  { entry: 'Publications', drawn: { heading: 'Publication' } },
  // The conference's entry opens the video channel outside the guide: no screen of ours to draw.
];

/**
 * A tap on a dashboard entry the moment the entry is drawn (brought into view first, where the
 * dashboard holds it below the fold), on slow 4G with the CPU slowed 4×: from the tap to the
 * screen it opens drawn (its title), in ms. What the splash asked for is still on
 * its way then, and must not stand in the tap's way.
 */
async function measureEntryTap(
  browser: Browser,
  served: Served,
  target: (typeof DASHBOARD_ENTRIES)[number],
): Promise<number> {
  const { context, page } = await openPage(browser, 4);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(`${served.origin}/`);
    const box = await page.waitForFunction(
      (name) => {
        const node = [...document.querySelectorAll('[aria-label]')].find(
          (n) => n.getAttribute('aria-label') === name && n.getAttribute('role') === 'button',
        );
        let rect = node?.getBoundingClientRect();
        if (!node || !rect || rect.width === 0) return null;
        if (rect.top < 0 || rect.bottom > window.innerHeight) {
          node.scrollIntoView({ block: 'center' });
          rect = node.getBoundingClientRect();
        }
        return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
      },
      target.entry,
      { polling: 'raf', timeout: 120000 },
    );
    const drawn = page.evaluate(
      (want) =>
        new Promise<number>((done) => {
          const shown = (n: Element) => n.getBoundingClientRect().width > 0;
          const check = () => {
            // react-native-web draws a heading as an <h1>, its role implied.
            const found = [...document.querySelectorAll('[role="heading"],h1,h2,h3,h4,h5,h6')].some(
              (n) => (n.getAttribute('aria-label') ?? n.textContent?.trim()) === want.heading && shown(n),
            );
            if (found) done(performance.now());
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      target.drawn,
    );
    const { x, y } = (await box.jsonValue())!;
    await page.mouse.click(x, y);
    const drawnAt = await Promise.race([
      drawn,
      new Promise<never>((_, fail) =>
        setTimeout(() => fail(new Error(`A tap on "${target.entry}" drew nothing in 60 s`)), 60000),
      ),
    ]);
    const tapAt = await page.evaluate(() => (window as unknown as { __marks: { tap: number } }).__marks.tap);
    return drawnAt - tapAt;
  } finally {
    await context.close();
  }
}

/**
 * Exports the blank app as orvo's web build is made (tree-shaken, with precompressed copies that
 * the same server sends), installing its own locked dependencies first if needed: built any
 * other way, it would flatter every ratio against it.
 */
async function exportBlank(outDir: string): Promise<void> {
  if (!existsSync(join(BLANK_APP, 'node_modules', 'expo'))) {
    const code = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK_APP });
    if (code !== 0) throw new Error(`Installing the blank app failed with exit code ${code}`);
  }
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: BLANK_APP,
    env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1' },
  });
  if (code !== 0) throw new Error(`The blank app's export failed with exit code ${code}`);
  precompressExport(outDir);
}

const kb = (bytes: number) => `${Math.round(bytes).toLocaleString('en')} B`;
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');

interface Row {
  figure: string;
  orvo: string;
  blank: string;
  ratio: string;
  goal: string;
  met: string;
}

function printTable(rows: Row[]): void {
  const head: Row = {
    figure: 'Figure',
    orvo: 'orvo',
    blank: 'blank app',
    ratio: 'ratio',
    goal: 'goal',
    met: 'met',
  };
  const keys = Object.keys(head) as (keyof Row)[];
  const widths = keys.map((k) => Math.max(...[head, ...rows].map((r) => r[k].length)));
  const line = (r: Row) => `| ${keys.map((k, i) => r[k].padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

async function main() {
  if (!existsSync(CHROMIUM_PATH)) throw new Error(`Chromium was not found at ${CHROMIUM_PATH}`);
  const orvoPort = Number(process.env.BENCH_PORT) || (await freePort());
  // Over HTTP/2, as a host serves the build: a certificate of this run's own, which the browsers
  // are told to take.
  const tls = H2 ? selfSignedCertificate() : undefined;
  const orvoOrigin = `${H2 ? 'https' : 'http'}://127.0.0.1:${orvoPort}`;
  let orvoDist = process.env.BENCH_DIST;
  if (!orvoDist) {
    // A folder of this run's own: another run on the same machine must not build over it.
    orvoDist = mkdtempSync(join(tmpdir(), 'orvo-bench-load-dist-'));
    await exportWeb(orvoDist, { ...localSettings(orvoOrigin), EXPO_PUBLIC_E2E_ROUTES: '1' });
  }
  const blankDist = process.env.BENCH_BLANK_DIST ?? mkdtempSync(join(tmpdir(), 'orvo-bench-blank-dist-'));
  if (!process.env.BENCH_BLANK_DIST) await exportBlank(blankDist);

  const targets: Served[] = [
    {
      target: 'orvo',
      origin: orvoOrigin,
      dist: orvoDist,
      server: await startServer({ port: orvoPort, webDir: orvoDist, quiet: true, tls }),
    },
  ];
  const blankServer = await startServer({
    port: Number(process.env.BENCH_BLANK_PORT) || 0,
    webDir: blankDist,
    quiet: true,
    tls,
  });
  targets.push({ target: 'blank', origin: blankServer.origin, dist: blankDist, server: blankServer });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
  try {
    console.log(
      `Chromium ${browser.version()}, ${VIEWPORT.width} × ${VIEWPORT.height}, cache off, ${RUNS} interleaved runs (medians), ${H2 ? 'HTTP/2 over TLS' : 'HTTP/1.1'}`,
    );
    const at1: Record<Target, LoadFigures[]> = { orvo: [], blank: [] };
    const at4: Record<Target, LoadFigures[]> = { orvo: [], blank: [] };
    for (let i = 0; i < (ONLY && ONLY !== 'loads' ? 0 : RUNS); i += 1) {
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      process.stdout.write(`run ${i + 1}/${RUNS} …\r`);
      for (const served of order) at1[served.target].push(await measureLoad(browser, served, 1, false));
      for (const served of order)
        at4[served.target].push(await measureLoad(browser, served, 4, served.target === 'orvo'));
    }
    const m = (runs: LoadFigures[], key: keyof LoadFigures) => median(runs.map((r) => r[key] as number));
    const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);
    const rows: Row[] = [];
    const add = (figure: string, orvo: string, blank: string, r: number, goal = '', met = '') =>
      rows.push({ figure, orvo, blank, ratio: Number.isFinite(r) ? `${r.toFixed(2)}×` : '—', goal, met });
    const verdict = (ok: boolean) => (ok ? 'yes' : 'NO');
    let lcpElements: string[] = [];
    let longTasks: string[] = [];

    // The page figures, when they were measured (BENCH_ONLY may leave them out).
    if (at1.orvo.length) {
      const jsGzip = ratio(m(at1.orvo, 'jsGzip'), m(at1.blank, 'jsGzip'));
      add(
        'JS before the first screen, gzip',
        kb(m(at1.orvo, 'jsGzip')),
        kb(m(at1.blank, 'jsGzip')),
        jsGzip,
        '≤ 2.0×',
        verdict(jsGzip <= 2),
      );
      add(
        'JS before the first screen, raw',
        kb(m(at1.orvo, 'jsRaw')),
        kb(m(at1.blank, 'jsRaw')),
        ratio(m(at1.orvo, 'jsRaw'), m(at1.blank, 'jsRaw')),
      );
      add(
        'scripts before the first screen',
        String(m(at1.orvo, 'scripts')),
        String(m(at1.blank, 'scripts')),
        NaN,
      );
      add(
        'bytes sent at start-up',
        kb(m(at1.orvo, 'startBytes')),
        kb(m(at1.blank, 'startBytes')),
        ratio(m(at1.orvo, 'startBytes'), m(at1.blank, 'startBytes')),
      );
      add(
        'first contentful paint, 1× CPU',
        ms(m(at1.orvo, 'fcp')),
        ms(m(at1.blank, 'fcp')),
        ratio(m(at1.orvo, 'fcp'), m(at1.blank, 'fcp')),
      );
      // The page paints the splash itself, before any script: ahead of a blank app, which waits
      // for its script to draw anything. In every round, not only in the median: the spread of
      // the rounds shows a load whose script ran before its first paint.
      const spread = (runs: LoadFigures[]) =>
        `${ms(m(runs, 'fcp'))} (${ms(Math.min(...runs.map((r) => r.fcp)))}–${ms(Math.max(...runs.map((r) => r.fcp)))})`;
      const worstRound = at4.orvo.length
        ? Math.max(...at4.orvo.map((r, i) => ratio(r.fcp, at4.blank[i]?.fcp ?? NaN)))
        : NaN;
      add(
        'first contentful paint, 4× CPU (least–most)',
        spread(at4.orvo),
        spread(at4.blank),
        worstRound,
        '≤ 0.7× each round',
        verdict(worstRound <= 0.7),
      );
      const paintedFirst = (runs: LoadFigures[]) => runs.filter((r) => r.fcp < r.scriptRun).length;
      add(
        "loads painted before the app's first script ran, 1× and 4×",
        `${paintedFirst([...at1.orvo, ...at4.orvo])} of ${at1.orvo.length + at4.orvo.length}`,
        `${paintedFirst([...at1.blank, ...at4.blank])} of ${at1.blank.length + at4.blank.length}`,
        NaN,
        'all',
        verdict(paintedFirst([...at1.orvo, ...at4.orvo]) === at1.orvo.length + at4.orvo.length),
      );
      const tap = m(at4.orvo, 'tapAfterSplash');
      add(
        "dashboard's first tap handled after the splash, 4×",
        ms(tap),
        '—',
        NaN,
        '≤ 200 ms',
        verdict(tap <= 200),
      );
      add('that tap to the exhibitors list drawn, 4×', ms(m(at4.orvo, 'tapToNext')), '—', NaN);
    }

    const orvo = targets[0];
    // A tap on each entry the moment it is drawn, on slow 4G at 4×: the entries interleaved.
    const taps = new Map(DASHBOARD_ENTRIES.map((e) => [e.entry, [] as number[]]));
    for (let i = 0; i < (ONLY && ONLY !== 'taps' ? 0 : RUNS); i += 1) {
      process.stdout.write(`taps ${i + 1}/${RUNS} …\r`);
      for (const target of DASHBOARD_ENTRIES)
        taps.get(target.entry)!.push(await measureEntryTap(browser, orvo, target));
    }
    for (const [entry, runs] of taps) {
      if (!runs.length) continue;
      const tapped = median(runs);
      add(
        `tap on "${entry}" once drawn to its screen, slow 4G, 4×`,
        `${ms(tapped)} (${ms(Math.min(...runs))}–${ms(Math.max(...runs))})`,
        '—',
        NaN,
        '≤ 500 ms',
        verdict(tapped <= 500),
      );
    }

    const lists: Record<string, ListFigures[]> = { many: [], sample: [] };
    const many = manyExhibitors(LIST_RECORDS);
    const sample = JSON.parse(readFileSync(join(SAMPLE_DIR, 'exhibitors.json'), 'utf8')) as {
      trade_name: string;
    }[];
    for (let i = 0; i < (ONLY && ONLY !== 'lists' ? 0 : RUNS); i += 1) {
      lists.many.push(await measureList(browser, orvo, many));
      lists.sample.push(await measureList(browser, orvo, sample));
    }
    for (const [name, runs] of Object.entries(lists)) {
      if (!runs.length) continue;
      const label =
        name === 'many' ? `${LIST_RECORDS.toLocaleString('en')} exhibitors` : "the service's exhibitors";
      const goals = name === 'many';
      const lm = (key: keyof ListFigures) => median(runs.map((r) => Number(r[key])));
      const share = lm('height') / lm('fullHeight');
      add(
        `${label}: scroll height at once`,
        `${Math.round(lm('height'))} of ${Math.round(lm('fullHeight'))} px`,
        '—',
        NaN,
        goals ? 'all' : '',
        goals ? verdict(share > 0.999) : '',
      );
      const open = lm('open');
      add(
        `${label}: open, 4× CPU`,
        ms(open),
        '—',
        NaN,
        goals ? '≤ 300 ms' : '',
        goals ? verdict(open <= 300) : '',
      );
      const p95 = lm('frameP95');
      add(
        `${label}: frame p95 in a fast scroll, 4×`,
        ms(p95),
        '—',
        NaN,
        goals ? '≤ 20 ms' : '',
        goals ? verdict(p95 <= 20) : '',
      );
      // The least of the runs as well, which a shared machine's passing load moves least.
      add(
        `${label}: main-thread work a frame in that scroll, 4×`,
        `${ms(lm('workPerFrame'))} (least ${ms(Math.min(...runs.map((r) => r.workPerFrame)))})`,
        '—',
        NaN,
      );
      add(
        `${label}: blank frames in that scroll`,
        `${Math.round(lm('blankFrames'))} of ${FLING_FRAMES}`,
        '—',
        NaN,
      );
      add(`${label}: distance covered of that asked`, `${Math.round(lm('covered') * 100)} %`, '—', NaN);
      add(
        `${label}: group keys level with their rows`,
        runs.every((r) => r.level) ? 'yes' : 'no',
        '—',
        NaN,
        goals ? 'yes' : '',
        goals ? verdict(runs.every((r) => r.level)) : '',
      );
    }

    if (LIGHTHOUSE) {
      const [lo, lb] = await runLighthouse(
        targets.map((t) => t.origin),
        CHROMIUM_PATH,
        RUNS,
        process.env.BENCH_LIGHTHOUSE_PORT,
        H2,
      );
      const scoreGoal = H2 ? 95 : 92;
      add(
        `Lighthouse mobile performance, splash to dashboard${H2 ? ', HTTP/2' : ''}`,
        String(lo.score),
        String(lb.score),
        NaN,
        `≥ ${scoreGoal}`,
        verdict(lo.score >= scoreGoal),
      );
      const lhFcp = ratio(lo.fcp, lb.fcp);
      add(
        "Lighthouse's first contentful paint, slow 4G",
        ms(lo.fcp),
        ms(lb.fcp),
        lhFcp,
        '≤ 1.0×',
        verdict(lhFcp <= 1),
      );
      add(
        "Lighthouse's largest contentful paint, slow 4G",
        ms(lo.lcp),
        ms(lb.lcp),
        ratio(lo.lcp, lb.lcp),
        '≤ 3,300 ms',
        verdict(lo.lcp <= 3300),
      );
      add(
        "Lighthouse's total blocking time",
        ms(lo.tbt),
        ms(lb.tbt),
        NaN,
        '≤ 100 ms',
        verdict(lo.tbt <= 100),
      );
      add(
        "Lighthouse's speed index",
        ms(lo.speedIndex),
        ms(lb.speedIndex),
        ratio(lo.speedIndex, lb.speedIndex),
      );
      lcpElements = [`orvo: ${lo.lcpElement}`, `blank app: ${lb.lcpElement}`];
      longTasks = [`orvo: ${lo.longTasks}`, `blank app: ${lb.longTasks}`];
    } else {
      console.log('(Lighthouse left out: BENCH_LIGHTHOUSE=1 or --lighthouse adds it)');
    }
    printTable(rows);
    if (lcpElements.length)
      console.log(`Lighthouse's largest contentful paint, median run: ${lcpElements.join('; ')}`);
    for (const line of longTasks) console.log(`Lighthouse's longest tasks at 4× CPU, median run, ${line}`);
  } finally {
    await browser.close();
    for (const served of targets) await served.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
