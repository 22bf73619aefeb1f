import { AxeBuilder } from '@axe-core/playwright';
import type { Route } from '@playwright/test';
import { expect, openApp, test } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
const EMBED = 'https://www.youtube-nocookie.com';

test("the architect's video says it needs a connection while the network is gone, and plays again once it is back", async ({
  context,
  page,
}) => {
  // A stand-in for the video site (this machine reaches no outside host), so the frame online is
  // a page that loaded.
  await context.route(`${EMBED}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title><p>a video</p>' }),
  );
  await openApp(page);
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  await page.getByText('3 Dimensions Studio').first().click();
  const region = page.getByTestId('architect-video');
  const frame = region.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${EMBED}/embed/hT4nVb8Kq2L`);
  await expect(
    page.frameLocator('[data-testid="architect-video"] iframe').getByText('a video'),
  ).toBeVisible();
  // As for a visitor on a later visit, the app's own files (its fonts among them) open offline.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');

  await context.setOffline(true);
  const placeholder = page.getByRole('group', { name: 'Video of 3 Dimensions Studio' });
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toContainText('The video needs a connection');
  await expect(placeholder).toContainText('It plays here again once the network is back.');
  await expect(frame).toHaveCount(0);
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    await page.setViewportSize(size);
    // The player's own size: 200 high across the whole width.
    await expect.poll(async () => (await placeholder.boundingBox())?.height).toBe(200);
    expect((await placeholder.boundingBox())?.width).toBe(size.width);
    await page.screenshot({ path: `${SHOTS}/video-needs-connection-${size.width}.png` });
  }
  const axe = await new AxeBuilder({ page }).include('[data-testid="architect-video"]').analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.impact}`)).toEqual([]);

  await context.setOffline(false);
  await expect(frame).toHaveAttribute('src', `${EMBED}/embed/hT4nVb8Kq2L`);
  await expect(placeholder).toHaveCount(0);
  await expect(
    page.frameLocator('[data-testid="architect-video"] iframe').getByText('a video'),
  ).toBeVisible();
});

test("a network that reaches nothing (the app's own host gone) shows the placeholder too, and the player once it reaches out again", async ({
  context,
  page,
}) => {
  await context.route(`${EMBED}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title><p>a video</p>' }),
  );
  await openApp(page);
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  await page.getByText('3 Dimensions Studio').first().click();
  const frame = page.getByTestId('architect-video').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${EMBED}/embed/hT4nVb8Kq2L`);

  // The browser still says it is online; only the check of the way out fails (a hall's network
  // whose access point has no line). That check runs once a minute while it succeeds.
  const wayOut = (url: URL) => url.pathname === '/' && new URL(page.url()).origin === url.origin;
  const cut = (route: Route) =>
    route.request().method() === 'HEAD' ? route.abort('addressunreachable') : route.fallback();
  await context.route(wayOut, cut);
  await page.clock.runFor(61_000);
  const placeholder = page.getByRole('group', { name: 'Video of 3 Dimensions Studio' });
  await expect(placeholder).toBeVisible();
  await expect(frame).toHaveCount(0);
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);

  // While it fails, it is tried every five seconds: the player is back soon after the line is.
  await context.unroute(wayOut, cut);
  await page.clock.runFor(6_000);
  await expect(frame).toHaveAttribute('src', `${EMBED}/embed/hT4nVb8Kq2L`);
  await expect(placeholder).toHaveCount(0);
});

test('after a reload with no network, a kept architect opens with the placeholder in place of the broken frame', async ({
  context,
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
  await page.getByText('3 Dimensions Studio').first().click();
  await expect(page.getByTestId('architect-video').locator('iframe')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? null))
    .toBe('activated');

  // The hall: no network, and the app started again.
  await context.setOffline(true);
  await openApp(page, '/architects/116');
  const placeholder = page.getByRole('group', { name: 'Video of 3 Dimensions Studio' });
  await expect(placeholder).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('architect-video').locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/video-needs-connection-after-reload.png` });
});
