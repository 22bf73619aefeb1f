/**
 * `npm run deps`: the import rules of .dependency-cruiser.cjs over the app's entry and every
 * folder that layers.cjs lists, so that a new folder is checked the day it is listed there.
 */
import { APP_FOLDERS } from '../layers.cjs';
import { run } from './lib';

// Every file by name: a folder alone would be scanned only for the kinds of file the cruiser
// knows how to compile, and it reaches the rest only where something imports them.
const files = APP_FOLDERS.map((folder) => `${folder}/**/*.{ts,tsx}`);

run('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', 'index.ts', ...files])
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
