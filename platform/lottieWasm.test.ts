/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LOTTIE_WASM_PATH } from './lottieWasm';

const root = join(__dirname, '..');

test('the web player loads its core from our own copy, and the copy is the installed version', () => {
  expect(LOTTIE_WASM_PATH).toMatch(/^\/[\w/.-]+\.wasm$/);
  const served = readFileSync(join(root, 'public', LOTTIE_WASM_PATH));
  const installed = readFileSync(
    join(dirname(require.resolve('@lottiefiles/dotlottie-web', { paths: [root] })), 'dotlottie-player.wasm'),
  );
  // A stale copy after an upgrade fails to start, and the player then reaches for a CDN.
  expect(served.equals(installed)).toBe(true);
});
