/**
 * `npm run test:e2e`: exports the web build against a local event service on a free port,
 * serves the build on another free port with the app's own headers, as `npm start` does, and
 * runs the Playwright journeys in Debian's Chromium.
 * Extra arguments go to `playwright test` (a file, `--grep`, …).
 */
import { existsSync } from 'node:fs';
import { CHROMIUM_PATH, exportWeb, freePort, localSettings, run, startAppAndService } from './lib';

async function main() {
  const chromium = CHROMIUM_PATH;
  if (!existsSync(chromium)) {
    console.error(`Chromium was not found at ${chromium}: install Debian's "chromium" or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  const appPort = await freePort();
  let servicePort = await freePort();
  while (servicePort === appPort) servicePort = await freePort();
  const outDir = process.env.E2E_DIST ?? 'dist-e2e';
  const env = { ...localSettings(`http://127.0.0.1:${servicePort}`), EXPO_PUBLIC_E2E_ROUTES: '1' };
  const precache = await exportWeb(outDir, env);
  console.log(
    `The service worker precaches ${precache.count} files, ${(precache.size / 1024).toFixed(0)} KiB.`,
  );
  const { app, service, close } = await startAppAndService({
    appPort,
    servicePort,
    webDir: outDir,
    env,
    quiet: true,
  });
  let code = 1;
  try {
    code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      env: {
        ...process.env,
        E2E_BASE_URL: `${app.origin}/`,
        E2E_SERVICE_BASE: service.base,
        E2E_WEB_DIR: outDir,
        CHROMIUM_PATH: chromium,
      },
    });
  } finally {
    await close();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
