import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RuntimeCaching } from 'workbox-build';

import { KEEP_DRAWN_PICTURES, PICTURE_CACHE_BYTES } from '../../platform/pictureKeeping';

/** The most the kept pictures may take, in bytes; past it the oldest stored go first. */
export { PICTURE_CACHE_BYTES };

/** The most pictures kept, whatever their size (the least recently used go first). */
export const PICTURE_CACHE_ENTRIES = 500;

/** How long a kept picture lasts after it was last fetched: well past the exhibition's days. */
export const PICTURE_CACHE_MAX_AGE_S = 30 * 24 * 60 * 60;

/**
 * How long a picture's request may take before the kept copy is drawn instead (the request goes
 * on, and its answer is kept for the next time); a picture with no copy waits for the network.
 */
export const PICTURE_NETWORK_TIMEOUT_S = 6;

/** Every picture cache of ours begins with this; the rest of its name is the event host's base. */
export const PICTURE_CACHE_PREFIX = 'orvo-pictures ';

/** The cache of the pictures of one event host: a build for another host starts empty. */
export const pictureCacheName = (serviceBase: string): string => `${PICTURE_CACHE_PREFIX}${serviceBase}`;

/** The plugin's text, an expression of the worker's own (see pictureCache.worker.js). */
export const PICTURE_PLUGIN_SOURCE = readFileSync(join(__dirname, 'pictureCache.worker.js'), 'utf8');

/** A function workbox-build writes into sw.js as the given text (it writes functions by their text). */
const asText = (text: string) => Object.assign(() => undefined, { toString: () => text });

/** Where the route's test leaves the keeper, for the plugin's callbacks. */
const KEEPER = 'self.orvoPictureKeeper';

/** The callbacks of the route's plugin (pictureCache.worker.js answers each). */
const CALLBACKS = ['cacheWillUpdate', 'cacheDidUpdate', 'handlerDidError'] as const;

/**
 * The route's test as sw.js holds it: the worker file's expression, called with this build's
 * settings, makes the keeper once, when the route is registered (before its strategy and
 * plugin are made), and its `matches` is the test.
 */
function pictureRouteTest(serviceBase: string) {
  const config = JSON.stringify({
    base: serviceBase,
    cacheName: pictureCacheName(serviceBase),
    capBytes: PICTURE_CACHE_BYTES,
    cachePrefix: PICTURE_CACHE_PREFIX,
    keepMessage: KEEP_DRAWN_PICTURES,
  });
  const expression = PICTURE_PLUGIN_SOURCE.slice(PICTURE_PLUGIN_SOURCE.indexOf('(function'))
    .trim()
    .replace(/;$/, '');
  return asText(
    `(() => { ${KEEPER} = ${expression}(${config}); return (found) => ${KEEPER}.matches(found); })()`,
  );
}

/** The route's plugin: each callback hands on to the keeper. */
const picturePlugin = () =>
  Object.fromEntries(
    CALLBACKS.map((name) => [name, asText(`function (param) { return ${KEEPER}.${name}(param); }`)]),
  );

/**
 * The worker's one runtime route: the pictures of the event host a screen drew, from the network
 * first with the kept copy behind it, so a picture seen before is drawn again offline. Each is
 * asked for through CORS (the host shares its answers with the app's origin, as it must for its
 * documents) so that the worker can read it and count its bytes.
 */
export function pictureCaching(serviceBase: string): RuntimeCaching {
  return {
    urlPattern: pictureRouteTest(serviceBase) as never,
    handler: 'NetworkFirst',
    method: 'GET',
    options: {
      cacheName: pictureCacheName(serviceBase),
      networkTimeoutSeconds: PICTURE_NETWORK_TIMEOUT_S,
      fetchOptions: { mode: 'cors', credentials: 'omit' },
      plugins: [picturePlugin()],
      expiration: {
        maxEntries: PICTURE_CACHE_ENTRIES,
        maxAgeSeconds: PICTURE_CACHE_MAX_AGE_S,
        purgeOnQuotaError: true,
      },
    },
  };
}
