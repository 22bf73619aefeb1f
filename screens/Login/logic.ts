import type { Nav } from '../../app/navigation';

export interface LoginInputs {
  navigation: Nav;
}

/** How long the splash shows before the dashboard takes its place. */
export const SPLASH_MS = 2500;

/**
 * The splash gives way to the dashboard by replacing itself, so the system back action on the
 * dashboard leaves the app instead of coming back here.
 */
export function startSplash(inputs: LoginInputs): void {
  setTimeout(() => inputs.navigation.replace('ArchiMain'), SPLASH_MS);
}
