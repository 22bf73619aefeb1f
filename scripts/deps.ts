/**
 * `npm run deps`: the import rules of .dependency-cruiser.cjs over the app's entry and every
 * folder that layers.cjs lists, so that a new folder is checked the day it is listed there.
 */
import { APP_FOLDERS } from '../layers.cjs';
import { run } from './lib';

run('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', 'index.ts', ...APP_FOLDERS])
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
