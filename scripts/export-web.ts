/**
 * `npm run export:web`: the web build in dist/ as a host would serve it (settings from the
 * environment or .env), with its web fonts and precompressed copies.
 */
import { exportWeb } from './lib';

exportWeb(process.argv[2] ?? 'dist', {}).catch((error) => {
  console.error(error);
  process.exit(1);
});
