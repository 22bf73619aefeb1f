import { type Page } from '@playwright/test';
import { type FaultMode, type RunningServer } from '../server/index';
import {
  openApp,
  SERVICE_BASE,
  standInService,
  watchOpener,
  test,
  expect,
  UNREACHABLE_TEXT,
  UNREADABLE_TEXT,
} from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/shots';
/** The build's time limit of a request: a service that never answers fails once it has passed. */
const TIME_LIMIT_MS = 20_000;

/**
 * The journeys of this file meet a local event service that goes wrong in one way on one path:
 * every request of the build is sent on to it instead of the sound service, by the browser
 * itself, so what fails is a real HTTP answer, a real closed connection or a real silence.
 */
async function throughFaultyService(page: Page, fault: FaultMode, path: string): Promise<RunningServer> {
  return standInService(page, { fault, faultPaths: [path] });
}

/** Lets a request that is never answered run out of time; other faults have answered by then. */
async function pastTheTimeLimit(page: Page, fault: FaultMode) {
  if (fault === 'hang') await page.clock.runFor(TIME_LIMIT_MS + 500);
}

/** The system alert, read and dismissed, or null when none shows. */
async function dismissAlert(page: Page): Promise<string | null> {
  const dialog = page.getByRole('alertdialog');
  if ((await dialog.count()) === 0) return null;
  const text = await dialog.getAttribute('aria-label');
  await dialog.getByRole('button', { name: 'OK' }).click();
  return text;
}

const loading = (page: Page) => page.getByTestId('loading-animation');

interface Case {
  screen: string;
  path: string;
  /** From the dashboard to the screen, up to the moment its request is on its way. */
  open(page: Page): Promise<void>;
  /** The alert the failure brings, by fault. */
  alert(fault: FaultMode): string | null;
  /** What the screen shows once it has taken its failure path. */
  settled(page: Page): Promise<void>;
}

const outright = (fault: FaultMode) =>
  fault === 'error'
    ? 'Error tRy again'
    : fault === 'not-json' || fault === 'null'
      ? UNREADABLE_TEXT
      : UNREACHABLE_TEXT;

const cases: Case[] = [
  {
    screen: 'architects list',
    path: 'Service/architect_list_view',
    open: (page) => page.getByRole('button', { name: 'Architects panels', exact: true }).click(),
    alert: outright,
    settled: async (page) => {
      await expect(loading(page)).toHaveCount(0);
      await expect(page.getByTestId('group-key')).toHaveCount(0);
    },
  },
  {
    screen: 'architect profile',
    path: 'Service/architect_profile_view',
    open: async (page) => {
      await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
      await page.getByText('Bindu Suresh Consultants').click();
    },
    alert: outright,
    settled: async (page) => {
      // The title comes from the list record; with no profile the panel stays empty.
      await expect(page.getByText('Bindu Suresh', { exact: true })).toBeVisible();
      await expect(page.getByTestId('architect-panel-picture')).toHaveCount(0);
    },
  },
  {
    screen: 'exhibitors list',
    path: 'Service/exhibitor_list_view',
    open: (page) => page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click(),
    alert: (fault) => (fault === 'error' ? 'Error tRy again' : null),
    settled: async (page) => {
      await expect(loading(page)).toHaveCount(0);
      await expect(page.getByTestId('group-key')).toHaveCount(0);
    },
  },
  {
    screen: 'exhibitor profile',
    path: 'Service/exhibitor_profile_view',
    open: async (page) => {
      await page.getByRole('button', { name: 'Trade Exhibitors', exact: true }).click();
      await page.getByTestId('row-name').first().click();
    },
    alert: (fault) => (fault === 'error' ? 'Error tRy again' : null),
    settled: async (page) => {
      await expect(loading(page)).toHaveCount(0);
      await expect(page.getByTestId('category-row')).toHaveCount(0);
    },
  },
  {
    screen: 'presentation schedule',
    path: 'p18exhi-export.json',
    open: (page) => page.getByText('Public Discussion Forum').click(),
    alert: () => null,
    settled: async (page) => {
      await expect(loading(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: '25' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('talk-row')).toHaveCount(0);
    },
  },
  {
    screen: 'exhibition map',
    path: 'ORVO_Stalls_Feb_21st.geojson',
    open: (page) => page.getByText('Map', { exact: true }).click(),
    alert: () => null,
    settled: async (page) => {
      // The shipped stalls stand in: the list starts with the first of them.
      await expect(loading(page)).toHaveCount(0);
      await expect(page.getByTestId('stall-entry').first()).toBeVisible();
      await expect(page.getByTestId('stall-trade-name').first()).not.toBeEmpty();
    },
  },
];

const faults: FaultMode[] = ['error', 'not-json', 'null', 'drop', 'hang'];

for (const item of cases) {
  for (const fault of faults) {
    test(`the ${item.screen} leaves its loading state on a service that answers "${fault}"`, async ({
      page,
    }) => {
      const faulty = await throughFaultyService(page, fault, item.path);
      const asked: string[] = [];
      page.on('request', (request) => asked.push(request.url()));
      try {
        await openApp(page);
        // The dashboard asks for the event export (its banners) once its first frame is on
        // screen: that request goes first, so the one awaited below is the screen's own.
        await expect.poll(() => asked.some((url) => url.includes('p18exhi-export.json'))).toBe(true);
        // A screen's code may still be on its way when the tap is done: the clock may run past
        // the time limit only once the screen has sent its request.
        const sent = page.waitForRequest((request) => request.url().includes(item.path));
        await item.open(page);
        await sent;
        await pastTheTimeLimit(page, fault);
        const expected = item.alert(fault);
        if (expected !== null) await expect(page.getByRole('alertdialog')).toBeVisible();
        else await page.clock.runFor(500);
        expect(await dismissAlert(page)).toBe(expected);
        await item.settled(page);
        if (fault === 'hang') {
          // The alert's fade is a CSS animation on the wall clock: look once it is over.
          await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
          await page.screenshot({ path: `${SHOTS}/fault-hang-${item.screen.replace(/ /g, '-')}.png` });
        }
      } finally {
        await faulty.close();
      }
    });
  }
}

for (const fault of ['error', 'drop', 'hang'] as FaultMode[]) {
  test(`an architect whose profile answers "${fault}" shows no panel and dials no number of the architect seen before`, async ({
    page,
  }) => {
    const opened = await watchOpener(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
    await page.getByText('3 Dimensions Studio').first().click();
    const panel = page.getByTestId('architect-panel-picture').locator('img');
    await expect(panel).toHaveAttribute('src', /panel-116\.jpg$/);
    await page.getByRole('button', { name: 'Back' }).last().click();

    const faulty = await throughFaultyService(page, fault, 'Service/architect_profile_view');
    try {
      const sent = page.waitForRequest((request) => request.url().includes('architect_profile_view'));
      await page.getByText('Benny Kurian Architects').click();
      await sent;
      const nothingOfTheFirst = async () => {
        await expect(page.getByText('Benny Kurian', { exact: true })).toBeVisible();
        await expect(page.getByTestId('architect-panel-picture')).toHaveCount(0);
        await page.getByRole('button', { name: 'Phone', exact: true }).last().click();
        await expect(page.getByText('They Not added Phone Number')).toBeVisible();
        await page.getByRole('button', { name: 'Okay', exact: true }).last().click();
        await expect(page.getByText('They Not added Phone Number')).toBeHidden();
      };
      // A hung request leaves time to try while it waits; the others fail at once, with an alert.
      if (fault === 'hang') await nothingOfTheFirst();
      await pastTheTimeLimit(page, fault);
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await dismissAlert(page)).toBe(outright(fault));
      await nothingOfTheFirst();
      expect(await opened()).toEqual([]);
    } finally {
      await faulty.close();
    }
  });
}

test('the dashboard keeps its shipped banners when the event host never answers', async ({ page }) => {
  const faulty = await throughFaultyService(page, 'hang', 'p18exhi-export.json');
  try {
    await openApp(page);
    await pastTheTimeLimit(page, 'hang');
    await expect(page.getByTestId('ad-banner')).toBeVisible();
    await expect(page.getByTestId('ad-banner-image').locator('img')).toHaveAttribute(
      'src',
      /uploads\/orvo\/\d+\.jpg$/,
    );
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  } finally {
    await faulty.close();
  }
});

test('when the animation core cannot be had, the still information icon shows and nothing is fetched elsewhere', async ({
  page,
  baseURL,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.route('**/dotlottie/dotlottie-player.wasm', (route) => route.abort('connectionfailed'));
  const faulty = await throughFaultyService(page, 'hang', 'Service/architect_list_view');
  try {
    await openApp(page);
    await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
    const busy = loading(page);
    await expect(busy.getByTestId('info-icon')).toBeVisible();
    await expect(busy.locator('canvas')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/loading-without-core.png` });
    expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([
      new URL('/dotlottie/dotlottie-player.wasm', baseURL).href,
    ]);
    // The faulty service stands in for the event service, so its address is ours too.
    const ours = [new URL(baseURL!).origin, new URL(SERVICE_BASE).origin, faulty.origin];
    expect(requested.filter((url) => /^https?:/.test(url) && !ours.includes(new URL(url).origin))).toEqual(
      [],
    );
  } finally {
    await faulty.close();
  }
});

test('with the core at hand the animation plays from it, handed over from memory', async ({
  page,
  baseURL,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const faulty = await throughFaultyService(page, 'hang', 'Service/architect_list_view');
  try {
    await openApp(page);
    await page.getByRole('button', { name: 'Architects panels', exact: true }).click();
    await expect(loading(page).locator('canvas')).toBeVisible();
    await expect(loading(page).getByTestId('info-icon')).toHaveCount(0);
    expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([
      new URL('/dotlottie/dotlottie-player.wasm', baseURL).href,
    ]);
  } finally {
    await faulty.close();
  }
});
