let shownAt: number | undefined;

/**
 * Marks the moment the splash was first drawn. The web draws it before the rest of the app's
 * code has arrived, so the splash's own screen may start later than the visitor's view of it.
 */
export function markSplashShown(now = Date.now()): void {
  shownAt ??= now;
}

/** How long the splash has been on show already: 0 until it has been drawn. */
export function splashShownFor(now = Date.now()): number {
  return shownAt === undefined ? 0 : Math.max(0, now - shownAt);
}

interface PaintTimeline {
  now(): number;
  getEntriesByName?(name: string): { startTime: number }[];
}

/**
 * When the page first painted, on the clock of `Date.now()`: on the web the page paints the
 * splash itself before any script has run, so that moment is the splash's first. Undefined
 * where the platform keeps no paint timing (the phone app, whose splash is its first frame).
 */
export function pageFirstPaintedAt(
  now = Date.now(),
  timeline: PaintTimeline | undefined = globalThis.performance as PaintTimeline | undefined,
): number | undefined {
  // The first paint with something in it: the splash's picture, a logo or its title.
  const paint = timeline?.getEntriesByName?.('first-contentful-paint')[0];
  if (!paint || !timeline) return undefined;
  // A clock made to stand still or jump (journeys drive time) can put the paint in the future:
  // then it counts as now.
  return now - Math.max(0, timeline.now() - paint.startTime);
}
