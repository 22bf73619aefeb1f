/**
 * Copies the web animation player's WebAssembly core into public/, from where the web build
 * serves it; without our copy the player fetches it from a public CDN. Run after an update of
 * @lottiefiles/dotlottie-web (the copy is committed) and before a web export.
 *
 *   npx tsx scripts/copy-wasm.ts          copy when missing or different
 *   npx tsx scripts/copy-wasm.ts --check  exit 1 when the committed copy differs from the package's
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const require = createRequire(join(root, 'package.json'));
// The package's entry lies in dist/, next to the core.
const source = join(dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
const target = join(root, 'public', 'dotlottie', 'dotlottie-player.wasm');

const digest = (path: string): string => createHash('sha256').update(readFileSync(path)).digest('hex');

const same = existsSync(target) && digest(source) === digest(target);
if (process.argv.includes('--check')) {
  if (!same) {
    console.error(`copy-wasm: ${target} differs from ${source}; run npx tsx scripts/copy-wasm.ts`);
    process.exit(1);
  }
  console.log('copy-wasm: the served core matches the package');
} else if (same) {
  console.log('copy-wasm: up to date');
} else {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  console.log(`copy-wasm: copied ${source} -> ${target}`);
}
