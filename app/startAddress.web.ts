/** The address the web app was opened on (a reload, a shared link, a bookmark), path and query. */
export function startAddress(): string | undefined {
  return window.location.pathname + window.location.search;
}
