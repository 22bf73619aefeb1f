import type { Nav } from '../../app/navigation';
import { splashShownFor } from '../../app/splashClock';

export interface LoginInputs {
  navigation: Pick<Nav, 'replace'>;
}

/** How long the splash shows before the dashboard takes its place. */
export const SPLASH_MS = 2500;

/**
 * The splash gives way to the dashboard by replacing itself, so the system back action on the
 * dashboard leaves the app instead of coming back here. It shows for SPLASH_MS from when it was
 * first drawn, which on the web is before this screen itself starts.
 */
export function startSplash(inputs: LoginInputs): void {
  setTimeout(() => inputs.navigation.replace('ArchiMain'), Math.max(0, SPLASH_MS - splashShownFor()));
}
