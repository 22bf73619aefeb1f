import { useEffect, useRef, useState, type ComponentType } from 'react';
import { LoginView, SPLASH_PICTURE_COUNT } from '../screens/Login/view';
import { markSplashShown, pageFirstPaintedAt } from './splashClock';

/**
 * How long after the first script's first frame the app's code is asked for, and the page's
 * own splash taken down, even if a picture has not settled (a slow picture), well inside the
 * splash's time on show.
 */
export const TAKEOVER_AT_THE_LATEST_MS = 1500;

/** The splash that index.html paints itself (scripts/webApp/splash.ts). */
const PAGE_SPLASH_ID = 'orvo-splash';

const pageSplash = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

/** Resolves once the splash's two families are ready to draw (at once where fonts are not tracked). */
function splashFontsReady(): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return Promise.resolve();
  return Promise.all([fonts.load('23px "Montserrat-Bold"'), fonts.load('16px "Poppins-Medium"')]).catch(
    () => undefined,
  );
}

/**
 * The web's first frames. The page paints the splash itself, before any script has run; this
 * first script draws the same splash beneath it, while the store, the navigator and the
 * dashboard arrive beside it; then the app root takes over on its first route, the same splash
 * again, which gives way 2.5 s after the page's first paint (see splashClock). The visitor sees
 * one splash throughout.
 *
 * The page's splash is taken down once this one's pictures and fonts are in and a frame has
 * drawn them, so the one beneath is the same pixels: nothing blinks. Only then is the rest of
 * the app's code asked for: fetched beside the splash's pictures it shares the phone's network
 * with them, and parsing and mounting it holds the page. The copies the app root then draws
 * come from the picture cache.
 */
export function WebRoot() {
  const [App, setApp] = useState<ComponentType>();
  const [splashDrawn, setSplashDrawn] = useState(false);
  const settled = useRef(0);
  useEffect(() => {
    markSplashShown(pageFirstPaintedAt());
    // One copy of the splash's words for a screen reader: this one.
    pageSplash()?.setAttribute('aria-hidden', 'true');
    const latest = setTimeout(() => setSplashDrawn(true), TAKEOVER_AT_THE_LATEST_MS);
    return () => clearTimeout(latest);
  }, []);
  useEffect(() => {
    if (!splashDrawn) return;
    pageSplash()?.remove();
  }, [splashDrawn]);
  useEffect(() => {
    if (App || !splashDrawn) return;
    let shown = true;
    void import('./App').then((module) => {
      if (shown) setApp(() => module.default);
      module.warmUp();
    });
    return () => {
      shown = false;
    };
  }, [App, splashDrawn]);
  const onPictureSettled = () => {
    settled.current += 1;
    // The picture is drawn in the next frame; the page's splash is taken down after the one
    // after, so that frame has been painted first.
    if (settled.current === SPLASH_PICTURE_COUNT)
      void splashFontsReady().then(() =>
        requestAnimationFrame(() => requestAnimationFrame(() => setSplashDrawn(true))),
      );
  };
  return App ? <App /> : <LoginView onPictureSettled={onPictureSettled} />;
}
