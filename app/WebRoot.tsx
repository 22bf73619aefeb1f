import { useEffect, useRef, useState, type ComponentType } from 'react';
import { LoginView } from '../screens/Login/view';
import { markSplashShown } from './splashClock';

/** The splash's two logos, drawn by the first script before the app root takes over. */
const LOGOS = 2;
/**
 * How long after the first frame the app's code is asked for even if a logo has not settled (a
 * slow picture), well inside the splash's time on show.
 */
export const TAKEOVER_AT_THE_LATEST_MS = 1500;

/**
 * The web's first frame: the splash's picture is drawn from a small first script, while the
 * store, the navigator and the dashboard arrive beside it; then the app root takes over on its
 * first route, the same splash, which gives way on time (see splashClock). The visitor sees one
 * splash throughout.
 *
 * The rest of the app's code is asked for only once the splash's logos are on screen: fetched
 * beside them it shares the phone's network with their pictures, and parsing and mounting it
 * holds the page, so the logos would wait for it to appear at all. The copies the app root then
 * draws come from the picture cache, so nothing blinks.
 */
export function WebRoot() {
  const [App, setApp] = useState<ComponentType>();
  const [logosShown, setLogosShown] = useState(false);
  const settled = useRef(0);
  useEffect(() => {
    markSplashShown();
    const latest = setTimeout(() => setLogosShown(true), TAKEOVER_AT_THE_LATEST_MS);
    return () => clearTimeout(latest);
  }, []);
  useEffect(() => {
    if (App || !logosShown) return;
    let shown = true;
    void import('./App').then((module) => {
      if (shown) setApp(() => module.default);
      module.warmUp();
    });
    return () => {
      shown = false;
    };
  }, [App, logosShown]);
  const onLogoSettled = () => {
    settled.current += 1;
    // The logo is drawn in the next frame; the app's code is asked for after the one after, so
    // that frame has been painted first.
    if (settled.current === LOGOS)
      requestAnimationFrame(() => requestAnimationFrame(() => setLogosShown(true)));
  };
  return App ? <App /> : <LoginView onLogoSettled={onLogoSettled} />;
}
