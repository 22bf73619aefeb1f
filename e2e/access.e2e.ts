import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { PHONE_SIZES, screenNamed, screensFor } from './screens';
import { SERVICE_BASE, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

for (const viewport of PHONE_SIZES) {
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    for (const stop of screensFor('access')) {
      const name = stop.accessName ?? stop.name;
      test(`${name} has no serious or critical axe violation${stop.arrival ? ' and takes the focus on arrival' : ''}`, async ({
        page,
      }) => {
        await stop.reach(page);
        if (stop.arrival) {
          const focused = page.locator(':focus');
          await expect(focused).toHaveRole(stop.arrival.role);
          await expect(focused).toHaveAccessibleName(stop.arrival.name);
        }
        // Fades and slides are CSS animations on the wall clock: let them end before judging colours.
        await page.waitForTimeout(700);
        await page.screenshot({ path: `${SHOTS}/access-${name}-${size}.png` });
        const results = await new AxeBuilder({ page }).analyze();
        const grave = results.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({
            id: v.id,
            impact: v.impact,
            // The element's start tag and, for contrast, the colours axe measured: enough to find it.
            nodes: v.nodes.map((n) => {
              const data = n.any[0]?.data as
                { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
              const colours = data?.contrastRatio
                ? ` ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}`
                : '';
              return `${n.html.slice(0, 90)}${colours}`;
            }),
          }));
        expect(grave).toEqual([]);
      });
    }
  });
}

/** The accessible names of the elements the Tab key reaches, in order, from where the focus is. */
async function tabStops(page: Page, most = 20): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return '';
      return (el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.innerText)
        .replace(/\s+/g, ' ')
        .trim();
    });
    if (stops.includes(name)) break;
    stops.push(name);
  }
  return stops;
}

test('the map and the stall on show take a handful of Tab stops, and the arrow keys page the stalls', async ({
  page,
}) => {
  const stalls = (await page.request
    .get(`${SERVICE_BASE}uploads/resources/ORVO_Stalls_Feb_21st.geojson`)
    .then((r) => r.json())) as { features: { properties: { name: string; trade_name: string } }[] };
  const named = (i: number) => {
    const { trade_name, name } = stalls.features[i].properties;
    return `${trade_name.trim()}, stall ${name.trim()}`;
  };
  const shown = (i: number) => {
    const { trade_name, name } = stalls.features[i].properties;
    return `${trade_name.trim()} ${name.trim()}`;
  };
  await screenNamed('map').reach(page);
  await expect(page.locator(':focus')).toHaveAccessibleName('Map');

  // A screen reader finds every stall by its name, whichever is on show.
  await expect(page.getByRole('button', { name: `Call ${named(0)}`, exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: `Call ${named(5)}`, exact: true })).toBeAttached();

  const first = await tabStops(page);
  expect(first).toEqual(
    expect.arrayContaining(['Stalls', shown(0), `Information on ${named(0)}`, `Call ${named(0)}`]),
  );
  // The header's back and search controls, the map's own, and the stall on show.
  expect(first.length).toBeLessThanOrEqual(9);
  expect(first.join('\n')).not.toContain(named(1));

  await page.getByRole('region', { name: 'Stalls' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('button', { name: `Call ${named(1)}`, exact: true })).toHaveAttribute(
    'tabindex',
    '0',
  );
  const second = await tabStops(page);
  expect(second).toEqual(expect.arrayContaining([`Call ${named(1)}`]));
  expect(second.join('\n')).not.toContain(named(0));
});
