/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { startServer } from '../../server/index';
import { appSources } from '../lib';
import { splashPictures, splashSubtitle, splashTitle } from '../../screens/Login/splashLayout';
import { addStaticSplash, catalogueFile, splashCss, STATIC_SPLASH_ID } from './splash';

const IMAGES = 'assets/theme/assets/images';
const PICTURES = {
  background: `${IMAGES}/header_bg.4d82f7b16b5e9264bdc2ffb7694e5b7a.webp`,
  loginLogo: `${IMAGES}/login_logo.0cd82def770bd58834fce3b5f3e65a37.webp`,
  orvoLogo: `${IMAGES}/icon.22c4ef652392c2a077ce5926062ed97c.webp`,
};
const FONTS = {
  title: 'fonts/Montserrat-Bold.b84d84964f28a107a0a7.woff2',
  subtitle: 'fonts/Poppins-Medium.bdeb6b77bfd26d5b5b6c.woff2',
};

const INDEX = `<!doctype html>
<html lang="en">
  <head>
    <style id="expo-reset">#root { display: flex; height: 100%; }</style>
    <link rel="preload" href="/${PICTURES.background}" as="image" fetchpriority="high">
  </head>

  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>
</body>
</html>
`;

/** An export with the splash's pictures (and, unless told otherwise, the fonts step's files). */
function fakeExport(withFonts = true): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-splash-'));
  const files = [...Object.values(PICTURES), ...(withFonts ? Object.values(FONTS) : [])];
  // The catalogue's file as it is in the source tree is not the exported one.
  files.push(`${IMAGES}/other.png`);
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), Buffer.from([1]));
  }
  writeFileSync(join(dir, 'index.html'), INDEX);
  return dir;
}

const styleOf = (html: string) =>
  new RegExp(`<style id="${STATIC_SPLASH_ID}-style">([\\s\\S]*?)</style>`).exec(html)?.[1];

describe("the page's own splash", () => {
  const dirs: string[] = [];
  const made = (withFonts?: boolean) => {
    const dir = fakeExport(withFonts);
    dirs.push(dir);
    return dir;
  };
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  it('names the pictures the screen draws in the web build, from the catalogue', () => {
    expect(Object.values(splashPictures).map((key) => catalogueFile(key))).toEqual([
      'header_bg.webp',
      'login_logo.webp',
      'icon.webp',
    ]);
    // The dashboard's pictures have copies of their own; a key with none is read from the catalogue.
    expect(catalogueFile('p22_1')).toBe('p22_1.avif');
    expect(catalogueFile('dash_image_3')).toBe('dash_image_3.png');
    expect(() => catalogueFile('no_such_picture')).toThrow(/no picture under no_such_picture/);
  });

  it('writes the boxes first in the body and one style, and preloads the logos beside the background', () => {
    const dir = made();
    addStaticSplash(dir);
    // Run twice on one build, as the export steps may be: still one splash.
    addStaticSplash(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.match(new RegExp(`id="${STATIC_SPLASH_ID}"`, 'g'))).toHaveLength(1);
    expect(html.match(new RegExp(`id="${STATIC_SPLASH_ID}-style"`, 'g'))).toHaveLength(1);
    // Painted before the app's root and its scripts are even parsed.
    expect(html.indexOf(`id="${STATIC_SPLASH_ID}"`)).toBeLessThan(html.indexOf('id="root"'));
    expect(html.indexOf(`id="${STATIC_SPLASH_ID}"`)).toBeGreaterThan(html.indexOf('<body>'));
    for (const picture of Object.values(PICTURES)) {
      const preloads = html.match(new RegExp(`<link rel="preload" href="/${picture}" as="image"`, 'g'));
      expect(preloads).toHaveLength(1);
    }
    const css = styleOf(html)!;
    for (const picture of Object.values(PICTURES)) expect(css).toContain(`url("/${picture}")`);
    // The words as the screen shows them, the title's line break included.
    expect(css).toContain(`content:"${splashTitle.replace('\n', '\\A ')}"`);
    expect(css).toContain(`content:"${splashSubtitle}"`);
    // Faces that wait for the files the fonts step wrote, rather than show a fallback first.
    for (const font of Object.values(FONTS))
      expect(css).toMatch(new RegExp(`src:url\\("/${font}"\\) format\\("woff2"\\);font-display:block`));
    // No script of its own: the policy allows none inline.
    expect(html.match(/<script\b[^>]*>/g)?.every((tag) => / src="/.test(tag))).toBe(true);
  });

  it("falls back to the app's own families on a build without the fonts step", () => {
    const dir = made(false);
    const at = addStaticSplash(dir);
    expect(at.titleFont).toBeUndefined();
    const css = styleOf(readFileSync(join(dir, 'index.html'), 'utf8'))!;
    expect(css).not.toContain('@font-face');
    expect(css).toContain('font:23px "Montserrat-Bold"');
    expect(css).toContain('font:16px "Poppins-Medium"');
  });

  it('refuses an export that lacks one of its pictures', () => {
    const dir = made();
    rmSync(join(dir, PICTURES.orvoLogo));
    expect(() => addStaticSplash(dir)).toThrow(/no icon\.webp \(orvoNew\)/);
  });

  it('escapes what could end its strings', () => {
    const css = splashCss({ background: '/a"b.jpg', loginLogo: '/l.png', orvoLogo: '/o.png' });
    expect(css).toContain('url("/a\\"b.jpg")');
  });

  it("is let in by the app server's policy, by the hash of its style and nothing wider", async () => {
    const dir = made();
    addStaticSplash(dir);
    const css = styleOf(readFileSync(join(dir, 'index.html'), 'utf8'))!;
    const hash = `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
    const server = await startServer({
      port: 0,
      webDir: dir,
      service: false,
      appSources: appSources({}),
      quiet: true,
    });
    try {
      const answer = await fetch(`${server.origin}/`);
      const policy = answer.headers.get('content-security-policy') ?? '';
      const styleSrc = policy.split(';').find((d) => d.trim().startsWith('style-src')) ?? '';
      expect(styleSrc.split(' ')).toContain(hash);
      expect(styleSrc).not.toContain("'unsafe-inline'");
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    } finally {
      await server.close();
    }
  });
});
