import { type Page } from '@playwright/test';
import { drawnStalls, openApp, ourOrigins, SERVICE_BASE, shownStallCode, test, expect } from './support';
import { shippedStalls } from '../data/stalls';
import { settings } from '../theme/settings';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** How many stalls the map's one stall layer holds (each drawn once, in view or not). */
async function layerStalls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const handle = window.__orvoStallMap;
    if (!handle || !handle.isReady()) return 0;
    const keys = new Set(handle.map.querySourceFeatures('stalls').map((f) => String(f.properties.key)));
    return keys.size;
  });
}

const camera = (page: Page) =>
  page.evaluate(() => {
    const map = window.__orvoStallMap!.map;
    const c = map.getCenter();
    return { lng: c.lng, lat: c.lat, zoom: map.getZoom(), bearing: map.getBearing(), pitch: map.getPitch() };
  });

async function openMap(page: Page) {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await openApp(page);
  // The map library arrives with the map: the dashboard has not fetched its chunk.
  const mapChunks = () => requested.filter((url) => /\/webMap-[0-9a-f]+\.js$/.test(url));
  await expect(page.getByText('Map', { exact: true })).toBeVisible();
  expect(mapChunks()).toEqual([]);
  await page.getByText('Map', { exact: true }).click();
  await expect.poll(() => layerStalls(page), { timeout: 20_000 }).toBe(109);
  expect(mapChunks()).toHaveLength(1);
  await expect.poll(async () => (await drawnStalls(page))?.length ?? 0).toBeGreaterThan(20);
  return requested;
}

test('the map draws every stall, follows the list and the symbols, and opens a profile', async ({ page }) => {
  const stalls = (await page.request
    .get(`${SERVICE_BASE}uploads/resources/ORVO_Stalls_Feb_21st.geojson`)
    .then((r) => r.json())) as {
    features: {
      properties: { id: number; name: string; trade_name: string };
      geometry: { coordinates: [number, number] };
    }[];
  };
  const requested = await openMap(page);

  // Opening: nothing marked, the camera on the venue's centre at 19 with its fixed attitude,
  // the list on the first stall.
  const opening = (await drawnStalls(page))!;
  expect(opening.every((s) => s.icon === 'pin_on')).toBe(true);
  const start = await camera(page);
  expect(start).toMatchObject({ zoom: 19, bearing: 30, pitch: 20 });
  expect(start.lng).toBeCloseTo(settings.venueCentre[0], 6);
  expect(start.lat).toBeCloseTo(settings.venueCentre[1], 6);
  await expect.poll(() => shownStallCode(page)).toBe(stalls.features[0].properties.name);
  await page.screenshot({ path: `${SHOTS}/map-open.png` });

  // The second entry's bar marks its stall alone and starts the camera's move towards it.
  await page.getByTestId('stall-list').evaluate((el) => {
    const all = [el, ...el.querySelectorAll<HTMLElement>('div')];
    const scroller = all.find((node) => node.scrollWidth > node.clientWidth + 10) ?? el;
    scroller.scrollLeft = scroller.clientWidth;
  });
  await expect.poll(() => shownStallCode(page)).toBe(stalls.features[1].properties.name);
  await page.getByTestId('stall-bar').nth(1).click();
  const second = stalls.features[1];
  await expect
    .poll(async () => (await drawnStalls(page))?.filter((s) => s.icon === 'pin_click').map((s) => s.key))
    .toEqual(['stall-1']);
  await page.clock.runFor(1500);
  const moving = await camera(page);
  const towards = (c: { lng: number; lat: number }) =>
    Math.hypot(c.lng - second.geometry.coordinates[0], c.lat - second.geometry.coordinates[1]);
  expect(towards(moving)).toBeLessThan(towards(start));
  await page.clock.runFor(7000);
  expect(towards(await camera(page))).toBeLessThan(1e-6);
  await page.screenshot({ path: `${SHOTS}/map-selected.png` });

  // A press on a symbol brings that stall's entry into view and selects nothing.
  const target = await page.evaluate(() => {
    const map = window.__orvoStallMap!.map;
    const canvas = map.getCanvas().getBoundingClientRect();
    for (const f of map.queryRenderedFeatures({ layers: ['stalls'] })) {
      const id = Number(f.properties.id);
      if (id < 4 || id > 9) continue;
      const at = map.project((f.geometry as unknown as { coordinates: [number, number] }).coordinates);
      const point: [number, number] = [at.x, at.y - 8];
      const top = map.queryRenderedFeatures(point, { layers: ['stalls'] })[0];
      if (top && Number(top.properties.id) === id)
        return { id, x: canvas.left + point[0], y: canvas.top + point[1] };
    }
    return null;
  });
  expect(target).not.toBeNull();
  await page.mouse.click(target!.x, target!.y);
  await expect.poll(() => shownStallCode(page)).toBe(stalls.features[target!.id - 1].properties.name);
  expect((await drawnStalls(page))!.filter((s) => s.icon === 'pin_click').map((s) => s.key)).toEqual([
    'stall-1',
  ]);
  await page.screenshot({ path: `${SHOTS}/map-pressed.png` });

  // The information icon of the entry on show opens its exhibitor's profile; back returns.
  const shown = stalls.features[target!.id - 1].properties;
  await page
    .getByTestId('stall-info')
    .nth(target!.id - 1)
    .click();
  const profile = page.getByTestId('exhibitor-single');
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('image-slide').first()).toBeVisible();
  await expect(profile.getByText(shown.trade_name.trim()).first()).toBeVisible();
  await expect(page.getByTestId('stall-map')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/map-profile.png` });
  await page.goBack();
  await expect(page.getByTestId('stall-map')).toBeVisible();
  await expect.poll(() => shownStallCode(page)).toBe(shown.name);

  // The ground is our own drawing: the map fetched nothing from anywhere but the app's host and
  // the event host.
  const ours = ourOrigins(page.url());
  expect(requested.filter((url) => /^https?:/.test(url) && !ours.includes(new URL(url).origin))).toEqual([]);
});

/**
 * Centres the map on the stall at this place of the list and gives a point of the page where its
 * own pin is the one on top, as a finger would find it between its neighbours' pins.
 */
async function pinOf(page: Page, place: number): Promise<{ x: number; y: number }> {
  const [lng, lat] = shippedStalls[place].geometry.coordinates;
  const center: [number, number] = [lng, lat];
  await page.evaluate((at) => window.__orvoStallMap!.map.jumpTo({ center: at }), center);
  // Symbols are found where the map last placed them: frames run until the moved map has.
  let point: { x: number; y: number } | null = null;
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        point = await page.evaluate(
          ({ center, key }) => {
            const map = window.__orvoStallMap!.map;
            if (!map.loaded()) return null;
            const canvas = map.getCanvas().getBoundingClientRect();
            const at = map.project(center);
            // The pin stands on its point: its picture reaches up from there.
            for (let dy = -4; dy >= -36; dy -= 2)
              for (const dx of [0, -2, 2, -4, 4, -6, 6, -8, 8, -10, 10]) {
                const top = map.queryRenderedFeatures([at.x + dx, at.y + dy], { layers: ['stalls'] })[0];
                if (top && String(top.properties.key) === key)
                  return { x: canvas.left + at.x + dx, y: canvas.top + at.y + dy };
              }
            return null;
          },
          { center, key: `stall-${place}` },
        );
        return point;
      },
      { message: `a point on the pin of ${shippedStalls[place].properties.name}` },
    )
    .not.toBeNull();
  return point!;
}

// The shipped list numbers both F27 and F28 34, so from F28 on a stall's id is one less than its
// place: F37 is numbered 35 and F45 36. Each pin still brings its own stall's page into view.
const pressed = ['F27', 'F28', 'F37', 'F45', 'F27'];

for (const [source, unanswered] of [
  ['served by the event service', false],
  ['shipped with the app, the document unanswered', true],
] as const) {
  test(`a pressed pin brings its own stall's page into view, stalls ${source}`, async ({ page }) => {
    if (!unanswered) {
      // The local service serves the very list the app ships.
      const served = (await page.request
        .get(`${SERVICE_BASE}uploads/resources/ORVO_Stalls_Feb_21st.geojson`)
        .then((r) => r.json())) as { features: unknown };
      expect(served.features).toEqual(shippedStalls);
    } else
      await page.route('**/uploads/resources/ORVO_Stalls_Feb_21st.geojson', (route) =>
        route.abort('internetdisconnected'),
      );
    await openMap(page);
    for (const code of pressed) {
      const place = shippedStalls.findIndex((f) => f.properties.name === code);
      const { x, y } = await pinOf(page, place);
      await page.mouse.click(x, y);
      await expect.poll(() => shownStallCode(page)).toBe(code);
      // The page in view is that stall's: its code, and its exhibitor's name above it.
      const entry = page
        .getByTestId('stall-entry')
        .filter({ has: page.getByTestId('stall-code').getByText(code, { exact: true }) });
      await expect(entry.getByTestId('stall-trade-name')).toHaveText(
        shippedStalls[place].properties.trade_name.trim(),
      );
      // It selects nothing: every pin stays unmarked.
      expect((await drawnStalls(page))!.filter((s) => s.icon !== 'pin_on')).toEqual([]);
      if (code === 'F37') await page.screenshot({ path: `${SHOTS}/map-pin-F37.png` });
    }
  });
}

test('without an answer for the stall document the map shows the shipped stalls', async ({ page }) => {
  await page.route('**/uploads/resources/ORVO_Stalls_Feb_21st.geojson', (route) =>
    route.abort('internetdisconnected'),
  );
  await openMap(page);
  const opening = (await drawnStalls(page))!;
  expect(opening.every((s) => s.icon === 'pin_on')).toBe(true);
  await expect.poll(() => shownStallCode(page)).toBe(shippedStalls[0].properties.name);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
