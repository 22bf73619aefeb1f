/**
 * `npm run test:e2e`: exports the web build against a local event service on a free port,
 * serves the build from that service, and runs the Playwright journeys in Debian's Chromium.
 * Extra arguments go to `playwright test` (a file, `--grep`, …).
 */
import { existsSync } from 'node:fs';
import { startServer } from '../server/index';
import { CHROMIUM_PATH, exportWeb, freePort, localSettings, run } from './lib';

async function main() {
  const chromium = CHROMIUM_PATH;
  if (!existsSync(chromium)) {
    console.error(`Chromium was not found at ${chromium}: install Debian's "chromium" or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = process.env.E2E_DIST ?? 'dist-e2e';
  const settings = { ...localSettings(origin), EXPO_PUBLIC_E2E_ROUTES: '1' };
  const precache = await exportWeb(outDir, settings);
  console.log(
    `The service worker precaches ${precache.count} files, ${(precache.size / 1024).toFixed(0)} KiB.`,
  );
  const server = await startServer({ port, webDir: outDir, quiet: true });
  let code = 1;
  try {
    code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      env: { ...process.env, E2E_BASE_URL: `${origin}/`, E2E_WEB_DIR: outDir, CHROMIUM_PATH: chromium },
    });
  } finally {
    await server.close();
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
