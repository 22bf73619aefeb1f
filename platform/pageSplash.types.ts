/**
 * The splash the web page paints by itself, before any script has run (written into index.html
 * by the export, scripts/webApp/splash.ts). The phone app has none: there every call does
 * nothing and resolves at once.
 */
export interface PageSplash {
  /** Leaves the page's copy to the eye only, so a screen reader meets the splash's words once. */
  hideFromReaders(): void;
  /** Resolves once the families the splash's words are drawn in are ready to draw. */
  fontsReady(): Promise<void>;
  /** Takes the page's copy away, uncovering the app's own splash beneath it. */
  takeDown(): void;
}
