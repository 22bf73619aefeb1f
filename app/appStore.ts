import { createAppStore } from './store';

/** The single store of the run, created before the first screen is shown. */
export const appStore = createAppStore();
