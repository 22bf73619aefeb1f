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
