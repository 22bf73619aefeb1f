/**
 * The most the kept pictures of the event host may take on the device, in bytes: the web app's
 * worker holds to it, and so does the iOS disk cache (Android's is Glide's own, 250 MB).
 */
export const PICTURE_CACHE_BYTES = 50 * 1024 * 1024;

/**
 * The message a page sends the service worker that has just taken it over, naming the pictures
 * the page drew before: those went past the worker, which keeps them too
 * (scripts/webApp/pictureCache.worker.js).
 */
export const KEEP_DRAWN_PICTURES = 'orvo-keep-drawn-pictures';

/** What the page's resource timing says of one resource. */
export interface LoadedResource {
  name: string;
  initiatorType: string;
}

/**
 * The pictures of the event host the page has loaded: those an image element or a style asked
 * for under the host's base. The worker reads them again by its own rules (never a document).
 */
export function drawnHostPictures(resources: readonly LoadedResource[], serviceBase: string): string[] {
  const pictures = resources.filter(
    ({ name, initiatorType }) =>
      (initiatorType === 'img' || initiatorType === 'css') && name.startsWith(serviceBase),
  );
  return [...new Set(pictures.map(({ name }) => name))];
}
