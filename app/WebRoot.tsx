import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { pageSplash } from '../platform/pageSplash';
import { LoginView, SPLASH_PICTURE_COUNT } from '../screens/table/splash';
import { markSplashShown, pageFirstPaintedAt } from './splashClock';

/**
 * How long after the first frame the app's code is asked for even if a picture has not settled
 * (a slow picture), well inside the splash's time on show.
 */
export const TAKEOVER_AT_THE_LATEST_MS = 1500;

/**
 * The web's first frames. The page paints the splash itself, before any script has run; this
 * first script draws the same splash beneath it, while the store, the navigator and the
 * dashboard arrive beside it; then the app root takes over on its first route, the same splash
 * again, which uncovers itself once drawn (screens/Login/splashHandover.ts) and gives way 2.5 s
 * after the page's first paint (see splashClock). The visitor sees one splash throughout.
 *
 * The rest of the app's code is asked for only once the splash's pictures are in: fetched
 * beside them it shares the phone's network with them, and parsing and mounting it holds the
 * page. The copies the app root then draws come from the picture cache.
 */
export function WebRoot() {
  const [App, setApp] = useState<ComponentType>();
  const [picturesIn, setPicturesIn] = useState(false);
  const settled = useRef(0);
  useEffect(() => {
    markSplashShown(pageFirstPaintedAt());
    // One copy of the splash's words for a screen reader: this one.
    pageSplash.hideFromReaders();
    const latest = setTimeout(() => setPicturesIn(true), TAKEOVER_AT_THE_LATEST_MS);
    return () => clearTimeout(latest);
  }, []);
  useEffect(() => {
    if (App || !picturesIn) return;
    let shown = true;
    void import('./App').then((module) => {
      // Its first drawing as a transition, in slices, while the splash beneath stays drawn.
      if (shown) startTransition(() => setApp(() => module.default));
      // The splash's other work waits for a task of its own, after the code's evaluation.
      setTimeout(module.warmUp, 0);
    });
    return () => {
      shown = false;
    };
  }, [App, picturesIn]);
  const onPictureSettled = () => {
    settled.current += 1;
    // The picture is drawn in the next frame; the app's code is asked for after the one after,
    // so that frame has been painted first.
    if (settled.current === SPLASH_PICTURE_COUNT)
      requestAnimationFrame(() => requestAnimationFrame(() => setPicturesIn(true)));
  };
  return App ? <App /> : <LoginView onPictureSettled={onPictureSettled} />;
}
