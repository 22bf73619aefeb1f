import { LOCAL_SERVICE_ORIGIN } from '../../theme/settings';
import { addWebAppManifest } from './manifest';
import { addStarter } from './boot';
import { addServiceWorker, type PrecacheReport } from './serviceWorker';
import { addStaticSplash } from './splash';

/**
 * The base of the event service that a build made with `env` talks to, as the app itself reads
 * it (theme/settings.ts): the build's own setting, else the environment's, else the default.
 */
export function serviceBaseOf(env: Record<string, string | undefined>): string {
  const value = env.EXPO_PUBLIC_NEW_URL ?? process.env.EXPO_PUBLIC_NEW_URL;
  return value && value.trim() !== '' ? value : `${LOCAL_SERVICE_ORIGIN}/production/p18_event_app/`;
}

/**
 * Export step, right after `expo export` (and the fonts, when the build has them): paints the
 * splash from the page itself and holds the app's scripts until it is painted, makes the web build installable (manifest, icons linked from
 * index.html) and able to open offline once opened (the service worker, which precaches the
 * page as written here). Steps that rewrite the build's files for serving (compression) come
 * after it.
 */
export async function makeOfflineWebApp(
  outDir: string,
  env: Record<string, string | undefined>,
): Promise<PrecacheReport> {
  addStaticSplash(outDir);
  addStarter(outDir);
  addWebAppManifest(outDir);
  return addServiceWorker(outDir, serviceBaseOf(env));
}
