/**
 * The export step on its own, for a build made by hand:
 *   npx tsx scripts/webApp/main.ts dist
 * It reads the build's settings (EXPO_PUBLIC_NEW_URL) from the environment, as the export did.
 */
import { makeOfflineWebApp } from './index';

const outDir = process.argv[2] ?? 'dist';

makeOfflineWebApp(outDir, process.env)
  .then(({ count, size }) =>
    console.log(
      `${outDir}: manifest and sw.js written; ${count} files precached, ${(size / 1024).toFixed(0)} KiB`,
    ),
  )
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
