import { type Page } from '@playwright/test';
import { openApp, test, expect } from './support';

/**
 * Pictures of every screen and of both alerts, compared with the committed baselines, so that a
 * change meant to keep the look cannot move a pixel unnoticed. Regenerate them on purpose with
 * `npm run test:e2e -- e2e/looks.e2e.ts --update-snapshots` and look at every changed picture.
 */

/** A fixed moment for the clock, so nothing drawn depends on the day the pictures are taken. */
const MOMENT = new Date('2026-02-21T09:30:00+05:30');

/**
 * Replaces Math.random with a seeded generator (mulberry32), so the banner draw, and anything
 * else drawn at random, comes out the same on every run. It runs inside the page, which is
 * handed its source alone: hence its own few lines instead of the scripts' generator.
 */
function seedRandom() {
  let seed = 0x2f6b1c3d;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Opens the app at `path` with the banner draw and the clock fixed. */
async function open(page: Page, path = '/') {
  await page.addInitScript(seedRandom);
  await openApp(page, path, MOMENT);
}

/** How long the fake clock runs before a picture, and how far on it then stops. */
interface Clock {
  runMs: number;
  thenMs: number;
}
const SETTLE: Clock = { runMs: 1500, thenMs: 1000 };

/** Waits until every picture on the page has arrived and been decoded, and the fonts too. */
async function settled(page: Page, { runMs, thenMs }: Clock = SETTLE) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((img) => !img.currentSrc || (img.complete && img.naturalWidth > 0)),
      ),
    )
    .toBe(true);
  // Fades and springs run on the fake clock: let them finish, then stop the clock so that
  // animations (the loading animation among them) hold still for the picture.
  await page.clock.runFor(runMs);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + thenMs);
}

async function shot(page: Page, name: string, clock?: Clock) {
  await settled(page, clock);
  // The loading animation's player keeps its own time: its frame is left out of the picture.
  await expect(page).toHaveScreenshot(`${name}.png`, { mask: [page.getByTestId('loading-animation')] });
}

/** Lets the browser report the device offline from the first load. */
async function offline(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

interface Screen {
  name: string;
  /** How far the clock runs before the picture, where the default would take the screen away. */
  clock?: Clock;
  /** Brings the screen up, from a freshly opened page. */
  reach: (page: Page) => Promise<void>;
}

const route = (name: string, ready: string) => async (page: Page) => {
  await open(page, `/?route=${name}`);
  await expect(page.getByText(ready, { exact: true }).first()).toBeVisible();
};

const fromDashboard = (entry: string, ready: (page: Page) => Promise<void>) => async (page: Page) => {
  await open(page);
  await page.getByText(entry, { exact: true }).first().click();
  await ready(page);
};

const screens: Screen[] = [
  {
    name: 'splash',
    // The splash gives way 2.5 s after it is first drawn: the picture is taken well before.
    clock: { runMs: 500, thenMs: 500 },
    reach: async (page) => {
      await page.addInitScript(seedRandom);
      await page.clock.install({ time: MOMENT });
      await page.goto('/');
      await expect(page.getByText('With Digital Integration')).toBeVisible();
    },
  },
  {
    name: 'dashboard',
    reach: async (page) => {
      await open(page);
      await expect(page.getByText('Trade Exhibitors', { exact: true })).toBeVisible();
    },
  },
  { name: 'home-chooser', reach: route('HomeMain', 'Architecture Exhibition') },
  { name: 'year-chooser', reach: route('ArchiYear', 'Exhibition 2020') },
  { name: 'event', reach: route('EventMain', 'Event') },
  {
    name: 'test-picture',
    reach: async (page) => {
      await open(page, '/?route=Test');
      await expect(page.getByTestId('test-picture')).toBeVisible();
    },
  },
  {
    name: 'exhibitors',
    reach: fromDashboard('Trade Exhibitors', async (page) => {
      await expect(page.getByTestId('row-name').first()).toBeVisible();
    }),
  },
  {
    name: 'exhibitor-profile',
    reach: fromDashboard('Trade Exhibitors', async (page) => {
      await page.getByTestId('row-name').first().click();
      await expect(page.getByTestId('image-slide').first()).toBeVisible();
    }),
  },
  {
    name: 'exhibitor-search',
    reach: async (page) => {
      await open(page, '/?route=ExhibitorSearch');
      await expect(page.getByPlaceholder('Search')).toBeVisible();
    },
  },
  {
    name: 'architects',
    reach: fromDashboard('Architects panels', async (page) => {
      await expect(page.getByTestId('row-name').first()).toBeVisible();
      await expect(page.getByTestId('loading-animation')).toHaveCount(0);
    }),
  },
  {
    name: 'architect-profile',
    reach: fromDashboard('Architects panels', async (page) => {
      await page.getByText('Bindu Suresh Consultants').click();
      await expect(page.getByText('Bindu Suresh', { exact: true })).toBeVisible();
    }),
  },
  {
    name: 'architect-search',
    reach: async (page) => {
      await open(page, '/?route=SearchArchi');
      await expect(page.getByPlaceholder('Search')).toBeVisible();
    },
  },
  {
    name: 'schedule',
    reach: fromDashboard('Public Discussion Forum', async (page) => {
      await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
    }),
  },
  {
    name: 'publications',
    reach: fromDashboard('Publications', async (page) => {
      await expect(page.getByText('E-journal', { exact: true })).toBeVisible();
    }),
  },
  {
    name: 'web-page',
    reach: fromDashboard('Publications', async (page) => {
      await page.getByText('Books', { exact: true }).click();
      const frame = page.frameLocator('iframe[title="Publication"]');
      await expect(frame.locator('body')).not.toBeEmpty();
    }),
  },
  {
    name: 'legal',
    reach: fromDashboard('Pellan  2022', async (page) => {
      await expect(page.getByText('February 24-27')).toBeVisible();
    }),
  },
  {
    name: 'map',
    reach: fromDashboard('Map', async (page) => {
      await expect
        .poll(
          () => page.evaluate(() => window.__orvoStallMap?.isReady() && window.__orvoStallMap.map.loaded()),
          {
            timeout: 20_000,
          },
        )
        .toBe(true);
      await expect(page.getByTestId('stall-bar').first()).toBeVisible();
    }),
  },
  {
    name: 'alert-dialog',
    reach: async (page) => {
      await open(page, '/?route=HomeMain');
      await page.getByText('Event', { exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Under Developing' })).toBeVisible();
    },
  },
  {
    name: 'alert-offline',
    reach: async (page) => {
      await offline(page);
      await open(page, '/?route=HomeMain');
      await expect(page.getByText('Warning! No Internet Connection')).toBeVisible();
    },
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const screen of screens) {
      test(`${screen.name} looks as it did`, async ({ page }) => {
        await screen.reach(page);
        await shot(page, `${screen.name}-${viewport.width}x${viewport.height}`, screen.clock);
      });
    }
  });
}
