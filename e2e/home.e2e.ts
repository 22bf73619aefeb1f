import { type Page } from '@playwright/test';
import { openApp, ourOrigins, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** Opens the app on a route that no control reaches (journey builds only), past the splash. */
const openRoute = (page: Page, route: string) => openApp(page, `/?route=${route}`);

test('the home chooser leads to the year chooser, whose buttons return to the dashboard', async ({
  page,
}) => {
  await openRoute(page, 'HomeMain');
  await expect(page.getByText('Architecture Exhibition')).toBeVisible();
  await expect(page.getByText('Event', { exact: true })).toBeVisible();
  await expect(page.getByText('Warning! No Internet Connection')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/home-main.png` });

  // "Event" raises a real dialog on the web, and its button takes it away.
  await page.getByText('Event', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Under Developing' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/home-main-event.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await page.getByText('Architecture Exhibition').click();
  for (const year of ['2018', '2019', '2020', '2021']) {
    await expect(page.getByText(`Exhibition ${year}`)).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/archi-year.png` });

  await page.getByText('Exhibition 2020').click();
  await expect(page.getByText('Exhibition 2020')).toBeHidden();
  await expect(page.getByText('Architecture Exhibition')).toBeHidden();
  await expect(page.getByText('Trade Exhibitors').first()).toBeVisible();
  // The stack is down to the one dashboard: the browser's history stands on the app's first
  // entry again (pushed screens carry their depth there), so back leaves the app.
  await expect.poll(() => page.evaluate(() => window.history.state?.orvoDepth ?? 1)).toBe(1);
});

/**
 * Lets the browser report the device offline while the page and its pictures still load, as a
 * phone that lost its connection after installing the guide would. The device starts as
 * `startOnline` says; returns the switch.
 */
async function deviceNetwork(page: Page, startOnline: boolean) {
  await page.addInitScript((initial) => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => (window as unknown as { deviceOnline?: boolean }).deviceOnline ?? initial,
    });
  }, startOnline);
  return (online: boolean) =>
    page.evaluate((value) => {
      (window as unknown as { deviceOnline?: boolean }).deviceOnline = value;
      // What the browser does when the connection changes: both the window and the network
      // information object tell their listeners.
      window.dispatchEvent(new Event(value ? 'online' : 'offline'));
      (navigator as unknown as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
    }, online);
}

test('offline, the home chooser shows its alert until "Try Again" finds a connection', async ({
  page,
  baseURL,
}) => {
  const setDeviceOnline = await deviceNetwork(page, false);
  // The alert's animation runs on a player whose core we serve ourselves: nothing comes from outside.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));

  await openRoute(page, 'HomeMain');
  const warning = page.getByText('Warning! No Internet Connection');
  await expect(warning).toBeVisible();
  await expect(page.getByTestId('loading-animation')).toBeVisible();
  await page.clock.runFor(1000);
  // The fade is a CSS animation, which runs on the wall clock.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/home-main-offline.png` });
  expect(requested.filter((url) => url.endsWith('/dotlottie/dotlottie-player.wasm'))).toHaveLength(1);
  expect(requested.filter((url) => !ourOrigins(baseURL).includes(new URL(url).origin))).toEqual([]);

  // While the alert is up it takes every touch: a tap where "Event" lies raises nothing.
  const event = (await page.getByText('Event', { exact: true }).boundingBox())!;
  await page.mouse.click(event.x + event.width / 2, event.y + event.height / 2);
  await page.clock.runFor(500);
  await expect(page.getByRole('alertdialog', { name: 'Under Developing' })).toHaveCount(0);

  await page.getByText('Try Again').click();
  await page.clock.runFor(500);
  await expect(warning).toBeVisible();

  await setDeviceOnline(true);
  await page.getByText('Try Again').click();
  await page.clock.runFor(500);
  await expect(warning).toBeHidden();
  await expect(page.getByText('Architecture Exhibition')).toBeVisible();
  // With the alert gone, the same tap reaches "Event".
  await page.mouse.click(event.x + event.width / 2, event.y + event.height / 2);
  await expect(page.getByRole('alertdialog', { name: 'Under Developing' })).toBeVisible();
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the offline alert keeps its message inside its region of the panel', async ({ page }) => {
    await deviceNetwork(page, false);
    await openRoute(page, 'HomeMain');
    const message = page.getByText('Warning! No Internet Connection');
    await expect(message).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/home-main-offline-small.png` });
    const region = await page.getByTestId('alert-message-region').boundingBox();
    const text = await message.boundingBox();
    expect(region).not.toBeNull();
    expect(text).not.toBeNull();
    expect(text!.y).toBeGreaterThanOrEqual(region!.y);
    expect(text!.y + text!.height).toBeLessThanOrEqual(region!.y + region!.height);
    expect(text!.x).toBeGreaterThanOrEqual(region!.x);
    expect(text!.x + text!.width).toBeLessThanOrEqual(region!.x + region!.width);
  });
});

test('the event screen shows its one word', async ({ page }) => {
  await openRoute(page, 'EventMain');
  await expect(page.getByText('Event', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/event-main.png` });
});

test('the test screen zooms its picture up to one and a half times, keeps it within its borders, and zooms back', async ({
  page,
}) => {
  await openRoute(page, 'Test');
  const picture = page.getByTestId('test-picture');
  await expect(picture).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/test.png` });

  /** The zoom the view applies to its content, read from the drawn transform. */
  const zoom = () =>
    page.getByTestId('test-screen').evaluate((root) => {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        const match = /scale\(([\d.]+)\)/.exec(element.style.transform);
        if (match) return Number(match[1]);
      }
      return null;
    });
  expect(await zoom()).toBe(1);

  await picture.dblclick();
  await page.clock.runFor(1000);
  await expect.poll(zoom).toBe(1.5);
  await page.screenshot({ path: `${SHOTS}/test-zoomed.png` });

  // Dragged hard either way, the enlarged picture stops at its borders: it still covers the view.
  const edges = () =>
    page.getByTestId('test-screen').evaluate((root) => {
      const subject = [...root.querySelectorAll<HTMLElement>('*')].find((e) =>
        /scale\(/.test(e.style.transform),
      )!;
      const inner = subject.getBoundingClientRect();
      const outer = subject.parentElement!.getBoundingClientRect();
      return {
        left: inner.left - outer.left,
        top: inner.top - outer.top,
        right: outer.right - inner.right,
        bottom: outer.bottom - inner.bottom,
      };
    });
  for (const [dx, dy, reached] of [
    [300, 400, ['left', 'top']],
    [-600, -800, ['right', 'bottom']],
  ] as const) {
    await page.mouse.move(195, 422);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(195 + (dx * step) / 10, 422 + (dy * step) / 10);
      await page.clock.runFor(20);
    }
    await page.mouse.up();
    await page.clock.runFor(1000);
    const gaps = await edges();
    for (const gap of Object.values(gaps)) expect(gap).toBeLessThanOrEqual(1);
    // It did move: the side it was dragged towards now lies on the border.
    for (const side of reached) expect(gaps[side]).toBeGreaterThanOrEqual(-3);
  }

  // At its largest, a double tap goes back to the start rather than past 1.5.
  await page.clock.runFor(1000);
  await picture.dblclick();
  await page.clock.runFor(1000);
  await expect.poll(zoom).toBe(1);
});
