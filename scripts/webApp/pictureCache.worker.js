/*
 * The service worker's keeper of the event host's pictures: the test of the pictures' route and
 * the callbacks of its plugin. This file is not bundled: its text is written into sw.js
 * (scripts/webApp/pictureCache.ts), an expression called with the build's settings, so it may
 * use nothing but the worker's own globals.
 */
// The file is one expression, which sw.js calls; nothing runs it here.
// eslint-disable-next-line no-unused-expressions
(function pictureCachePlugin(config) {
  /** Each kept picture's size, said by the copy itself, so the cap is summed without reading bodies. */
  const BYTES = 'x-orvo-picture-bytes';

  const sizeOf = (response) => Number(response && response.headers.get(BYTES)) || 0;

  /**
   * The oldest stored go first until the rest fits the cap: a cache lists its entries in the
   * order they were written, and the network-first route writes a picture again each time it is
   * fetched, so the pictures longest unseen online are dropped before those seen today.
   */
  async function trim(cacheName) {
    const cache = await caches.open(cacheName);
    const keys = await cache.keys();
    const sizes = await Promise.all(keys.map(async (key) => sizeOf(await cache.match(key))));
    let total = sizes.reduce((sum, size) => sum + size, 0);
    for (let i = 0; i < keys.length && total > config.capBytes; i++) {
      await cache.delete(keys[i]);
      total -= sizes[i];
    }
  }

  /** Drops the pictures kept for another event host: a build for another event starts empty. */
  async function dropOtherHosts(cacheName) {
    const names = await caches.keys();
    await Promise.all(
      names
        .filter((name) => name.startsWith(config.cachePrefix) && name !== cacheName)
        .map((name) => caches.delete(name)),
    );
  }

  /** The event service's requests and the host's JSON documents (the export, the stall layer). */
  const notAPicture = /^Service\/|\.(?:geo)?json$/i;

  /** An address under the event host's base that is not one of its documents. */
  const onTheHost = (href) =>
    href.startsWith(config.base) && !notAPicture.test(href.slice(config.base.length).split(/[?#]/)[0]);

  /** Only a whole picture read through CORS is kept: its copy, with its size said, or null. */
  async function keepable(response) {
    if (!response || response.status !== 200 || response.type === 'opaque') return null;
    if (!/^image\//i.test(response.headers.get('content-type') || '')) return null;
    const body = await response.blob();
    if (body.size === 0 || body.size > config.capBytes) return null;
    const headers = new Headers(response.headers);
    headers.set(BYTES, String(body.size));
    // When it was kept: the expiry reads a copy's age from its date.
    headers.set('date', new Date().toUTCString());
    return new Response(body, { status: response.status, statusText: response.statusText, headers });
  }

  let trimming = null;
  let trimAgain = false;
  let othersDropped = false;

  /** After each write the cap holds again; writes that land while it is trimmed trim once more. */
  async function afterWrite(cacheName) {
    if (!othersDropped) {
      othersDropped = true;
      await dropOtherHosts(cacheName);
    }
    if (trimming) {
      trimAgain = true;
      return trimming;
    }
    trimming = (async () => {
      do {
        trimAgain = false;
        await trim(cacheName);
      } while (trimAgain);
    })().finally(() => {
      trimming = null;
    });
    return trimming;
  }

  /**
   * The pictures a page drew before this worker took it over (the first visit's dashboard) went
   * past it: the page names them once it is taken over, and those not kept yet are fetched again
   * and kept, after the page's own requests.
   */
  async function keepDrawn(urls) {
    const cache = await caches.open(config.cacheName);
    let wrote = false;
    for (const url of new Set(urls)) {
      if (typeof url !== 'string' || !onTheHost(url) || (await cache.match(url))) continue;
      try {
        const copy = await keepable(await fetch(url, { mode: 'cors', credentials: 'omit' }));
        if (copy) {
          await cache.put(url, copy);
          wrote = true;
        }
      } catch {
        // Not reachable now: it is kept the next time a screen draws it.
      }
    }
    if (wrote) await afterWrite(config.cacheName);
  }

  self.addEventListener('message', (event) => {
    const { data } = event;
    if (data && data.type === config.keepMessage && Array.isArray(data.urls))
      event.waitUntil(keepDrawn(data.urls));
  });

  return {
    /**
     * The route's test: a picture the page asked for (an image element, a background) under the
     * event host's base. The service's answers and the host's documents are never the worker's:
     * the app keeps those itself.
     */
    matches({ request, url }) {
      return request.destination === 'image' && onTheHost(url.href);
    },

    /**
     * Only a whole picture read through CORS is kept: its size is known, so the cap in bytes
     * holds (an opaque answer counts as megabytes against the quota, whatever its size). JSON,
     * an error page or a partial answer is never kept.
     */
    cacheWillUpdate: ({ response }) => keepable(response),

    cacheDidUpdate: ({ cacheName }) => afterWrite(cacheName),

    /**
     * Neither the network (read through CORS) nor the cache had it: the picture is asked for as
     * the page asked, so a host that does not share its pictures with the app still shows them,
     * only not kept. Offline, a picture never seen fails as it would without the worker.
     */
    async handlerDidError({ request }) {
      try {
        return await fetch(request);
      } catch {
        return undefined;
      }
    },
  };
});
