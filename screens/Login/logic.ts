import { defineScreen, type ScreenInputs } from '../../app/screen';
import { splashShownFor } from '../../app/splashClock';

/** The splash reads no field and dispatches nothing: it only moves on. */
export const loginShape = defineScreen({ select: () => ({}), creators: {} });

export type LoginInputs = ScreenInputs<typeof loginShape>;

/** How long the splash shows before the dashboard takes its place. */
export const SPLASH_MS = 2500;

/**
 * The splash gives way to the dashboard by replacing itself, so the system back action on the
 * dashboard leaves the app instead of coming back here. It shows for SPLASH_MS from when it was
 * first drawn, which on the web is before this screen itself starts.
 */
export function startSplash(inputs: { navigation: Pick<LoginInputs['navigation'], 'replace'> }): void {
  setTimeout(() => inputs.navigation.replace('ArchiMain'), Math.max(0, SPLASH_MS - splashShownFor()));
}
