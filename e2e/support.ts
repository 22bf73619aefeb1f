import { test as base, expect, type Page } from '@playwright/test';
import { startServer, type RunningServer, type ServerOptions } from '../server/index';

export { expect };

/** What a refused source was, where, and under which directive. */
interface Violation {
  directive: string;
  blocked: string;
  source: string;
  page: string;
}

/**
 * Every journey's `test`: the page reports each Content-Security-Policy refusal it meets, in
 * the app or in a frame of ours, and a journey that met one fails. A refusal breaks nothing that
 * shows, often, so only a listener finds it.
 */
export const test = base.extend<{ policyViolations: Violation[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: Violation[] = [];
      await context.exposeBinding('__orvoPolicyViolation', (_source, violation: Violation) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __orvoPolicyViolation?: (v: unknown) => void })
            .__orvoPolicyViolation;
          report?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            source: `${event.sourceFile}:${event.lineNumber}`,
            page: location.href,
          });
        });
      });
      // A header the browser cannot read (a feature it does not know) is said on the console only.
      const headerErrors: string[] = [];
      context.on('console', (message) => {
        if (/Error with Permissions-Policy header/.test(message.text())) headerErrors.push(message.text());
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy refusals').toEqual([]);
      expect(headerErrors, 'headers the browser could not read').toEqual([]);
    },
    { auto: true },
  ],
});

/** How long the splash shows, with a little room: the clock runs past it in one step. */
const PAST_SPLASH_MS = 2600;

/**
 * Opens the app at `path` under Playwright's clock, checks the splash, and runs the clock past
 * it to the dashboard (or, in journey builds, to the route `?route=` names). `time` starts the
 * clock at a given moment instead of now.
 */
export async function openApp(page: Page, path = '/', time?: Date): Promise<void> {
  await page.clock.install(time ? { time } : undefined);
  await page.goto(path);
  await expect(page.getByText('With Digital Integration')).toBeVisible();
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(page.getByText('With Digital Integration')).toBeHidden();
}

/** The failure alerts, as a visitor reads them: no answer at all, or one that cannot be read. */
export const UNREACHABLE_TEXT =
  'The event service could not be reached.\nCheck your connection and try again.';
export const UNREADABLE_TEXT = "The event service's answer could not be read.\nPlease try again in a moment.";

/** The back control of the screen on top (screens beneath stay mounted but hidden). */
export const backControl = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/** The base address of the local event service the build was made against (another origin). */
export const SERVICE_BASE = process.env.E2E_SERVICE_BASE ?? '';

/**
 * A local event service of a journey's own (faulty, or with other data) standing in for the
 * build's: the browser sends it every request meant for the build's service, and its documents
 * name their pictures under the build's address too, so the page asks for nothing the policy
 * does not know.
 */
export async function standInService(page: Page, options: ServerOptions): Promise<RunningServer> {
  const server = await startServer({ port: 0, quiet: true, ...options, namedBase: SERVICE_BASE });
  await page.route(`${SERVICE_BASE}**`, (route) =>
    route.continue({ url: server.base + route.request().url().slice(SERVICE_BASE.length) }).catch(() => {}),
  );
  return server;
}

/** The origins that are ours: the app's, and the event service and host's. */
export const ourOrigins = (baseURL: string | undefined): string[] =>
  [baseURL, SERVICE_BASE].filter((address): address is string => !!address).map((a) => new URL(a).origin);

/** Records where the page tries to go (a "tel:" address is handed to the dialler by a navigation). */
export async function watchOpener(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const nav = (window as unknown as { navigation?: EventTarget }).navigation;
    nav?.addEventListener('navigate', (event) => {
      const e = event as Event & { destination: { url: string } };
      if (!e.destination.url.startsWith('http')) {
        opened.push(e.destination.url);
        e.preventDefault();
      }
    });
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      opened.push(String(url));
      return url && String(url).startsWith('http') ? null : open(url, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
}

/** One stall symbol the map draws in view, with the pin it shows. */
export interface DrawnStall {
  /** "stall-<place in the list>". */
  key: string;
  id: number;
  icon: string;
}

/** The stall symbols the open map draws in view, one per stall, or null before it is ready. */
export async function drawnStalls(page: Page): Promise<DrawnStall[] | null> {
  return page.evaluate(() => {
    const handle = window.__orvoStallMap;
    if (!handle || !handle.isReady() || !handle.map.loaded()) return null;
    const seen = new Map<string, { key: string; id: number; icon: string }>();
    for (const f of handle.map.queryRenderedFeatures({ layers: ['stalls'] })) {
      const raw = (f.layer.layout as Record<string, unknown> | undefined)?.['icon-image'] as unknown;
      const icon =
        typeof raw === 'string' ? raw : String((raw as { name?: string } | undefined)?.name ?? raw);
      const key = String(f.properties.key);
      seen.set(key, { key, id: Number(f.properties.id), icon });
    }
    return [...seen.values()];
  });
}

/** The stall code of the map's list entry that fills the window now. */
export async function shownStallCode(page: Page): Promise<string | null> {
  const codes = page.getByTestId('stall-code');
  const count = await codes.count();
  for (let i = 0; i < count; i += 1) {
    const box = await codes.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x < 100) return codes.nth(i).innerText();
  }
  return null;
}

/** One item of the visitor's plan as the device keeps it (services/plan.ts). */
export interface KeptPlanItem {
  kind: 'exhibitor' | 'architect' | 'talk';
  id: string;
  name: string;
}

/**
 * Puts a plan on the device as an earlier run would have left it, in the web app's own store
 * for the visitor's choices (services/visitorChoices.ts), for the event service the build talks
 * to. The page must be on the app's origin; the app reads it at its next start.
 */
const PLAN_KEY = `orvo.chosen/1/${encodeURIComponent(SERVICE_BASE)}/plan`;

export async function keepPlanOnDevice(page: Page, items: readonly KeptPlanItem[]): Promise<void> {
  const key = PLAN_KEY;
  await page.evaluate(
    ({ key, text }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('orvo-chosen');
        request.onupgradeneeded = () => request.result.createObjectStore('choices');
        request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
        request.onsuccess = () => {
          const write = request.result.transaction('choices', 'readwrite');
          write.objectStore('choices').put(text, key);
          write.oncomplete = () => {
            request.result.close();
            resolve();
          };
          write.onerror = () => reject(write.error ?? new Error('IndexedDB refused'));
        };
      }),
    { key, text: JSON.stringify({ items }) },
  );
}

/**
 * The plan's items as the device holds them now (null before the first write): a journey that
 * restarts the app right after a change waits for the storage to have it, as a visitor who
 * closes the tab a moment later would find it.
 */
export async function planOnDevice(page: Page): Promise<KeptPlanItem[] | null> {
  const text = await page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        const request = indexedDB.open('orvo-chosen');
        request.onupgradeneeded = () => request.result.createObjectStore('choices');
        request.onerror = () => reject(request.error ?? new Error('IndexedDB refused'));
        request.onsuccess = () => {
          const read = request.result.transaction('choices', 'readonly').objectStore('choices').get(key);
          read.onsuccess = () => {
            request.result.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error ?? new Error('IndexedDB refused'));
        };
      }),
    PLAN_KEY,
  );
  return typeof text === 'string' ? (JSON.parse(text) as { items: KeptPlanItem[] }).items : null;
}
