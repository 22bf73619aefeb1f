/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preloadSplashPicture } from './preload';

/**
 * The single closing head tag is what preloadSplashPicture looks for, since it throws on a page
 * without one. The failure test also compares the page on disk with this exact string.
 */
const html = '<!doctype html><html><head><title>orvo</title></head><body></body></html>';

/**
 * One-letter files are enough because the picture is found by its name alone. Each call makes a
 * new temporary folder, which the test that asked for it removes in its finally block.
 */
function build(pictures: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-preload-'));
  mkdirSync(join(dir, 'assets/theme/assets/images'), { recursive: true });
  for (const name of pictures) writeFileSync(join(dir, 'assets/theme/assets/images', name), 'x');
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

describe("the preload of the splash's picture", () => {
  test('names the exported background under the address it is asked for, in the head', () => {
    // The prefix sought is "header_bg." with its dot, so header_bg_old.1111.jpg is passed over
    // even when the folder lists it first.
    const dir = build([
      'header_bg_old.1111.jpg',
      'header_bg.4d82f7b16b5e9264bdc2ffb7694e5b7a.jpg',
      'icon.22c4.png',
    ]);
    try {
      const href = preloadSplashPicture(dir);
      expect(href).toBe('/assets/theme/assets/images/header_bg.4d82f7b16b5e9264bdc2ffb7694e5b7a.jpg');
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(page).toContain(`<link rel="preload" href="${href}" as="image" fetchpriority="high">`);
      expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('fails the export when the picture is missing rather than preload nothing', () => {
    const dir = build(['icon.22c4.png']);
    try {
      // The picture is looked up before index.html is read or written, so the throw leaves the
      // page untouched.
      expect(() => preloadSplashPicture(dir)).toThrow(/header_bg/);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
