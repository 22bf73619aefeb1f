/**
 * `npm run export:web`: the web build in dist/ as a host would serve it (settings from the
 * environment or .env), with its web fonts and precompressed copies.
 */
import { exportWeb } from './lib';

exportWeb(process.argv[2] ?? 'dist', {})
  .then(({ count, size }) => console.log(`${count} files precached, ${(size / 1024).toFixed(0)} KiB`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
