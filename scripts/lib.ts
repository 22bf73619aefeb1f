import { createServer } from 'node:net';
import { spawn, type SpawnOptions } from 'node:child_process';
import { addWebFonts } from './webExport/fonts';
import { preloadSplashPicture } from './webExport/preload';
import { precompressExport } from './webExport/precompress';
import { makeOfflineWebApp } from './webApp';
import type { PrecacheReport } from './webApp/serviceWorker';
import type { AppSources } from '../server/headers';
import { startServer, type RunningServer } from '../server/index';
import { EMBED_ORIGIN } from '../platform/embedOrigin';
import { settings } from '../theme/settings';

/**
 * Flags for Debian's Chromium in the journeys and benchmarks: no background connections (this
 * machine has no network beyond loopback), and WebGL through SwiftShader, since there is no GPU.
 */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];

/** Where Chromium is: Debian's, unless CHROMIUM_PATH names another. */
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** A free TCP port on 127.0.0.1, found by letting the system choose one. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command: string, args: string[], options: SpawnOptions = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * The build settings that point a web build at a local event service on `serviceOrigin`, which
 * is another origin than the app's, as the event host is in real use.
 */
export function localSettings(serviceOrigin: string): Record<string, string> {
  // The organisation's pages come from the same service but under yet another origin (localhost
  // rather than 127.0.0.1), so the web view frames them as the foreign site they stand for.
  const { port } = new URL(serviceOrigin);
  return {
    EXPO_PUBLIC_NEW_URL: `${serviceOrigin}/production/p18_event_app/`,
    EXPO_PUBLIC_ORG_SITE_HOST: `localhost:${port}`,
  };
}

/**
 * What a build made with `env` (over the settings' defaults) reaches beyond its own origin: the
 * event service and host, and the pages it frames. The app server's headers allow exactly these.
 */
export function appSources(env: Record<string, string | undefined>): Omit<AppSources, 'styleHashes'> {
  const read = (name: string, fallback: string) => env[name] ?? process.env[name] ?? fallback;
  return {
    serviceOrigins: [read('EXPO_PUBLIC_NEW_URL', settings.newUrl)],
    frameOrigins: [
      `http://${read('EXPO_PUBLIC_ORG_SITE_HOST', settings.orgSiteHost)}`,
      `https://${read('EXPO_PUBLIC_SECOND_HOST', settings.secondHost)}`,
      // The player's embed page; the video site's own pages open outside the app, never framed.
      EMBED_ORIGIN,
    ],
  };
}

/**
 * Starts the local event service (with the organisation's pages) on `servicePort`, and the web
 * build on `appPort` with the app's security headers and nothing of the service.
 */
export async function startAppAndService(options: {
  appPort: number;
  servicePort: number;
  webDir: string;
  env: Record<string, string>;
  quiet?: boolean;
}): Promise<{ app: RunningServer; service: RunningServer; close(): Promise<void> }> {
  const service = await startServer({ port: options.servicePort, quiet: options.quiet });
  try {
    const app = await startServer({
      port: options.appPort,
      webDir: options.webDir,
      service: false,
      appSources: appSources(options.env),
      quiet: options.quiet,
    });
    return { app, service, close: async () => void (await Promise.all([app.close(), service.close()])) };
  } catch (error) {
    await service.close();
    throw error;
  }
}

/**
 * Expo's tree shaking for the web build: exports nobody imports (most of the kit's index, of
 * the store toolkit, of the navigator's elements) stay out of the first load.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * The same for the phones' Hermes bundles: what no screen imports (most of the map module's
 * components and managers, the navigator's header kit) stays out of the bundle. Every export
 * of a phone bundle sets it: `npm run check:native`, the bench, and the build profiles in
 * eas.json; a local release build needs it in the shell.
 */
export const NATIVE_EXPORT_ENV = { ...WEB_EXPORT_ENV };

/**
 * Exports the web build into `outDir` with the given settings: Expo's export, then the web fonts
 * it needs and the preload of the splash's picture, then the manifest and service worker (which precache the real files, fonts
 * included), then last, so that they cover every file the steps before wrote, the
 * precompressed copies that the server sends.
 */
export async function exportWeb(outDir: string, env: Record<string, string>): Promise<PrecacheReport> {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env, CI: '1' },
  });
  if (code !== 0) throw new Error(`The web export failed with exit code ${code}`);
  await addWebFonts(outDir);
  preloadSplashPicture(outDir);
  const precache = await makeOfflineWebApp(outDir, env);
  precompressExport(outDir);
  return precache;
}
