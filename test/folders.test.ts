/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_FOLDERS, LAYERS } from '../layers.cjs';

const root = join(__dirname, '..');

// A JSON config cannot read layers.cjs: the browser typecheck is held to it here instead.
test("the browser typecheck covers exactly the app's entry and the folders of the layers", () => {
  const config = JSON.parse(readFileSync(join(root, 'tsconfig.browser.json'), 'utf8'));
  expect(config.include).toEqual(['index.ts', ...APP_FOLDERS]);
});

test('every folder of the layers exists, in one layer only', () => {
  for (const folder of APP_FOLDERS) expect(existsSync(join(root, folder))).toBe(true);
  expect(new Set(APP_FOLDERS).size).toBe(APP_FOLDERS.length);
  expect(LAYERS.map((layer) => layer.name)).toEqual([...new Set(LAYERS.map((layer) => layer.name))]);
});
