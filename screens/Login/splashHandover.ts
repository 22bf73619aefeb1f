import { useEffect, useRef } from 'react';
import { pageSplash } from '../../platform/pageSplash';
import { SPLASH_PICTURE_COUNT } from './view';

/**
 * The app's splash taking the place of the page's (on the web; elsewhere nothing happens). The
 * page's copy lies over this one until this one's three pictures and its fonts are in and a
 * frame has drawn them: uncovered then, the same pixels lie beneath, so nothing blinks however
 * long the pictures take. It goes at the latest with this screen, when the splash gives way.
 * Returns the handler each picture calls as it settles.
 */
export function useSplashHandover(): () => void {
  const settled = useRef(0);
  useEffect(() => {
    pageSplash.hideFromReaders();
    return () => pageSplash.takeDown();
  }, []);
  return () => {
    settled.current += 1;
    if (settled.current !== SPLASH_PICTURE_COUNT) return;
    void pageSplash
      .fontsReady()
      .then(() => requestAnimationFrame(() => requestAnimationFrame(() => pageSplash.takeDown())));
  };
}
