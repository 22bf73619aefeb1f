import { fonts } from '../theme/fonts';
import type { PageSplash } from './pageSplash.types';

/** The id the export gives the page's splash (scripts/webApp/splash.ts). */
export const PAGE_SPLASH_ID = 'orvo-splash';

const element = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

export const pageSplash: PageSplash = {
  hideFromReaders: () => element()?.setAttribute('aria-hidden', 'true'),
  fontsReady: async () => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces?.load) return;
    // A face that fails leaves the fallback, as it would anyway: nothing to wait for then.
    await Promise.all([
      faces.load(`23px "${fonts.monBold}"`),
      faces.load(`16px "${fonts.poppingMedium}"`),
    ]).catch(() => undefined);
  },
  takeDown: () => element()?.remove(),
};
