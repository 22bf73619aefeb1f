import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect } from './support';
import { pixelDifference } from '../test/pixelDifference';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** The splash index.html paints by itself (scripts/webApp/splash.ts). */
const PAGE_SPLASH = '#orvo-splash';

test('the splash shows its title, then gives way to the dashboard for good', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('With Digital Integration')).toBeVisible();
  await expect(page.getByText("Pellan's Work & Trade")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/splash.png` });

  const historyAtSplash = await page.evaluate(() => window.history.length);
  await page.clock.runFor(2600);
  await expect(page.getByText('With Digital Integration')).toBeHidden();
  await expect(page.getByText('Trade Exhibitors').first()).toBeVisible();
  // The splash replaced itself: no history entry leads back to it.
  expect(await page.evaluate(() => window.history.length)).toBe(historyAtSplash);
  // Back from the dashboard leaves the app (here: the blank page the browser started on).
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

/** Resolves once every picture the page's style asks for has arrived and its fonts are in. */
async function pagePainted(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const wanted = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
          (link) => link.href,
        );
        const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        await document.fonts.ready;
        return wanted.length === 3 && wanted.every((href) => arrived.has(href));
      }),
    )
    .toBe(true);
  // One more frame, in which the last of them is drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * A screenshot once the page has stopped changing: two in a row alike. A picture that has
 * arrived is still decoded (a progressive one in passes) and drawn in the frames after.
 */
async function settledScreenshot(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('The page kept changing');
}

/**
 * The largest difference of any channel of any pixel between two screenshots of one size.
 * The same splash drawn twice is not always bit for bit the same: the browser may draw the
 * large background from a decode at a reduced scale one time and from the whole picture the
 * next, and software compositing may round a blended edge one level apart; that stays within
 * a few levels of 255. A blink, a shift of a line or a logo, a missing picture is far more.
 */
const SAME_TO_THE_EYE = 16;

async function largestDifference(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  expect([y.info.width, y.info.height]).toEqual([x.info.width, x.info.height]);
  let largest = 0;
  for (let i = 0; i < x.data.length; i += 1) largest = Math.max(largest, Math.abs(x.data[i] - y.data[i]));
  return largest;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the page paints the splash before any script, and the app's own splash takes its place with the same pixels`, async ({
    browser,
    baseURL,
  }) => {
    // Before: the app's code never arrives, so all there is comes from the page itself.
    const before = await browser.newContext({ viewport, baseURL });
    const bare = await before.newPage();
    const refused: string[] = [];
    await bare.route('**/_expo/static/js/**', (route) => {
      refused.push(route.request().url());
      return route.abort();
    });
    await bare.goto('/');
    await pagePainted(bare);
    expect(refused.length).toBeGreaterThan(0);
    await expect(bare.locator(PAGE_SPLASH)).toBeAttached();
    const pageFrame = await settledScreenshot(bare);
    await before.close();

    // After: the app's script has drawn its splash and taken the page's down.
    const after = await browser.newContext({ viewport, baseURL });
    const app = await after.newPage();
    await app.clock.install();
    await app.goto('/');
    await expect(app.getByText('With Digital Integration')).toBeVisible();
    await expect(app.locator(PAGE_SPLASH)).toHaveCount(0);
    // Held still on the splash while the picture is taken.
    await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 50);
    const appFrame = await settledScreenshot(app);
    await after.close();

    const size = `${viewport.width}x${viewport.height}`;
    await sharp(pageFrame).toFile(`${SHOTS}/splash-page-${size}.png`);
    await sharp(appFrame).toFile(`${SHOTS}/splash-app-${size}.png`);
    expect(await largestDifference(pageFrame, appFrame)).toBeLessThanOrEqual(SAME_TO_THE_EYE);
  });
}

/** The phones' file of each of the web build's splash pictures, in the source tree. */
const PHONE_PICTURES: Record<string, string> = {
  header_bg: 'header_bg.jpg',
  icon: 'icon.png',
  login_logo: 'login_logo.png',
};

test("the splash the web build paints with its own pictures looks as it does with the phones' pictures", async ({
  browser,
  baseURL,
}) => {
  const viewport = { width: 390, height: 844 };
  const shoot = async (phones: boolean) => {
    const context = await browser.newContext({ viewport, baseURL });
    const page = await context.newPage();
    const swapped: string[] = [];
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.route('**/assets/theme/assets/images/*.webp', async (route) => {
      const stem = /\/([a-z_]+)\.[0-9a-f]{32}\.webp$/.exec(route.request().url())?.[1] ?? '';
      if (!phones || !PHONE_PICTURES[stem]) return route.continue();
      swapped.push(stem);
      const file = PHONE_PICTURES[stem];
      return route.fulfill({
        body: readFileSync(join('theme', 'assets', 'images', file)),
        contentType: file.endsWith('.jpg') ? 'image/jpeg' : 'image/png',
      });
    });
    await page.goto('/');
    await pagePainted(page);
    const frame = await settledScreenshot(page);
    await context.close();
    return { frame, swapped };
  };
  const web = await shoot(false);
  const phones = await shoot(true);
  // Every picture of the splash was one of the web build's, and each was swapped.
  expect(phones.swapped.sort()).toEqual(Object.keys(PHONE_PICTURES).sort());
  const [a, b] = await Promise.all(
    [web.frame, phones.frame].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  expect([a.info.width, a.info.height]).toEqual([b.info.width, b.info.height]);
  const { mean, farShare } = pixelDifference(a.data, b.data, SAME_TO_THE_EYE);
  // Within a level or so on average. Two lossy encodings of one picture part a little more at a
  // few of its sharp edges (a JPEG's blocks, a WebP's), and nowhere else: a shifted or missing
  // logo, a darker ground, would be thousands of such values.
  expect(mean).toBeLessThan(1.5);
  expect(farShare).toBeLessThan(0.001);
});

test("the splash counts its 2.5 s from the page's first paint, not from the arrival of the app's script", async ({
  page,
}) => {
  // The app's code is held back well after the page has painted its splash.
  const HELD_MS = 1500;
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await new Promise((done) => setTimeout(done, HELD_MS));
    await route.continue();
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __dashboardAt?: number };
    new MutationObserver(() => {
      if (w.__dashboardAt === undefined && document.body?.innerText.includes('Trade Exhibitors'))
        w.__dashboardAt = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('Trade Exhibitors').first()).toBeVisible({ timeout: 15_000 });
  const { painted, scriptArrived, dashboard } = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    scriptArrived: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
      /\/index-[0-9a-f]+\.js$/.test(entry.name),
    )!.responseEnd,
    dashboard: (window as unknown as { __dashboardAt: number }).__dashboardAt,
  }));
  // The page painted its splash before the app's script had even arrived.
  expect(painted).toBeLessThan(scriptArrived);
  // It never gives way early, and it does not start its 2.5 s over when the script comes:
  // from then on it shows for only what was left of them.
  expect(dashboard - painted).toBeGreaterThanOrEqual(2500);
  expect(dashboard - scriptArrived).toBeLessThan(2500);
});

test("on every load, even at a slow phone's CPU with the bundle at hand, the splash is painted before any of the app's code runs", async ({
  browser,
  baseURL,
}) => {
  for (let load = 0; load < 5; load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
    const page = await context.newPage();
    // A classic script's load event follows its evaluation: Expo's runtime, a few lines, is the
    // first of the app's scripts to run.
    await page.addInitScript(() => {
      const w = window as unknown as { __scriptRun?: number };
      document.addEventListener(
        'load',
        (event) => {
          const target = event.target as HTMLScriptElement | null;
          if (
            w.__scriptRun === undefined &&
            target?.tagName === 'SCRIPT' &&
            /\/__expo-metro-runtime-/.test(target.src)
          )
            w.__scriptRun = performance.now();
        },
        true,
      );
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    await expect(page.getByText('Trade Exhibitors').first()).toBeVisible({ timeout: 15_000 });
    const { painted, scriptRun } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      scriptRun: (window as unknown as { __scriptRun: number }).__scriptRun,
    }));
    expect(painted).toBeGreaterThan(0);
    expect(painted).toBeLessThan(scriptRun);
    await context.close();
  }
});

test('offline, the service worker opens the page with the same splash painted before any script', async ({
  browser,
  baseURL,
}) => {
  const viewport = { width: 390, height: 844 };
  // The page's frame online, its scripts refused.
  const online = await browser.newContext({ viewport, baseURL });
  const bare = await online.newPage();
  await bare.route('**/_expo/static/js/**', (route) => route.abort());
  await bare.goto('/');
  await pagePainted(bare);
  const onlineFrame = await settledScreenshot(bare);
  await online.close();

  // Opened once, so the worker keeps the app; then the network goes.
  const context = await browser.newContext({ viewport, baseURL });
  const first = await context.newPage();
  await first.goto('/');
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => first.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');
  await context.setOffline(true);
  const page = await context.newPage();
  // No script of the page runs at all: what shows is the page the worker kept.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setScriptExecutionDisabled', { value: true });
  const answer = await page.goto('/');
  expect(answer?.fromServiceWorker()).toBe(true);
  // Asked through DevTools, since the page runs none of its own.
  const ask = async (expression: string) =>
    (
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true })) as {
        result: { value: unknown };
      }
    ).result.value;
  expect(await ask(`document.getElementById(${JSON.stringify(PAGE_SPLASH.slice(1))}) !== null`)).toBe(true);
  await expect
    .poll(() =>
      ask(`(() => {
        const wanted = [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.href);
        const arrived = new Set(performance.getEntriesByType('resource').map((e) => e.name));
        return document.fonts.status === 'loaded' && wanted.length === 3 && wanted.every((h) => arrived.has(h));
      })()`),
    )
    .toBe(true);
  const offlineFrame = await settledScreenshot(page);
  await context.close();
  expect(await largestDifference(onlineFrame, offlineFrame)).toBeLessThanOrEqual(SAME_TO_THE_EYE);
});
