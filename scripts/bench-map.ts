/**
 * The exhibition map's speed in Debian's Chromium (WebGL through SwiftShader), on the web build
 * against the local event service, with the shipped 109 stalls and with 1,000 generated ones:
 *
 *   - arrival → idle: from the stall list's arrival in the page to the map standing idle;
 *   - pan frame: the median time between drawn frames while the map pans;
 *   - press → drawn: from a press on a list entry's bar to the frame that shows its pin marked.
 *
 *   npx tsx scripts/bench-map.ts            exports the web build, then measures
 *   BENCH_MAP_DIST=/tmp/x BENCH_MAP_PORT=47311 …   reuses an export made for that port
 *   BENCH_MAP_RUNS=5                        openings per case (default 3; medians are printed)
 */
import { existsSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../server/index';
import { STALL_LAYER } from '../server/data';
import { shippedStalls, type StallFeature } from '../data/stalls';
import { CHROMIUM_FLAGS, CHROMIUM_PATH, exportWeb, freePort, localSettings } from './lib';
import { offset } from './lib/geo';
import { seeded } from './lib/random';
import { settings } from '../theme/settings';

const RUNS = Math.max(1, Number(process.env.BENCH_MAP_RUNS ?? 3));

/** `count` stalls spread over the same 100 m × 80 m as the shipped ones, ids 1…count in order. */
function generatedStalls(count: number): StallFeature[] {
  const random = seeded(1000);
  const template = shippedStalls[1];
  return Array.from({ length: count }, (_, i) => {
    const id = i + 1;
    const coordinates = offset(settings.venueCentre, random.next() * 100 - 50, random.next() * 80 - 40);
    return {
      type: 'Feature',
      properties: {
        ...template.properties,
        id,
        exhibi_id: String(id),
        name: `G${String(id).padStart(4, '0')}`,
        ' descripti': `G${String(id).padStart(4, '0')}`,
        trade_name: `Generated Firm ${id}`,
      },
      geometry: { type: 'Point', coordinates },
    } as StallFeature;
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Marks the moment the stall document's body has been read by the app, in the page's clock.
// (`__name` is the helper tsx wraps named functions in; the page needs it for our callbacks.)
const ARRIVAL_HOOK = `(() => {
  window.__name = (fn) => fn;
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (!url.includes('ORVO_Stalls_Feb_21st.geojson')) return response;
    const text = response.text.bind(response);
    response.text = async () => { const body = await text(); window.__stallArrival = performance.now(); return body; };
    return response;
  };
})();`;

/**
 * While the map pans 160 × 120 px over 2.5 s: the median gap between drawn frames (bound by
 * the display's 60 Hz when the map keeps up) and the median main-thread time maplibre spends
 * drawing one frame (its `_render`), which tells designs apart even when both keep up.
 */
const panFrameIn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ gap: number; cost: number }>((resolve) => {
        const map = window.__orvoStallMap!.map as unknown as {
          _render: (t: number) => unknown;
          on: (e: string, f: () => void) => void;
          off: (e: string, f: () => void) => void;
          once: (e: string, f: () => void) => void;
          panBy: (o: [number, number], opts: object) => void;
        };
        const stamps: number[] = [];
        const costs: number[] = [];
        const draw = map._render;
        map._render = function (t: number) {
          const start = performance.now();
          const result = draw.call(this, t);
          costs.push(performance.now() - start);
          return result;
        };
        const onRender = () => stamps.push(performance.now());
        map.on('render', onRender);
        map.panBy([160, 120], { duration: 2500, easing: (t: number) => t });
        map.once('moveend', () => {
          map.off('render', onRender);
          map._render = draw;
          const mid = (values: number[]) => {
            values.sort((a, b) => a - b);
            return values.length ? values[Math.floor(values.length / 2)] : NaN;
          };
          resolve({ gap: mid(stamps.slice(1).map((t, i) => t - stamps[i])), cost: mid(costs) });
        });
      }),
  );

/**
 * The design we did not take, for comparison: the same stalls with one source and one layer
 * each, built on the open map in place of the single layer.
 */
async function onePerStallPanFrame(page: Page, origin: string): Promise<{ gap: number; cost: number }> {
  await page.goto(`${origin}/?route=MainMap`);
  await page.waitForFunction(() => window.__orvoStallMap?.isReady() && window.__orvoStallMap.map.loaded());
  await page.evaluate(() => {
    const map = window.__orvoStallMap!.map;
    const source = map.getSource('stalls') as unknown as { _data: { geojson?: unknown } | unknown };
    const data = (source as { _data: unknown })._data as {
      geojson?: { features: unknown[] };
      features?: unknown[];
    };
    const features = (data.geojson ?? data).features ?? [];
    map.removeLayer('stalls');
    features.forEach((feature, i) => {
      map.addSource(`stall-${i}`, { type: 'geojson', data: feature as never });
      map.addLayer({
        id: `stall-${i}`,
        type: 'symbol',
        source: `stall-${i}`,
        layout: {
          'icon-image': 'pin_on',
          'icon-size': 0.5,
          'icon-allow-overlap': true,
          'icon-anchor': 'bottom',
        },
      });
    });
  });
  await page.waitForFunction(() => window.__orvoStallMap!.map.loaded());
  return panFrameIn(page);
}

interface Figures {
  arrivalToIdle: number;
  panFrame: number;
  panCost: number;
  pressToDrawn: number;
}

async function measureOnce(page: Page, origin: string, stallCount: number): Promise<Figures> {
  await page.goto(`${origin}/?route=MainMap`);
  // Idle: the style, the pins and every stall are in, nothing is loading and the camera rests.
  const arrivalToIdle = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const check = () => {
          const arrival = (window as { __stallArrival?: number }).__stallArrival;
          const handle = window.__orvoStallMap;
          if (arrival !== undefined && handle?.isReady() && handle.map.loaded() && !handle.map.isMoving()) {
            resolve(performance.now() - arrival);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  const drawn = await page.evaluate(() => {
    const keys = new Set(
      window.__orvoStallMap!.map.querySourceFeatures('stalls').map((f) => f.properties.key),
    );
    return keys.size;
  });
  if (drawn !== stallCount) throw new Error(`The map holds ${drawn} stalls, not ${stallCount}`);

  const { gap: panFrame, cost: panCost } = await panFrameIn(page);

  // A stall in view, brought onto the list's page, then its bar pressed.
  const position = await page.evaluate(() => {
    const map = window.__orvoStallMap!.map;
    const inView = map.queryRenderedFeatures({ layers: ['stalls'] });
    const middle = inView[Math.floor(inView.length / 2)];
    return Number(middle.id);
  });
  await page.getByTestId('stall-list').evaluate((el, p) => {
    el.scrollLeft = el.clientWidth * p;
  }, position);
  await page.waitForTimeout(300);
  const pressToDrawn = await page.evaluate(
    (p) =>
      new Promise<number>((resolve, reject) => {
        const map = window.__orvoStallMap!.map;
        const bars = [...document.querySelectorAll<HTMLElement>('[data-testid="stall-bar"]')];
        const bar = bars.find((b) => Math.abs(b.getBoundingClientRect().left) < 5);
        if (!bar) return reject(new Error('No list entry on show'));
        const marked = () =>
          map.queryRenderedFeatures({ layers: ['stalls'] }).some((f) => {
            const icon = (f.layer.layout as Record<string, unknown>)['icon-image'] as
              { name?: string } | string;
            return Number(f.id) === p && (typeof icon === 'string' ? icon : icon?.name) === 'pin_click';
          });
        const start = performance.now();
        const onRender = () => {
          if (marked()) {
            map.off('render', onRender);
            resolve(performance.now() - start);
          } else if (performance.now() - start > 15000) {
            map.off('render', onRender);
            reject(new Error('The pressed stall was never drawn marked'));
          }
        };
        map.on('render', onRender);
        bar.click();
      }),
    position,
  );
  return { arrivalToIdle, panFrame, panCost, pressToDrawn };
}

/** A press on a stall is drawn in the frame after it: one frame at 60 Hz. */
const ONE_FRAME_MS = 17;

async function main() {
  if (!existsSync(CHROMIUM_PATH)) throw new Error(`Chromium was not found at ${CHROMIUM_PATH}`);
  const port = Number(process.env.BENCH_MAP_PORT) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  let dist = process.env.BENCH_MAP_DIST;
  if (!dist) {
    dist = '/tmp/orvo-bench-map-dist';
    await exportWeb(dist, { ...localSettings(origin), EXPO_PUBLIC_E2E_ROUTES: '1' });
  }
  const server = await startServer({ port, webDir: dist, quiet: true });
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, args: CHROMIUM_FLAGS });
  try {
    const cases: [string, StallFeature[] | null][] = [
      ['shipped 109 stalls (served)', null],
      ['1,000 generated stalls', generatedStalls(1000)],
    ];
    console.log(
      `Chromium ${browser.version()}, SwiftShader WebGL, 390 × 844, ${RUNS} openings per case (medians)`,
    );
    for (const [name, stalls] of cases) {
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.addInitScript(ARRIVAL_HOOK);
        if (stalls) {
          const body = JSON.stringify({ type: 'FeatureCollection', features: stalls });
          await page.route(`**/${STALL_LAYER}`, (route) =>
            route.fulfill({ status: 200, contentType: 'application/geo+json', body }),
          );
        }
        runs.push(await measureOnce(page, origin, stalls?.length ?? shippedStalls.length));
        await page.close();
      }
      const pick = (key: keyof Figures, digits = 0) => median(runs.map((r) => r[key])).toFixed(digits);
      console.log(
        `${name.padEnd(28)} arrival → idle ${pick('arrivalToIdle').padStart(5)} ms | ` +
          `pan frame ${pick('panFrame').padStart(3)} ms (drawing ${pick('panCost', 1).padStart(5)} ms) | ` +
          `press → drawn ${pick('pressToDrawn').padStart(5)} ms (goal ≤ ${ONE_FRAME_MS} ms, one frame: ` +
          `${median(runs.map((r) => r.pressToDrawn)) <= ONE_FRAME_MS ? 'met' : 'NOT met'})`,
      );
    }
    const alone: { gap: number; cost: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript(ARRIVAL_HOOK);
      alone.push(await onePerStallPanFrame(page, origin));
      await page.close();
    }
    console.log(
      `${'109 stalls, a source each'.padEnd(28)} ${''.padEnd(23)}| pan frame ${median(alone.map((a) => a.gap))
        .toFixed(0)
        .padStart(3)} ms (drawing ${median(alone.map((a) => a.cost))
        .toFixed(1)
        .padStart(5)} ms) | the design not taken`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
