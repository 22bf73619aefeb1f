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
