import type { PageSplash } from './pageSplash.types';

export const pageSplash: PageSplash = {
  hideFromReaders: () => undefined,
  fontsReady: () => Promise.resolve(),
  takeDown: () => undefined,
};
