/**
 * The exhibition map's speed in Debian's Chromium (WebGL through SwiftShader), on the web build
 * against the local event service, with the shipped 109 stalls and with 1,000 generated ones:
 *
 *   - arrival → idle: from the stall list's arrival in the page to the map standing idle;
 *   - pan frame: the median time between drawn frames while the map pans;
 *   - press → drawn: from a press's input event (the pointer's release) on a list entry's bar to
 *     the frame that shows its pin marked, and on a symbol to the frame in which the list sets
 *     off towards its entry (a symbol selects nothing), at 1× and at 4× CPU, with where the time
 *     goes.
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

/**
 * A press, from its input event (the pointer's release, which is when a press happens) to the
 * frame that shows its result, split where the time goes: from the input to the moment the map
 * is told (the app's own work, React's render included, when the map hears of it through the
 * screen), then to the start of the frame that draws it, then that frame's drawing.
 */
interface Press {
  total: number;
  /** Of `toMap`, the time the input waited for the page's thread before its handlers ran. */
  waiting: number;
  toMap: number;
  toFrame: number;
  drawing: number;
}

interface Figures {
  arrivalToIdle: number;
  panFrame: number;
  panCost: number;
  bar1: Press;
  symbol1: Press;
  bar4: Press;
  symbol4: Press;
}

/** Marks the list's scrolling element (react-native-web nests it inside the list's view). */
const markScroller = (page: Page) =>
  page.getByTestId('stall-list').evaluate((el) => {
    const all = [el, ...el.querySelectorAll<HTMLElement>('div')];
    const scroller = all.find((node) => node.scrollWidth > node.clientWidth + 10) ?? el;
    scroller.dataset.benchScroller = '1';
  });
const SCROLLER = '[data-bench-scroller]';

/**
 * A stall drawn in view, not selected, away from the list's page, whose symbol is the top one
 * at a point just above its anchor (so a press there reaches that stall): its place in the list
 * and where to press it, in page pixels.
 */
const stallInView = (page: Page) =>
  page.evaluate(() => {
    const map = window.__orvoStallMap!.map;
    const canvas = map.getCanvas().getBoundingClientRect();
    const middle = (f: { geometry: unknown }) => {
      const at = map.project((f.geometry as { coordinates: [number, number] }).coordinates);
      return Math.hypot(at.x - canvas.width / 2, at.y - canvas.height / 2);
    };
    const order = map.queryRenderedFeatures({ layers: ['stalls'] }).sort((a, b) => middle(a) - middle(b));
    for (const f of order) {
      const icon = (f.layer.layout as Record<string, unknown>)['icon-image'] as { name?: string } | string;
      if ((typeof icon === 'string' ? icon : icon?.name) === 'pin_click') continue;
      const at = map.project((f.geometry as unknown as { coordinates: [number, number] }).coordinates);
      const point: [number, number] = [at.x, at.y - 8];
      const top = map.queryRenderedFeatures(point, { layers: ['stalls'] })[0];
      if (at.x < 20 || at.y < 40 || at.x > canvas.width - 20 || at.y > canvas.height - 10) continue;
      if (top && top.id === f.id)
        return { place: Number(f.id), x: canvas.left + point[0], y: canvas.top + point[1] };
    }
    throw new Error('No stall in view to press');
  });

/**
 * Arms the page for one press, then presses: the pointer's release stamps the start, the map's
 * `setSelected` stamps when the map hears of it, and the frame that shows the result ends it.
 */
async function timePress(
  page: Page,
  kind: 'bar' | 'symbol',
  place: number,
  press: () => Promise<void>,
): Promise<Press> {
  await page.evaluate(
    ({ kind, place, scroller }) => {
      const handle = window.__orvoStallMap!;
      const map = handle.map as unknown as {
        _render: (t: number) => unknown;
        queryRenderedFeatures: typeof handle.map.queryRenderedFeatures;
      };
      const list = document.querySelector<HTMLElement>(scroller)!;
      const startLeft = list.scrollLeft;
      const stamps: { input?: number; handled?: number; told?: number; frame?: number } = {};
      const w = window as unknown as { __press?: Promise<Press> };
      const marked = () =>
        map.queryRenderedFeatures({ layers: ['stalls'] }).some((f) => {
          const icon = (f.layer.layout as Record<string, unknown>)['icon-image'] as
            { name?: string } | string;
          return Number(f.id) === place && (typeof icon === 'string' ? icon : icon?.name) === 'pin_click';
        });
      w.__press = new Promise<Press>((resolve, reject) => {
        const draw = map._render;
        const told = handle.setSelected;
        const restore = () => {
          map._render = draw;
          handle.setSelected = told;
          delete (list as Partial<HTMLElement>).scroll;
          list.removeEventListener('scroll', onScroll);
          window.removeEventListener('pointerup', onUp, true);
        };
        const finish = (end: number) => {
          restore();
          const { input = NaN, handled = NaN, told: heard = NaN, frame = NaN } = stamps;
          resolve({
            total: end - input,
            waiting: handled - input,
            toMap: heard - input,
            toFrame: frame - heard,
            drawing: end - frame,
          });
        };
        const onUp = (event: PointerEvent) => {
          if (stamps.input !== undefined) return;
          stamps.input = event.timeStamp;
          stamps.handled = performance.now();
        };
        window.addEventListener('pointerup', onUp, true);
        // The list's scroll request, for a symbol: react-native-web scrolls with the element's
        // own `scroll`, shadowed here for the one press.
        const scroll = list.scroll.bind(list) as (options: ScrollToOptions) => void;
        list.scroll = ((options: ScrollToOptions) => {
          if (kind === 'symbol') stamps.told ??= performance.now();
          scroll(options);
        }) as never;
        handle.setSelected = function (id: unknown) {
          if (kind === 'bar') stamps.told ??= performance.now();
          return told.call(this, id);
        };
        map._render = function (t: number) {
          const frame = performance.now();
          const result = draw.call(this, t);
          if (kind === 'bar' && stamps.input !== undefined && marked()) {
            stamps.frame = frame;
            finish(performance.now());
          }
          return result;
        };
        // A symbol selects nothing: its result is the list setting off towards its entry, drawn
        // in the frame whose scroll event reports the first move.
        const onScroll = () => {
          if (kind !== 'symbol' || stamps.input === undefined || list.scrollLeft === startLeft) return;
          stamps.frame = performance.now();
          finish(stamps.frame);
        };
        list.addEventListener('scroll', onScroll);
        setTimeout(() => {
          restore();
          reject(new Error(`The ${kind} press of stall ${place} was never drawn`));
        }, 15000);
      });
    },
    { kind, place, scroller: SCROLLER },
  );
  await press();
  return page.evaluate(() => (window as unknown as { __press: Promise<Press> }).__press);
}

/** Puts the list on the page of `place` and waits until it rests there (a smooth scroll may still run). */
async function listAt(page: Page, place: number): Promise<void> {
  await page.waitForFunction(
    ({ place, scroller }) => {
      const list = document.querySelector<HTMLElement>(scroller)!;
      const target = list.clientWidth * place;
      const w = window as unknown as { __listSeen?: { left: number; at: number } };
      if (Math.abs(list.scrollLeft - target) > 1) {
        list.scrollLeft = target;
        w.__listSeen = undefined;
        return false;
      }
      const seen = w.__listSeen;
      if (!seen || seen.left !== list.scrollLeft) {
        w.__listSeen = { left: list.scrollLeft, at: performance.now() };
        return false;
      }
      return performance.now() - seen.at > 300;
    },
    { place, scroller: SCROLLER },
    { polling: 50, timeout: 15000 },
  );
}

/** A stall in view brought onto the list's page, then its bar pressed. */
async function pressBar(page: Page): Promise<Press> {
  const { place } = await stallInView(page);
  await listAt(page, place);
  const box = await page
    .getByTestId('stall-bar')
    .evaluateAll((bars) =>
      bars.map((b) => b.getBoundingClientRect()).find((r) => Math.abs(r.left) < 5 && r.width > 0),
    );
  if (!box) throw new Error('No list entry on show');
  const result = await timePress(page, 'bar', place, () =>
    page.mouse.click(box.left + box.width / 2, box.top + box.height / 2),
  );
  // The camera's ease is let run out, so the next press starts from a map at rest.
  await page.waitForFunction(() => !window.__orvoStallMap!.map.isMoving(), null, { timeout: 15000 });
  return result;
}

/** A symbol pressed: the list sets off towards its entry. */
async function pressSymbol(page: Page): Promise<Press> {
  const { place, x, y } = await stallInView(page);
  const result = await timePress(page, 'symbol', place, () => page.mouse.click(x, y));
  await listAt(page, place);
  return result;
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

  await markScroller(page);
  const bar1 = await pressBar(page);
  const symbol1 = await pressSymbol(page);
  // The same presses on a phone's CPU, slowed 4× through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const bar4 = await pressBar(page);
  const symbol4 = await pressSymbol(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { arrivalToIdle, panFrame, panCost, bar1, symbol1, bar4, symbol4 };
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
      const pick = (key: 'arrivalToIdle' | 'panFrame' | 'panCost', digits = 0) =>
        median(runs.map((r) => r[key])).toFixed(digits);
      console.log(
        `${name.padEnd(28)} arrival → idle ${pick('arrivalToIdle').padStart(5)} ms | ` +
          `pan frame ${pick('panFrame').padStart(3)} ms (drawing ${pick('panCost', 1).padStart(5)} ms)`,
      );
      const presses: [string, 'bar1' | 'symbol1' | 'bar4' | 'symbol4'][] = [
        ["bar → stall's pin drawn, 1×", 'bar1'],
        ["bar → stall's pin drawn, 4×", 'bar4'],
        ['symbol → list sets off, 1×', 'symbol1'],
        ['symbol → list sets off, 4×', 'symbol4'],
      ];
      for (const [label, key] of presses) {
        const part = (p: keyof Press) => median(runs.map((r) => r[key][p]));
        const total = part('total');
        // The goal is the selected pin's: a symbol selects nothing, and its list scrolls
        // animated, from the browser's own smooth scrolling.
        const goal =
          key === 'bar1'
            ? ` (goal ≤ ${ONE_FRAME_MS} ms, one frame: ${total <= ONE_FRAME_MS ? 'met' : 'NOT met'})`
            : '';
        console.log(
          `${''.padEnd(28)} press: ${label.padEnd(30)} ${total.toFixed(1).padStart(6)} ms${goal} = ` +
            `to the ${key.startsWith('bar') ? 'map' : 'list'} ${part('toMap').toFixed(1)} ` +
            `(waiting for the thread ${part('waiting').toFixed(1)}) + to its frame ` +
            `${part('toFrame').toFixed(1)} + drawing ${part('drawing').toFixed(1)}`,
        );
      }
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
