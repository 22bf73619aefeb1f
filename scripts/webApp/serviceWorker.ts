import { join } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

import { pictureCaching } from './pictureCache';

/**
 * The service worker's file at the root of the web build, so that its scope is the whole app.
 * Whoever serves the build must send it without long caching (`Cache-Control: no-cache`): the
 * browser compares it byte for byte to learn that a new export exists. Every other file it
 * names may be cached for long, since it fetches each new revision past the browser's cache.
 */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Files of the build that are never precached: the worker itself, the export's metadata (read
 * by no page), and compressed twins of the real files, which the server picks by the request's
 * Accept-Encoding; the browser stores what it decoded.
 */
export const NOT_PRECACHED = [SERVICE_WORKER_FILE, 'metadata.json', '**/*.br', '**/*.gz', '**/*.map'];

/** No file of the build may be left out for its size: a missing one breaks the app offline. */
const MAX_FILE_BYTES = 32 * 1024 * 1024;

export interface PrecacheReport {
  /** Files precached. */
  count: number;
  /** Their size in bytes, as they lie in the build (before any compression). */
  size: number;
}

/**
 * Which files of a build are precached, and under which revision: every file's revision is
 * workbox's hash of its bytes (MD5), hashed names included. A name's hash alone would keep a
 * file whose bytes changed under the same name (a chunk mended on the host, a copy spoilt on
 * the way) cached for good, since workbox keeps an entry whose key has not changed; with the
 * bytes' hash, an export that differs in one file gives it a new key, which the new worker
 * fetches past the browser's cache and the old worker's entry leaves with it.
 */
const precacheFiles = (outDir: string) => ({
  globDirectory: outDir,
  globPatterns: ['**/*'],
  globIgnores: NOT_PRECACHED,
  maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
});

/** What the worker of a finished build precaches, without writing anything. */
export async function precacheOf(outDir: string): Promise<PrecacheReport> {
  const { count, size } = await getManifest(precacheFiles(outDir));
  return { count, size };
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Export step: writes `sw.js` into the web build. It precaches every file of the build with its
 * revision, answers every navigation with the cached index.html, and keeps the event host's
 * pictures a screen drew (./pictureCache.ts), network first. Nothing else of the event service
 * and the event host (`serviceBase`) is cached or answered from a cache: the app keeps their
 * answers itself, and a list that cannot be fetched fails as it does in the phone app. A new
 * export becomes a new worker, which the app takes at its next opening
 * (platform/serviceWorker.web.ts).
 *
 * Runs after the export and the manifest step, before anything writes compressed twins.
 */
export async function addServiceWorker(outDir: string, serviceBase: string): Promise<PrecacheReport> {
  const servicePath = new URL(serviceBase).pathname;
  const { count, size, warnings } = await generateSW({
    ...precacheFiles(outDir),
    swDest: join(outDir, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    // One file: nothing else to keep in step with sw.js when the server caches.
    inlineWorkboxRuntime: true,
    navigateFallback: '/index.html',
    // An address of the service or host opened as a page (a banner picture in a tab) is the
    // host's to answer, when it shares the app's origin.
    navigateFallbackDenylist: [new RegExp(`^${escapeRegExp(servicePath)}`)],
    // The first opening is taken over as soon as the worker is ready, so a map opened later in
    // that visit already loads its chunk from the cache. A new export waits (no skipWaiting):
    // the page that runs the old one keeps it to the end.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    cacheId: 'orvo',
    disableDevLogs: true,
    runtimeCaching: [pictureCaching(serviceBase)],
  });
  if (warnings.length > 0)
    throw new Error(`The service worker would not precache the whole build:\n${warnings.join('\n')}`);
  return { count, size };
}
