/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// The web map's worker and stylesheet are served from public/, so they must be the very files
// of the installed maplibre-gl: a worker from another version breaks the map without a word.
test.each(['maplibre-gl-worker.mjs', 'maplibre-gl.css'])(
  'public/maplibre/%s is the installed one',
  (name) => {
    const served = readFileSync(join(root, 'public', 'maplibre', name));
    const installed = readFileSync(join(root, 'node_modules', 'maplibre-gl', 'dist', name));
    expect(served.equals(installed)).toBe(true);
  },
);
