/**
 * The web app's openings in Debian's Chromium at 390 × 844, against the local event service:
 *
 *   - first: the first visit, online, nothing kept yet;
 *   - offline: a later opening with the network off, everything answered by the service worker;
 *
 * each timed from the start of the navigation to the splash drawn (the page's first contentful
 * paint, which is the splash the page paints itself) and to the dashboard drawn (the splash lasts 2500 ms of it), with
 * the CPU as it is and slowed 4× (a phone). Also the precache: files and bytes.
 *
 *   npx tsx scripts/bench-offline.ts           exports the web build, then measures
 *   BENCH_OFFLINE_DIST=/tmp/x BENCH_OFFLINE_PORT=47312 …   reuses an export made for a service on that port
 *   BENCH_OFFLINE_APP_PORT=47313                the app's own port (default: any free one)
 *   BENCH_OFFLINE_RUNS=7                        openings per case (default 5; medians printed)
 */
import { existsSync } from 'node:fs';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, CHROMIUM_PATH, exportWeb, freePort, localSettings, startAppAndService } from './lib';
import { precacheOf } from './webApp/serviceWorker';

const RUNS = Math.max(1, Number(process.env.BENCH_OFFLINE_RUNS ?? 5));

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Notes, in the page's own clock from the start of its navigation, when the splash's title and
// the dashboard's first entry are first laid out with a size.
const MARKS = `(() => {
  window.__marks = {};
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    if (!window.__marks.splash && text.includes('With Digital Integration')) window.__marks.splash = performance.now();
    if (!window.__marks.dashboard && text.includes('Trade Exhibitors')) window.__marks.dashboard = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface Opening {
  splash: number;
  dashboard: number;
}

async function open(page: Page, origin: string, reload: boolean): Promise<Opening> {
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __marks: { dashboard?: number } }).__marks?.dashboard,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // The splash is the page's first contentful paint: the page paints it before any script.
  return page.evaluate(() => {
    const marks = (window as unknown as { __marks: Opening }).__marks;
    const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    return { splash: Math.min(painted ?? Infinity, marks.splash ?? Infinity), dashboard: marks.dashboard };
  });
}

async function newContext(browserPath: string, rate: number) {
  const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_FLAGS });
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(MARKS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { browser, context, page };
}

async function main() {
  if (!existsSync(CHROMIUM_PATH)) throw new Error(`Chromium was not found at ${CHROMIUM_PATH}`);
  // The app and the event service on two ports, as `npm start` serves them.
  const servicePort = Number(process.env.BENCH_OFFLINE_PORT ?? (await freePort()));
  let appPort = Number(process.env.BENCH_OFFLINE_APP_PORT) || (await freePort());
  while (appPort === servicePort) appPort = await freePort();
  const dir = process.env.BENCH_OFFLINE_DIST ?? '/tmp/orvo-bench-offline';
  const env = localSettings(`http://127.0.0.1:${servicePort}`);
  const precache = process.env.BENCH_OFFLINE_DIST ? await precacheOf(dir) : await exportWeb(dir, env);
  const server = await startAppAndService({ appPort, servicePort, webDir: dir, env, quiet: true });
  const origin = server.app.origin;
  console.log(
    `precache: ${precache.count} files, ${(precache.size / 1024).toFixed(0)} KiB (${(precache.size / 1048576).toFixed(2)} MiB)`,
  );

  const rows: string[] = [];
  try {
    for (const rate of [1, 4]) {
      const first: Opening[] = [];
      const offline: Opening[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // A fresh browser each run: the first visit finds nothing kept.
        const { browser, context, page } = await newContext(CHROMIUM_PATH, rate);
        try {
          first.push(await open(page, origin, false));
          await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
          await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
          if (run === 0 && rate === 1) {
            const kept = await page.evaluate(() => navigator.storage.estimate().then((e) => e.usage ?? 0));
            console.log(`kept by the browser after the first visit: ${(kept / 1048576).toFixed(2)} MiB`);
          }
          await context.setOffline(true);
          offline.push(await open(page, origin, true));
        } finally {
          await browser.close();
        }
      }
      const line = (name: string, list: Opening[]) =>
        `| ${rate}× | ${name} | ${median(list.map((o) => o.splash)).toFixed(0)} ms | ${median(list.map((o) => o.dashboard)).toFixed(0)} ms |`;
      rows.push(line('first, online', first), line('later, offline', offline));
      const ratio = median(offline.map((o) => o.splash)) / median(first.map((o) => o.splash));
      rows.push(`| ${rate}× | offline / first (splash) | ${ratio.toFixed(2)} | |`);
    }
  } finally {
    await server.close();
  }
  console.log(`\nmedians of ${RUNS} openings, from the start of the navigation`);
  console.log('| CPU | opening | splash drawn | dashboard drawn |');
  console.log('|---|---|---|---|');
  for (const row of rows) console.log(row);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
