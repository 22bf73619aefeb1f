import { type Page } from '@playwright/test';
import { keepPlanOnDevice, openApp, expect, type KeptPlanItem } from './support';
import { talkId } from '../services/plan';

/**
 * Every screen of the guide and both kinds of modal alert, each reached once, the way a visitor
 * reaches it: the access journey judges each with axe, the looks journey compares its picture.
 * Both reach the same screen in the same state, so what axe passes is what the picture shows.
 */

/** The two phone sizes every screen must serve: a common phone and the smallest still sold. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** A fixed moment for the clock, so nothing drawn depends on the day a journey runs. */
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

/** Opens the app at `path`, past its splash, with the banner draw and the clock fixed. */
async function open(page: Page, path = '/') {
  await page.addInitScript(seedRandom);
  await openApp(page, path, MOMENT);
}

/**
 * Lets the browser report the device offline from the first load, while the page itself still
 * loads, so the home chooser raises its connection alert.
 */
async function startOffline(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/** An entry of the dashboard, by the name a screen reader gives it. */
const dashboardEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the app and taps an entry of the dashboard. */
async function fromDashboard(page: Page, entry: string) {
  await open(page);
  await dashboardEntry(page, entry).click();
}

/** How long the fake clock runs before a picture, and how far on it then stops. */
export interface Clock {
  runMs: number;
  thenMs: number;
}

export interface ScreenStop {
  /** The screen's name in both journeys' test names and in its pictures' file names. */
  name: string;
  /** The access journey's own name for the screen, where it differs (its tests carry it). */
  accessName?: string;
  /** A state that one journey alone looks at; the other passes it by. */
  only?: 'access' | 'looks';
  /** Brings the screen (or dialog) up from a fresh page, and waits until it has all it shows. */
  reach: (page: Page) => Promise<void>;
  /** What holds the focus once the screen is up: its title, its field, or the dialog's button. */
  arrival?: { role: 'heading' | 'textbox' | 'button'; name: string };
  /** How far the clock runs before the picture, where the default would take the screen away. */
  clock?: Clock;
}

const architects: ScreenStop = {
  name: 'architects',
  accessName: 'architects-list',
  arrival: { role: 'heading', name: 'Architects panels' },
  reach: async (page) => {
    await fromDashboard(page, 'Architects panels');
    await expect(page.getByTestId('row-name').first()).toBeVisible();
    await expect(page.getByTestId('loading-animation')).toHaveCount(0);
  },
};

const architectProfile: ScreenStop = {
  name: 'architect-profile',
  arrival: { role: 'heading', name: 'Bindu Suresh' },
  reach: async (page) => {
    await architects.reach(page);
    await page.getByText('Bindu Suresh Consultants').click();
    await expect(page.getByText('Bindu Suresh', { exact: true })).toBeVisible();
  },
};

const exhibitors: ScreenStop = {
  name: 'exhibitors',
  accessName: 'exhibitors-list',
  arrival: { role: 'heading', name: 'Trade Exhibitors' },
  reach: async (page) => {
    await fromDashboard(page, 'Trade Exhibitors');
    await expect(page.getByTestId('row-name').first()).toBeVisible();
  },
};

const publications: ScreenStop = {
  name: 'publications',
  arrival: { role: 'heading', name: 'Publication' },
  reach: async (page) => {
    await fromDashboard(page, 'Publications');
    await expect(page.getByText('Books', { exact: true })).toBeVisible();
    await expect(page.getByText('E-journal', { exact: true })).toBeVisible();
  },
};

const homeChooser: ScreenStop = {
  name: 'home-chooser',
  reach: async (page) => {
    await open(page, '/?route=HomeMain');
    await expect(page.getByText('Architecture Exhibition')).toBeVisible();
  },
};

/** Opens a screen that no control opens, by the journey builds' `?route=`, and waits for `ready`. */
const byRoute = (route: string, ready: (page: Page) => Promise<void>) => async (page: Page) => {
  await open(page, `/?route=${route}`);
  await ready(page);
};

/** The plan's ids of two talks of the sample event, as a star on the schedule keeps them. */
const MONSOON = talkId('2022-02-25', {
  start: '14:30',
  topic: 'Designing for the Monsoon City',
  speaker: 'Ar. Anupama Krishnan, FIIA',
});
const VERANDA = talkId('2022-02-26', {
  start: '12:30',
  topic: 'The Kerala Veranda Revisited',
  speaker: 'Ar. Tessy George',
});

/** Opens My plan on a device that already keeps `items`, and waits until its rows are named. */
async function planWith(page: Page, items: readonly KeptPlanItem[]) {
  await open(page);
  await keepPlanOnDevice(page, items);
  await page.goto('/plan');
  await page.clock.runFor(2600);
  await expect(page.getByTestId('plan-row')).toHaveCount(items.length);
  await expect(page.getByText('Reading the lists…')).toHaveCount(0);
}

const myPlan: readonly ScreenStop[] = [
  {
    name: 'my-plan-empty',
    arrival: { role: 'heading', name: 'My plan' },
    reach: async (page) => {
      await fromDashboard(page, 'My plan');
      await expect(page.getByTestId('plan-empty')).toBeVisible();
    },
  },
  {
    name: 'my-plan',
    arrival: { role: 'heading', name: 'My plan' },
    reach: (page) =>
      planWith(page, [
        { kind: 'talk', id: VERANDA, name: 'The Kerala Veranda Revisited' },
        { kind: 'exhibitor', id: '1', name: 'Aavani Tiles & Sanitary' },
        { kind: 'architect', id: '125', name: 'Abraham Kuruvilla' },
        { kind: 'exhibitor', id: '2', name: 'Amrutha Concrete Blocks' },
        { kind: 'talk', id: MONSOON, name: 'Designing for the Monsoon City' },
      ]),
  },
  {
    name: 'my-plan-no-longer-listed',
    arrival: { role: 'heading', name: 'My plan' },
    reach: (page) =>
      planWith(page, [
        { kind: 'exhibitor', id: '1', name: 'Aavani Tiles & Sanitary' },
        { kind: 'exhibitor', id: '9999', name: 'Kochi Clay Works' },
      ]),
  },
];
/** The hall search's field, by the name a screen reader gives it. */
const HALL_SEARCH_FIELD = 'Search stalls, exhibitors, architects and talks';

/** The hall search, opened from the dashboard's header, its field empty. */
const hallSearch: ScreenStop = {
  name: 'hall-search',
  arrival: { role: 'textbox', name: HALL_SEARCH_FIELD },
  reach: async (page) => {
    await open(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('textbox', { name: HALL_SEARCH_FIELD })).toBeFocused();
  },
};

export const SCREENS: readonly ScreenStop[] = [
  {
    name: 'splash',
    only: 'looks',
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
    arrival: { role: 'heading', name: "Pellan's Work & Trade Exhibition 2022" },
    reach: async (page) => {
      await open(page);
      await expect(dashboardEntry(page, 'Map')).toBeVisible();
      await expect(page.getByText('Trade Exhibitors', { exact: true })).toBeVisible();
    },
  },
  homeChooser,
  {
    name: 'year-chooser',
    reach: async (page) => {
      await homeChooser.reach(page);
      await page.getByText('Architecture Exhibition').click();
      await expect(page.getByText('Exhibition 2018')).toBeVisible();
      await expect(page.getByText('Exhibition 2020', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'event',
    accessName: 'event-screen',
    reach: byRoute('EventMain', async (page) => {
      await expect(page.getByText('Event', { exact: true })).toBeVisible();
    }),
  },
  {
    name: 'test-picture',
    accessName: 'test-screen',
    reach: byRoute('Test', async (page) => {
      await expect(page.getByTestId('test-picture')).toBeVisible();
    }),
  },
  exhibitors,
  {
    name: 'exhibitor-profile',
    arrival: { role: 'heading', name: 'Aavani Tiles & Sanitary' },
    reach: async (page) => {
      await exhibitors.reach(page);
      await page.getByText('Aavani Tiles & Sanitary', { exact: true }).click();
      await expect(page.getByTestId('image-slide').first()).toBeVisible();
    },
  },
  {
    name: 'exhibitor-search',
    arrival: { role: 'textbox', name: 'Search' },
    reach: byRoute('ExhibitorSearch', async (page) => {
      await expect(page.getByPlaceholder('Search')).toBeVisible();
    }),
  },
  architects,
  architectProfile,
  {
    name: 'architect-profile-alert',
    only: 'access',
    arrival: { role: 'button', name: 'Okay' },
    reach: async (page) => {
      await architectProfile.reach(page);
      await page.getByRole('button', { name: 'Phone', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'They Not added Phone Number' })).toBeVisible();
    },
  },
  {
    name: 'architect-search',
    arrival: { role: 'textbox', name: 'Search' },
    reach: byRoute('SearchArchi', async (page) => {
      await expect(page.getByPlaceholder('Search')).toBeVisible();
    }),
  },
  {
    name: 'schedule',
    arrival: { role: 'heading', name: 'Presentations' },
    reach: async (page) => {
      await fromDashboard(page, 'Public Discussion Forum');
      await expect(page.getByRole('tab', { name: '25' })).toBeVisible();
      await expect(page.getByText('Designing for the Monsoon City')).toBeVisible();
    },
  },
  publications,
  {
    name: 'web-page',
    accessName: 'web-view',
    arrival: { role: 'heading', name: 'Publication' },
    reach: async (page) => {
      await publications.reach(page);
      await page.getByText('Books', { exact: true }).click();
      await expect(page.locator('iframe')).toBeVisible();
      await expect(page.frameLocator('iframe[title="Publication"]').locator('body')).not.toBeEmpty();
    },
  },
  {
    name: 'legal',
    arrival: { role: 'heading', name: 'Legal' },
    reach: async (page) => {
      await fromDashboard(page, 'Pellan  2022');
      await expect(page.getByText('February 24-27')).toBeVisible();
    },
  },
  {
    name: 'map',
    arrival: { role: 'heading', name: 'Map' },
    reach: async (page) => {
      await fromDashboard(page, 'Map');
      // The map's style, its worker and software WebGL take a while on a loaded machine.
      await expect
        .poll(
          () => page.evaluate(() => window.__orvoStallMap?.isReady() && window.__orvoStallMap.map.loaded()),
          { timeout: 20_000 },
        )
        .toBe(true);
      await expect(page.getByTestId('stall-bar').first()).toBeVisible({ timeout: 20_000 });
    },
  },
  ...myPlan,
  hallSearch,
  {
    name: 'hall-search-results',
    arrival: { role: 'textbox', name: HALL_SEARCH_FIELD },
    reach: async (page) => {
      await hallSearch.reach(page);
      await page.getByRole('textbox', { name: HALL_SEARCH_FIELD }).fill('kerala');
      // Every list has arrived: stalls, exhibitors and talks all find it.
      for (const group of ['Stalls', 'Exhibitors', 'Talks'])
        await expect(page.getByRole('heading', { name: new RegExp(`^${group} \\(\\d+\\)$`) })).toBeVisible();
    },
  },
  {
    name: 'hall-search-nothing',
    arrival: { role: 'textbox', name: HALL_SEARCH_FIELD },
    reach: async (page) => {
      await hallSearch.reach(page);
      await page.getByRole('textbox', { name: HALL_SEARCH_FIELD }).fill('zzqx');
      await expect(page.getByText('No stall, exhibitor, architect or talk matches “zzqx”.')).toBeVisible();
    },
  },
  {
    name: 'alert-dialog',
    only: 'looks',
    reach: async (page) => {
      await homeChooser.reach(page);
      await page.getByText('Event', { exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Under Developing' })).toBeVisible();
    },
  },
  {
    name: 'alert-offline',
    accessName: 'home-chooser-offline-alert',
    arrival: { role: 'button', name: 'Try Again' },
    reach: async (page) => {
      await startOffline(page);
      await open(page, '/?route=HomeMain');
      await expect(page.getByRole('alertdialog', { name: 'Warning! No Internet Connection' })).toBeVisible();
      await expect(page.getByText('Warning! No Internet Connection')).toBeVisible();
    },
  },
];

/** The screens one journey looks at, in the list's order. */
export const screensFor = (journey: 'access' | 'looks'): ScreenStop[] =>
  SCREENS.filter((screen) => !screen.only || screen.only === journey);

/** One screen of the list, by its name. */
export function screenNamed(name: string): ScreenStop {
  const found = SCREENS.find((screen) => screen.name === name);
  if (!found) throw new Error(`No screen named "${name}" in the journeys' list`);
  return found;
}
