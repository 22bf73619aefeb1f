import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { type BrowserContext, type Page } from '@playwright/test';

import { shippedBanners } from '../data/eventExport';
import { startServer, type RunningServer } from '../server/index';
import { appSources, CHROMIUM_FLAGS, CHROMIUM_PATH } from '../scripts/lib';
import { makeOfflineWebApp } from '../scripts/webApp';
import { precompressExport } from '../scripts/webExport/precompress';
import { openApp, test, expect, UNREACHABLE_TEXT } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
/** The build the journeys are served from (scripts/e2e.ts says where it exported it). */
const WEB_DIR = process.env.E2E_WEB_DIR ?? process.env.E2E_DIST ?? 'dist-e2e';
/** The event service and host the build talks to: on the app's origin unless the setup says. */
const serviceBase = (appUrl: string | undefined) =>
  process.env.E2E_SERVICE_BASE ?? new URL('production/p18_event_app/', appUrl).href;

/** How many stalls the map's one stall layer holds. */
const layerStalls = (page: Page) =>
  page.evaluate(() => {
    const handle = window.__orvoStallMap;
    if (!handle || !handle.isReady()) return 0;
    return new Set(handle.map.querySourceFeatures('stalls').map((f) => String(f.properties.key))).size;
  });

/** Resolves once the app's service worker is active and controls the page. */
const workerInControl = async (page: Page) => {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
};

/** Every address kept in the page's cache storage, over all its caches. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const all: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) all.push(request.url);
    }
    return all;
  });

/** Records the scripts each opening of the page loads, by file name (the loader drops their tags). */
function watchScripts(page: Page) {
  let opening: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') opening.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return {
    /** The scripts loaded since the last call, and a fresh record from now on. */
    take: () => {
      const taken = opening;
      opening = [];
      return taken;
    },
  };
}

/** A picture of the host (the worker keeps those), not a document or a request of the service. */
const isPicture = (url: string) => /\.(jpe?g|png|webp|gif)$/i.test(new URL(url).pathname);

/** Watches every answer of the event service and host (the app's or its worker's). */
function watchService(context: BrowserContext, base: string) {
  const seen = { answered: [] as string[], fromWorker: [] as string[], failed: [] as string[] };
  context.on('response', (response) => {
    if (!response.url().startsWith(base)) return;
    seen.answered.push(response.url());
    if (response.fromServiceWorker()) seen.fromWorker.push(response.url());
  });
  context.on('requestfailed', (request) => {
    if (request.url().startsWith(base)) seen.failed.push(request.url());
  });
  return seen;
}

test('once opened, the app opens again with no network: shipped banner, shipped stalls, the list failing as offline', async ({
  context,
  page,
  baseURL,
}) => {
  const base = serviceBase(baseURL);
  const service = watchService(context, base);

  // First visit, online: the worker installs and takes the page.
  await openApp(page);
  await expect(page.getByText('Map', { exact: true })).toBeVisible();
  await workerInControl(page);
  expect(service.answered.length).toBeGreaterThan(0);

  // The app itself is kept, its every file; of the service and host only the pictures drawn
  // (the banner drawn before the worker took the page over is kept once it has).
  const shippedPicture = new URL(shippedBanners[0].banner_image).pathname;
  await expect
    .poll(async () => (await cachedAddresses(page)).some((url) => new URL(url).pathname === shippedPicture))
    .toBe(true);
  const kept = await cachedAddresses(page);
  const exported = readdirSync(WEB_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(WEB_DIR, join(entry.parentPath, entry.name)));
  for (const file of exported.filter(
    (f) => !['/sw.js', '/metadata.json'].includes(f) && !/\.(br|gz)$/.test(f),
  )) {
    expect(kept.map((url) => new URL(url).pathname)).toContain(file);
  }
  const keptOfHost = kept.filter((url) => url.startsWith(base));
  expect(keptOfHost.map((url) => new URL(url).pathname)).toContain(shippedPicture);
  expect(keptOfHost.filter((url) => !isPicture(url))).toEqual([]);

  await context.setOffline(true);
  const answeredOnline = service.answered.length;
  await page.reload();
  await expect(page.getByText('With Digital Integration')).toBeVisible();
  await page.clock.runFor(2600);
  await expect(page.getByText('Trade Exhibitors', { exact: true })).toBeVisible();
  // The dashboard shows the first shipped banner: its picture lies on the host, which is not
  // reachable, and is drawn from the copy the worker kept when it was seen online.
  await expect(page.getByTestId('ad-banner')).toBeVisible();
  await expect
    .poll(() => service.fromWorker.some((url) => new URL(url).pathname === shippedPicture))
    .toBe(true);
  await expect
    .poll(() =>
      page
        .locator(`img[src$="${shippedPicture}"]`)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    )
    .toBe(true);
  // The dashboard asks for the banners once its first frame is on screen.
  await expect
    .poll(() => service.failed.some((url) => url.endsWith('/uploads/orvo/p18exhi-export.json')))
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/offline-dashboard.png` });

  // The map and its library come from the cache, with the 109 shipped stalls.
  await page.getByText('Map', { exact: true }).click();
  await expect.poll(() => layerStalls(page), { timeout: 20_000 }).toBe(109);
  await expect(page.getByTestId('stall-code').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offline-map.png` });
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The architects list cannot be fetched: its failure alert, as the phone app shows it.
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: UNREACHABLE_TEXT });
  await expect(alert).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offline-architects.png` });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();

  // Not one request of the service or host was answered offline but kept pictures, from the
  // worker; no list or document from a cache.
  expect(service.answered.slice(answeredOnline).filter((url) => !isPicture(url))).toEqual([]);
  expect(service.fromWorker.filter((url) => !isPicture(url))).toEqual([]);
  expect(service.failed.some((url) => url.endsWith('Service/architect_list_view'))).toBe(true);

  // An address of the host opened as a page is not answered with the app either.
  await expect(page.goto(`${base}uploads/orvo/p18exhi-export.json`)).rejects.toThrow(
    /ERR_INTERNET_DISCONNECTED/,
  );
  expect(service.fromWorker.filter((url) => !isPicture(url))).toEqual([]);
});

test('offline, the home chooser shows its alert with the animation drawn from the kept player', async ({
  context,
  page,
}) => {
  await openApp(page, '/?route=HomeMain');
  await expect(page.getByText('Architecture Exhibition')).toBeVisible();
  await workerInControl(page);
  await context.setOffline(true);
  // Debian's Chromium 150 fails every request of an offline context but lets a document that
  // loads after the switch read navigator.onLine as true; a phone in a hall without network
  // reads false, and that is what the app asks.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
  // The home chooser has no address of its own: the journey's route opens it again.
  await page.goto('/?route=HomeMain');
  await page.clock.runFor(2600);
  await expect(page.getByText('Warning! No Internet Connection')).toBeVisible();
  // The player's core is a file of the app: it is answered by the worker, with no network.
  const canvas = page.getByTestId('loading-animation').locator('canvas');
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((el: HTMLCanvasElement) => {
        const pixels = el.getContext('2d')?.getImageData(0, 0, el.width, el.height).data;
        if (!pixels) return 0;
        let ink = 0;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) ink += 1;
        return ink;
      }),
    )
    .toBeGreaterThan(100);
  await page.screenshot({ path: `${SHOTS}/offline-home-main.png` });
});

test('the served build is installable', async ({ playwright, baseURL }) => {
  // A browser profile of its own: Chromium installs nothing from an incognito window.
  const profile = mkdtempSync(join(tmpdir(), 'orvo-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM_PATH,
    args: CHROMIUM_FLAGS,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await workerInControl(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
    expect(manifest.errors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('a new export', () => {
  let root = '';
  let served = '';
  let server: RunningServer;
  const builds = { a: '', b: '', c: '' };
  const names = { a: { entry: '', map: '' }, b: { entry: '', map: '' } };

  /** Puts one build in the place the server serves it from, as a deployment would. */
  const deploy = (from: string) => {
    rmSync(served, { recursive: true, force: true });
    cpSync(from, served, { recursive: true });
  };

  test.beforeAll(async ({ baseURL }) => {
    root = mkdtempSync(join(tmpdir(), 'orvo-update-'));
    builds.a = join(root, 'a');
    builds.b = join(root, 'b');
    builds.c = join(root, 'c');
    served = join(root, 'served');
    cpSync(WEB_DIR, builds.a, { recursive: true });
    cpSync(WEB_DIR, builds.b, { recursive: true });
    cpSync(WEB_DIR, builds.c, { recursive: true });
    // Export B differs from A in its entry bundle and in the map's chunk, both under new names
    // (as Metro names them by content), and so does every chunk that names the map's (the map
    // screen's own, loaded on first opening); A's files are gone from the host once B is deployed.
    const js = join(builds.b, '_expo', 'static', 'js', 'web');
    const files = readdirSync(js).filter((f) => f.endsWith('.js'));
    names.a.entry = files.find((f) => f.startsWith('index-'))!;
    names.a.map = files.find((f) => f.startsWith('webMap-'))!;
    const toB = (name: string) => name.replace(/-[0-9a-f]{8}/, '-0000000b');
    names.b.entry = toB(names.a.entry);
    names.b.map = toB(names.a.map);
    const body = new Map(files.map((f) => [f, readFileSync(join(js, f), 'utf8')]));
    const renamed = new Set([names.a.map, names.a.entry]);
    for (let more = true; more;) {
      more = false;
      for (const [file, text] of body) {
        if (!renamed.has(file) && [...renamed].some((name) => text.includes(name))) {
          renamed.add(file);
          more = true;
        }
      }
    }
    for (const file of renamed) {
      let text = body.get(file)!;
      for (const name of renamed) text = text.split(name).join(toB(name));
      if (file === names.a.entry) text = `window.__orvoExport = 'B';\n${text}`;
      rmSync(join(js, file));
      writeFileSync(join(js, toB(file)), text);
    }
    const index = join(builds.b, 'index.html');
    let html = readFileSync(index, 'utf8');
    for (const name of renamed) html = html.split(name).join(toB(name));
    writeFileSync(index, html);
    rmSync(join(builds.b, 'sw.js'));
    await makeOfflineWebApp(builds.b, {
      EXPO_PUBLIC_NEW_URL: serviceBase(baseURL),
    });
    // As the export ends: the compressed copies made again, for B's files and only B's.
    precompressExport(builds.b);

    // Export C differs from A in the bytes of its entry bundle, under the same name (a chunk
    // mended on the host, or one that was spoilt there).
    const cEntry = join(builds.c, '_expo', 'static', 'js', 'web', names.a.entry);
    writeFileSync(cEntry, `window.__orvoExport = 'C';\n${readFileSync(cEntry, 'utf8')}`);
    rmSync(join(builds.c, 'sw.js'));
    await makeOfflineWebApp(builds.c, { EXPO_PUBLIC_NEW_URL: serviceBase(baseURL) });
    precompressExport(builds.c);

    served = join(root, 'served');
    deploy(builds.a);
    // The app's own server, with its security headers, as the journeys' build is served.
    server = await startServer({
      port: 0,
      webDir: served,
      service: false,
      appSources: appSources({ EXPO_PUBLIC_NEW_URL: serviceBase(baseURL) }),
      quiet: true,
    });
  });

  test.afterAll(async () => {
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  /**
   * Lets idle service workers stop, as the browser does for a visitor. Playwright keeps DevTools
   * attached to every worker, and an attached worker never counts as idle, while a waiting
   * worker asked to take over waits for the worker in control to be idle. Stopping one takes
   * nothing from a page: a controlled page stays controlled, and a waiting worker that was
   * not asked to take over stays waiting.
   */
  async function stopIdleWorkers(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    try {
      await cdp.send('ServiceWorker.enable');
      await cdp.send('ServiceWorker.stopAllWorkers');
    } catch {
      // the page is between two documents: the next round tries again
    } finally {
      await cdp.detach().catch(() => undefined);
    }
  }

  /** Waits until `page` runs export `next`, letting the workers go idle meanwhile. */
  const becomes = (page: Page, next: 'B' | 'C', watched: Page = page) =>
    expect
      .poll(
        async () => {
          await stopIdleWorkers(watched);
          return runningExport(page);
        },
        { timeout: 20_000 },
      )
      .toBe(next);
  const becomesB = (page: Page, watched: Page = page) => becomes(page, 'B', watched);

  /** Which export the page runs; null while it is between two documents (it starts again). */
  const runningExport = (page: Page) =>
    page.evaluate(() => (window as { __orvoExport?: string }).__orvoExport ?? 'A').catch(() => null);

  /** A visit on A, then B (or C) deployed and found by the next opening, which still runs A. */
  async function visitThenDeployB(page: Page, next: string = builds.b) {
    deploy(builds.a);
    await openApp(page, `${server.origin}/`);
    await workerInControl(page);
    expect(await runningExport(page)).toBe('A');

    deploy(next);
    // The next opening still runs A, from the cache, while B installs beside it.
    await page.reload();
    await page.clock.runFor(2600);
    await expect(page.getByText('Trade Exhibitors', { exact: true })).toBeVisible();
    await expect
      .poll(
        () =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
          ),
        { timeout: 20_000 },
      )
      .toBe('installed');
    expect(await runningExport(page)).toBe('A');
  }

  test('takes over at the next opening, and the opening that found it keeps the old one whole', async ({
    page,
  }) => {
    const scripts = watchScripts(page);
    await visitThenDeployB(page);
    // Everything this page still loads is A's: its map chunk too, which B's host no longer has.
    await page.getByText('Map', { exact: true }).click();
    await expect.poll(() => layerStalls(page), { timeout: 20_000 }).toBe(109);
    expect(scripts.take()).toEqual(expect.arrayContaining([names.a.entry, names.a.map]));

    // The opening after that is B's, and only B's; a reload on the map opens the map again.
    await page.reload();
    await becomesB(page);
    await page.clock.runFor(2600);
    await expect(page.getByTestId('main-map')).toBeVisible();
    await expect.poll(() => layerStalls(page), { timeout: 20_000 }).toBe(109);
    const loaded = scripts.take();
    expect(loaded).toEqual(expect.arrayContaining([names.b.entry, names.b.map]));
    expect(loaded).not.toContain(names.a.map);
    // A's files have left the cache with A's worker.
    const kept = (await cachedAddresses(page)).map((url) => new URL(url).pathname.split('/').pop()!);
    expect(kept).toEqual(expect.arrayContaining([names.b.entry, names.b.map]));
    expect(kept).not.toContain(names.a.entry);
    expect(kept).not.toContain(names.a.map);
    await page.screenshot({ path: `${SHOTS}/offline-new-export.png` });
  });

  test('takes over every open tab of the app, not only the one whose opening found it', async ({
    context,
    page,
  }) => {
    await visitThenDeployB(page);
    // A second tab opens the app: B takes over there, and the first tab, still on A, whose
    // files B's worker has just dropped, starts again on B rather than run on half a version.
    const second = await context.newPage();
    await second.goto(`${server.origin}/`);

    await becomesB(second);
    await becomesB(page, second);
    await page.clock.runFor(2600);
    await page.getByText('Map', { exact: true }).click();
    await expect.poll(() => layerStalls(page), { timeout: 20_000 }).toBe(109);
  });

  test('replaces every kept file whose bytes changed under the same name', async ({ context, page }) => {
    await visitThenDeployB(page, builds.c);
    // The next opening asks C to take over. Its page keeps running: every script it named is
    // still kept, under the same names. The opening after it is C's.
    await page.reload();
    await expect
      .poll(
        async () => {
          await stopIdleWorkers(page);
          return page
            .evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null)
            .catch(() => 'between two documents');
        },
        { timeout: 20_000 },
      )
      .toBeNull();
    await page.reload();
    await becomes(page, 'C');

    // With no network, every file C's worker keeps is answered by it, byte for byte C's on disk.
    const files = readdirSync(builds.c, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(builds.c, join(entry.parentPath, entry.name)))
      .filter((file) => !['sw.js', 'metadata.json'].includes(file) && !/\.(br|gz)$/.test(file));
    expect(files).toContain(join('_expo', 'static', 'js', 'web', names.a.entry));
    await context.setOffline(true);
    const served = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            const answer = await fetch(`/${path}`);
            const digest = await crypto.subtle.digest('SHA-256', await answer.arrayBuffer());
            const hex = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0'));
            return [path, hex.join('')];
          }),
        ),
      files,
    );
    expect(served).toEqual(
      files.map((file) => [
        file,
        createHash('sha256')
          .update(readFileSync(join(builds.c, file)))
          .digest('hex'),
      ]),
    );
  });
});
