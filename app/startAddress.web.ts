/** The address the web app was opened on (a reload, a shared link, a bookmark), path and query. */
export function startAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}

/**
 * Where the browser's Back or Forward last moved, since this module loaded (with the app's code,
 * before the navigator is drawn). The navigator's own linking hears such moves only once it has
 * subscribed, a little after its first frame; one made in between, while the splash shows, would
 * otherwise be lost and the splash give way to the address it was opened on.
 */
let movedTo: string | undefined;
window.addEventListener('popstate', () => {
  movedTo = window.location.pathname + window.location.search;
});

export function addressAfterHistoryMove(): string | undefined {
  return movedTo;
}

/**
 * Whether this page is a new entry of the browser's history (a link opened in a fresh tab, a
 * QR code, an address typed in), read before the navigator stamps the entry as its own. A
 * reload, or Back and Forward into the app, finds the entry stamped and the entries behind it
 * still the visitor's.
 */
let openedAnew = window.history.state === null;

/**
 * Puts an entry for the dashboard behind the one the app was opened on, once, when that entry is
 * new: Back from the screen a link opened then goes to the dashboard, as the app's own back
 * control does, and Back from there leaves. The navigator reads the dashboard's entry back from
 * its address, as it does an entry from before a reload.
 */
export function putDashboardBehind(): void {
  if (!openedAnew || movedTo !== undefined) return;
  openedAnew = false;
  const { pathname, search, hash } = window.location;
  const own = window.history.state as unknown;
  window.history.replaceState(null, '', '/');
  window.history.pushState(own, '', pathname + search + hash);
}
