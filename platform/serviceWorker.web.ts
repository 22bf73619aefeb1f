import { Workbox } from 'workbox-window';

import { traceWarning } from '../log/trace';
import { settings } from '../theme/settings';
import { drawnHostPictures, KEEP_DRAWN_PICTURES, type LoadedResource } from './pictureKeeping';

/** Written by the export beside index.html (scripts/webApp/serviceWorker.ts). */
const SERVICE_WORKER_URL = '/sw.js';

/** Resolves once `worker` has finished activating (its clean-up of the old export's files done). */
function activated(worker: ServiceWorker): Promise<void> {
  if (worker.state === 'activated') return Promise.resolve();
  return new Promise((done) => {
    const onChange = () => {
      if (worker.state !== 'activated') return;
      worker.removeEventListener('statechange', onChange);
      done();
    };
    worker.addEventListener('statechange', onChange);
  });
}

/**
 * Whether the export in control still holds this page's own code: every script of this
 * origin that index.html named. A new export's worker drops the old one's files as it takes
 * over, so a page of the old export would next ask for a file (the map's chunk) that no
 * longer exists.
 */
async function pageIsOfKeptExport(): Promise<boolean> {
  const scripts = [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
    .map((script) => script.src)
    .filter((src) => new URL(src).origin === window.location.origin);
  const kept = await Promise.all(scripts.map((src) => caches.match(src, { ignoreSearch: true })));
  return kept.every((response) => response !== undefined);
}

/** Starts the page again when the worker in control is of another export than the page. */
async function startAgainIfStale(): Promise<void> {
  const controller = navigator.serviceWorker.controller;
  if (!controller) return;
  await activated(controller);
  if (!(await pageIsOfKeptExport())) window.location.reload();
}

/**
 * Lets the browser keep the app itself (code, pictures, fonts, shipped copies) so it opens in
 * a hall without network once it has been opened, and the event host's pictures the screens
 * drew; the service's answers are never kept by the worker.
 *
 * A new export installs in the background while the visitor uses the one that opened, which
 * runs to the end of that visit: the two are never mixed in one page. At the next opening the
 * new one is found waiting and asked to take over at once; every page still on the old export
 * (this one, other tabs) then starts again on the new one, still on its splash here. A visitor
 * who closed every tab of the app gets the new one without that start.
 */
export function registerServiceWorker(): void {
  // Expo's development server serves no worker; a worker there would keep stale bundles.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const failed = (error: unknown) => traceWarning('The service worker could not be registered:', error);
  // A first visit draws its first pictures before any worker runs: the one that then takes the
  // page over is told which, once, so they are kept like every picture drawn after.
  let drawnBeforeWorker = navigator.serviceWorker.controller === null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    void startAgainIfStale().catch(failed);
    if (!drawnBeforeWorker) return;
    drawnBeforeWorker = false;
    // What the page loaded, and what it shows now (where the page's timing is not kept).
    const resources: LoadedResource[] = [
      ...(performance.getEntriesByType?.('resource') ?? []).map((entry) => ({
        name: entry.name,
        initiatorType: (entry as PerformanceResourceTiming).initiatorType,
      })),
      ...[...document.images].map((img) => ({ name: img.currentSrc || img.src, initiatorType: 'img' })),
    ];
    const urls = drawnHostPictures(resources, settings.newUrl);
    if (urls.length > 0) navigator.serviceWorker.controller?.postMessage({ type: KEEP_DRAWN_PICTURES, urls });
  });
  const workbox = new Workbox(SERVICE_WORKER_URL);
  workbox.addEventListener('waiting', (event) => {
    if (event.wasWaitingBeforeRegister) workbox.messageSkipWaiting();
  });
  workbox
    .register()
    // The new export may have taken over while this page was on its way (after the old one
    // answered its address): then no change of worker is left for this page to see.
    .then(() => startAgainIfStale())
    .catch(failed);
}
