import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { openApp, SERVICE_BASE, test, expect } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';

/** The two phone sizes every screen must serve: a common phone and the smallest still sold. */
const SIZES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '320x568', width: 320, height: 568 },
] as const;

/**
 * Lets the browser report the device offline while the page itself still loads, so the home
 * chooser raises its connection alert.
 */
async function startOffline(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

const dashboardEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Stop {
  /** Shown in the test's name and the screenshot's file name. */
  name: string;
  /** Brings the screen (or dialog) up from a fresh page. */
  reach: (page: Page) => Promise<void>;
  /** What holds the focus once the screen is up: its title, its field, or the dialog's button. */
  arrival?: { role: 'heading' | 'textbox' | 'button'; name: string };
}

/** Every screen and both modal alerts, each reached the way a visitor reaches it. */
const STOPS: Stop[] = [
  {
    name: 'dashboard',
    arrival: { role: 'heading', name: "Pellan's Work & Trade Exhibition 2022" },
    reach: async (page) => {
      await openApp(page);
      await expect(dashboardEntry(page, 'Map')).toBeVisible();
    },
  },
  {
    name: 'architects-list',
    arrival: { role: 'heading', name: 'Architects panels' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Architects panels').click();
      await expect(page.getByTestId('row-name').first()).toBeVisible();
    },
  },
  {
    name: 'architect-search',
    arrival: { role: 'textbox', name: 'Search' },
    reach: async (page) => {
      await openApp(page, '/?route=SearchArchi');
      await expect(page.getByPlaceholder('Search')).toBeVisible();
    },
  },
  {
    name: 'architect-profile',
    arrival: { role: 'heading', name: 'Bindu Suresh' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Architects panels').click();
      await page.getByText('Bindu Suresh Consultants').click();
      await expect(page.getByText('Bindu Suresh', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'architect-profile-alert',
    arrival: { role: 'button', name: 'Okay' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Architects panels').click();
      await page.getByText('Bindu Suresh Consultants').click();
      await page.getByRole('button', { name: 'Phone', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'They Not added Phone Number' })).toBeVisible();
    },
  },
  {
    name: 'exhibitors-list',
    arrival: { role: 'heading', name: 'Trade Exhibitors' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Trade Exhibitors').click();
      await expect(page.getByTestId('row-name').first()).toBeVisible();
    },
  },
  {
    name: 'exhibitor-search',
    arrival: { role: 'textbox', name: 'Search' },
    reach: async (page) => {
      await openApp(page, '/?route=ExhibitorSearch');
      await expect(page.getByPlaceholder('Search')).toBeVisible();
    },
  },
  {
    name: 'exhibitor-profile',
    arrival: { role: 'heading', name: 'Aavani Tiles & Sanitary' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Trade Exhibitors').click();
      await page.getByText('Aavani Tiles & Sanitary', { exact: true }).click();
      await expect(page.getByTestId('image-slide').first()).toBeVisible();
    },
  },
  {
    name: 'schedule',
    arrival: { role: 'heading', name: 'Presentations' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Public Discussion Forum').click();
      await expect(page.getByRole('tab', { name: '25' })).toBeVisible();
    },
  },
  {
    name: 'legal',
    arrival: { role: 'heading', name: 'Legal' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Pellan  2022').click();
      await expect(page.getByText('February 24-27')).toBeVisible();
    },
  },
  {
    name: 'publications',
    arrival: { role: 'heading', name: 'Publication' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Publications').click();
      await expect(page.getByText('Books', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'web-view',
    arrival: { role: 'heading', name: 'Publication' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Publications').click();
      await page.getByText('Books', { exact: true }).click();
      await expect(page.locator('iframe')).toBeVisible();
    },
  },
  {
    name: 'map',
    arrival: { role: 'heading', name: 'Map' },
    reach: async (page) => {
      await openApp(page);
      await dashboardEntry(page, 'Map').click();
      await expect(page.getByTestId('stall-bar').first()).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    name: 'home-chooser',
    reach: async (page) => {
      await openApp(page, '/?route=HomeMain');
      await expect(page.getByText('Architecture Exhibition')).toBeVisible();
    },
  },
  {
    name: 'home-chooser-offline-alert',
    arrival: { role: 'button', name: 'Try Again' },
    reach: async (page) => {
      await startOffline(page);
      await openApp(page, '/?route=HomeMain');
      await expect(page.getByRole('alertdialog', { name: 'Warning! No Internet Connection' })).toBeVisible();
    },
  },
  {
    name: 'year-chooser',
    reach: async (page) => {
      await openApp(page, '/?route=HomeMain');
      await page.getByText('Architecture Exhibition').click();
      await expect(page.getByText('Exhibition 2018')).toBeVisible();
    },
  },
  {
    name: 'event-screen',
    reach: async (page) => {
      await openApp(page, '/?route=EventMain');
      await expect(page.getByText('Event', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'test-screen',
    reach: async (page) => {
      await openApp(page, '/?route=Test');
      await page.waitForTimeout(300);
    },
  },
];

for (const size of SIZES) {
  test.describe(`at ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const stop of STOPS) {
      test(`${stop.name} has no serious or critical axe violation${stop.arrival ? ' and takes the focus on arrival' : ''}`, async ({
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
        await page.screenshot({ path: `${SHOTS}/access-${stop.name}-${size.name}.png` });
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
  await openApp(page);
  await dashboardEntry(page, 'Map').click();
  await expect(page.getByTestId('stall-bar').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator(':focus')).toHaveAccessibleName('Map');

  // A screen reader finds every stall by its name, whichever is on show.
  await expect(page.getByRole('button', { name: `Call ${named(0)}`, exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: `Call ${named(5)}`, exact: true })).toBeAttached();

  const first = await tabStops(page);
  expect(first).toEqual(
    expect.arrayContaining(['Stalls', shown(0), `Information on ${named(0)}`, `Call ${named(0)}`]),
  );
  expect(first.length).toBeLessThanOrEqual(8);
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
