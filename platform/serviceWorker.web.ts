import { Workbox } from 'workbox-window';

import { traceWarning } from '../app/trace';

/** Written by the export beside index.html (scripts/webApp/serviceWorker.ts). */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * Lets the browser keep the app itself (code, pictures, fonts, shipped copies) so it opens in
 * a hall without network once it has been opened; the service's answers are never kept.
 *
 * A new export installs in the background while the visitor uses the one that opened, which
 * runs to the end of that visit: the two are never mixed in one page. At the next opening the
 * new one is found waiting and takes over at once, and the page starts again on it, still on
 * its splash. (A visitor who closed every tab of the app gets the new one without that start.)
 */
export function registerServiceWorker(): void {
  // Expo's development server serves no worker; a worker there would keep stale bundles.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox(SERVICE_WORKER_URL);
  workbox.addEventListener('waiting', (event) => {
    if (!event.wasWaitingBeforeRegister) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    workbox.messageSkipWaiting();
  });
  workbox.register().catch((error: unknown) => {
    // Without a worker the app still runs online; only the offline opening is lost.
    traceWarning('The service worker could not be registered:', error);
  });
}
