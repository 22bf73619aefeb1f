/**
 * How long the app's code waits for the page's first paint at most: a page whose pictures and
 * fonts never arrive paints nothing, and the app then starts without it.
 */
export const FIRST_PAINT_WAIT_MS = 1000;

/**
 * Starts the app's code once the page has painted its own splash (scripts/webApp/splash.ts),
 * in the task after that frame. On a fast network the app's script arrives before the splash's
 * pictures; run at once, its modules would hold the page's main thread and the splash would
 * wait for them to be painted at all. Nothing is lost by waiting: the splash shows for 2.5 s
 * from its first paint, and the app's own splash lies beneath the page's until it is drawn.
 */
export function startAfterFirstPaint(start: () => void): void {
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(latest);
    // After the frame that painted: a task of its own, not the frame's.
    setTimeout(start, 0);
  };
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  let observer: PerformanceObserver | undefined;
  const latest = setTimeout(go, FIRST_PAINT_WAIT_MS);
  if (typeof PerformanceObserver === 'undefined' || painted()) {
    go();
    return;
  }
  observer = new PerformanceObserver(() => {
    if (painted()) go();
  });
  try {
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    go();
  }
}
