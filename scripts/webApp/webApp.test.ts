/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { JSDOM } from 'jsdom';
import sharp from 'sharp';

import { startServer } from '../../server/index';
import { appSources } from '../lib';
import { colors } from '../../theme/colors';
import { palette } from '../assets/palette';
import { appleTouchIcon, renderWebIcon, WEB_ICON_PATH, webIcons } from '../assets/webIcons';
import { starterCode } from './boot';
import { makeOfflineWebApp, serviceBaseOf } from './index';
import { addWebAppManifest, MANIFEST_FILE, webAppManifest } from './manifest';
import { SERVICE_WORKER_FILE } from './serviceWorker';
import { pictureCacheName } from './pictureCache';

const PUBLIC = join(__dirname, '..', '..', 'public');
const SERVICE = 'http://127.0.0.1:8787/production/p18_event_app/';

const EXPORT_INDEX = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>orvo</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>
</body>
</html>
`;

const SPLASH_PICTURES = [
  'assets/theme/assets/images/header_bg.4d82f7b16b5e9264bdc2ffb7694e5b7a.webp',
  'assets/theme/assets/images/login_logo.0cd82def770bd58834fce3b5f3e65a37.webp',
  'assets/theme/assets/images/icon.22c4ef652392c2a077ce5926062ed97c.webp',
];

/** A small web build in the shape `expo export` writes, with the files every kind of rule meets. */
function fakeExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-webapp-'));
  const files: Record<string, string | Buffer> = {
    'index.html': EXPORT_INDEX,
    'metadata.json': '{"version":0,"bundler":"metro","fileMetadata":{}}',
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log("entry");',
    '_expo/static/js/web/webMap-fedcba9876543210fedcba9876543210.js': 'console.log("map");',
    'assets/theme/assets/images/pin_on.38625f5c67bd29b8ca3b7282481810a0.png': Buffer.from([1, 2, 3]),
    // the splash's three pictures, which the page itself paints
    ...Object.fromEntries(SPLASH_PICTURES.map((file) => [file, Buffer.from([1])])),
    'assets/fonts/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf': Buffer.from([4, 5, 6]),
    'maplibre/maplibre-gl-worker.mjs': 'self.onmessage = () => {};',
    'maplibre/maplibre-gl.css': '.maplibregl-map{}',
    // larger than workbox's default limit of 2 MiB, which would leave it out silently
    'dotlottie/dotlottie-player.wasm': Buffer.alloc(3 * 1024 * 1024, 7),
    // twins a compression step writes beside the real files
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.br': Buffer.from([9]),
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.gz': Buffer.from([9]),
    'index.html.br': Buffer.from([9]),
  };
  for (const icon of [...webIcons, appleTouchIcon]) files[`icons/${icon.file}`] = Buffer.from([0]);
  for (const [file, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), body);
  }
  return dir;
}

const md5Of = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

/** The precache list written into sw.js: `{url, revision}` entries in its code. */
function precached(dir: string): Map<string, string | null> {
  const code = readFileSync(join(dir, SERVICE_WORKER_FILE), 'utf8');
  const entries = [...code.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  return new Map(
    entries.map(([, url, revision]) => [url, revision === 'null' ? null : revision.slice(1, -1)]),
  );
}

describe('web app manifest', () => {
  const manifest = webAppManifest();

  it('installs as a standalone app that starts at the splash, in the theme colours', () => {
    expect(manifest).toMatchObject({
      name: "Pellan's Work & Trade Exhibition 2022",
      short_name: 'orvo',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: colors.newBackHeaderColor,
      background_color: colors.architectNewColor,
    });
  });

  it('lists icons of 192 and 512 pixels for any use and a maskable one, each a file of that size', async () => {
    const sized = (purpose: string) =>
      manifest.icons.filter((i) => i.purpose === purpose).map((i) => i.sizes);
    expect(sized('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sized('maskable')).toContain('512x512');
    for (const icon of manifest.icons) {
      expect(icon.src.startsWith(WEB_ICON_PATH)).toBe(true);
      const meta = await sharp(join(PUBLIC, icon.src)).metadata();
      expect(`${meta.width}x${meta.height}`).toBe(icon.sizes);
      expect(meta.format).toBe('png');
    }
  });

  // A maskable icon is cropped by the launcher, and iOS fills see-through pixels with black:
  // these are drawn to their edges, in the badge's blue from its top left to its bottom right.
  test.each([...webIcons.filter((i) => i.opaque), appleTouchIcon].map((i) => [i.file]))(
    '%s is the badge ground to its corners',
    async (file) => {
      const { data, info } = await sharp(join(PUBLIC, 'icons', file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      let minAlpha = 255;
      for (let i = 3; i < data.length; i += info.channels) minAlpha = Math.min(minAlpha, data[i]);
      expect(minAlpha).toBe(255);
      const at = (x: number, y: number) => [
        ...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 3),
      ];
      const near = (rgb: number[], hex: string) =>
        rgb.every((v, k) => Math.abs(v - parseInt(hex.slice(1 + 2 * k, 3 + 2 * k), 16)) < 16);
      expect(near(at(0, 0), palette.blue)).toBe(true);
      expect(near(at(info.width - 1, info.height - 1), palette.navy)).toBe(true);
    },
  );

  test.each([...webIcons, appleTouchIcon].map((i) => [i.file, i]))(
    '%s is what make-assets draws',
    async (_file, icon) => {
      const committed = readFileSync(join(PUBLIC, 'icons', icon.file));
      expect((await renderWebIcon(sharp, icon)).equals(committed)).toBe(true);
    },
  );
});

describe('export steps', () => {
  let dir = '';
  beforeEach(() => {
    dir = fakeExport();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('links the manifest, theme colour and touch icon from index.html, once however often it runs', () => {
    addWebAppManifest(dir);
    addWebAppManifest(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head.match(/<link rel="manifest" href="\/manifest\.webmanifest" \/>/g)).toHaveLength(1);
    expect(head).toContain(`<meta name="theme-color" content="${colors.newBackHeaderColor}" />`);
    expect(head).toContain(
      `<link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png" />`,
    );
    expect(JSON.parse(readFileSync(join(dir, MANIFEST_FILE), 'utf8'))).toEqual(webAppManifest());
    // the page itself is untouched
    expect(html.slice(html.indexOf('<body>'))).toBe(EXPORT_INDEX.slice(EXPORT_INDEX.indexOf('<body>')));
  });

  it("names the guide, its one line and its badge for a shared link, in the manifest's words", () => {
    addWebAppManifest(dir);
    const page = new JSDOM(readFileSync(join(dir, 'index.html'), 'utf8')).window.document;
    const meta = (key: string) =>
      page.querySelector(`meta[property="${key}"], meta[name="${key}"]`)?.getAttribute('content');
    const manifest = webAppManifest();
    // The name holds an apostrophe and an ampersand: read back whole, the escaping holds.
    expect(manifest.name).toMatch(/'.*&/);
    expect([meta('og:title'), meta('og:description'), meta('description'), meta('og:site_name')]).toEqual([
      manifest.name,
      manifest.description,
      manifest.description,
      'orvo',
    ]);
    expect([meta('og:type'), meta('og:image'), meta('og:image:width'), meta('og:image:height')]).toEqual([
      'website',
      '/icons/icon-512.png',
      '512',
      '512',
    ]);
    expect(page.title).toBe('orvo');
  });

  it('keeps the pictures of its own event host in a cache named for that host, network first', async () => {
    const other = 'https://events.example.org/p18_event_app/';
    await makeOfflineWebApp(dir, { EXPO_PUBLIC_NEW_URL: other });
    const code = readFileSync(join(dir, SERVICE_WORKER_FILE), 'utf8');
    expect(code).toContain(JSON.stringify(pictureCacheName(other)));
    expect(code).toContain(`base:${JSON.stringify(other)}`);
    expect(code).not.toContain(SERVICE);
    expect(code).toContain('self.orvoPictureKeeper.matches');
    for (const callback of ['cacheWillUpdate', 'cacheDidUpdate', 'handlerDidError'])
      expect(code).toContain(`self.orvoPictureKeeper.${callback}(`);
  });

  it('refuses an index.html it cannot link the manifest from', () => {
    writeFileSync(join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => addWebAppManifest(dir)).toThrow(/no <\/head>/);
  });

  it('precaches every real file of the build with its revision, and no compressed twin', async () => {
    const report = await makeOfflineWebApp(dir, { EXPO_PUBLIC_NEW_URL: SERVICE });
    const list = precached(dir);
    // The starter of the app's scripts, which the page needs offline as much as the bundle.
    const starter = `_expo/static/js/web/boot-${createHash('sha256')
      .update(starterCode(['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js']))
      .digest('hex')
      .slice(0, 32)}.js`;
    const real = [
      'index.html',
      MANIFEST_FILE,
      starter,
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      '_expo/static/js/web/webMap-fedcba9876543210fedcba9876543210.js',
      'assets/theme/assets/images/pin_on.38625f5c67bd29b8ca3b7282481810a0.png',
      ...SPLASH_PICTURES,
      'assets/fonts/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf',
      'maplibre/maplibre-gl-worker.mjs',
      'maplibre/maplibre-gl.css',
      'dotlottie/dotlottie-player.wasm',
      ...[...webIcons, appleTouchIcon].map((i) => `icons/${i.file}`),
    ];
    expect([...list.keys()].sort()).toEqual(real.sort());
    expect(report.count).toBe(real.length);
    expect(report.size).toBeGreaterThan(3 * 1024 * 1024);
    // Every file's revision is the hash of its bytes as they lie in the build, whether or not
    // its name carries a hash too.
    for (const [file, revision] of list)
      expect([file, revision]).toEqual([file, md5Of(readFileSync(join(dir, file)))]);
  }, 60_000);

  test.each([
    ['index.html', 'index.html'],
    ['a chunk with a hashed name', '_expo/static/js/web/webMap-fedcba9876543210fedcba9876543210.js'],
    [
      'a picture with a hashed name',
      'assets/theme/assets/images/pin_on.38625f5c67bd29b8ca3b7282481810a0.png',
    ],
    ['a font with a hashed name', 'assets/fonts/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf'],
  ])(
    'gives %s whose bytes changed under the same name a new revision, and only it',
    async (_name, file) => {
      await makeOfflineWebApp(dir, { EXPO_PUBLIC_NEW_URL: SERVICE });
      // The next export: the same build but for that file's bytes.
      const next = fakeExport();
      try {
        writeFileSync(join(next, file), Buffer.concat([readFileSync(join(next, file)), Buffer.from('\n')]));
        await makeOfflineWebApp(next, { EXPO_PUBLIC_NEW_URL: SERVICE });
        const [before, after] = [precached(dir), precached(next)];
        expect(after.get(file)).toBe(md5Of(readFileSync(join(next, file))));
        expect(after.get(file)).not.toBe(before.get(file));
        for (const [other, revision] of after)
          if (other !== file) expect([other, revision]).toEqual([other, before.get(other)]);
        // The browser learns of the new export from the worker's own bytes.
        const worker = (build: string) => readFileSync(join(build, SERVICE_WORKER_FILE));
        expect(worker(next).equals(worker(dir))).toBe(false);
      } finally {
        rmSync(next, { recursive: true, force: true });
      }
    },
    60_000,
  );

  it('is served so that the browser finds a new export at once', async () => {
    await makeOfflineWebApp(dir, { EXPO_PUBLIC_NEW_URL: SERVICE });
    const server = await startServer({
      port: 0,
      webDir: dir,
      service: false,
      appSources: appSources({ EXPO_PUBLIC_NEW_URL: SERVICE }),
      quiet: true,
    });
    try {
      const worker = await fetch(`${server.origin}/${SERVICE_WORKER_FILE}`);
      expect(worker.status).toBe(200);
      expect(worker.headers.get('content-type')).toMatch(/javascript/);
      // Long caching of the worker would hide new exports from the browser for that long.
      const maxAge = /max-age=(\d+)/.exec(worker.headers.get('cache-control') ?? '');
      expect(maxAge === null ? 0 : Number(maxAge[1])).toBe(0);
      const manifest = await fetch(`${server.origin}/${MANIFEST_FILE}`);
      expect(manifest.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
    } finally {
      await server.close();
    }
  }, 60_000);
});

describe('service base of a build', () => {
  const saved = process.env.EXPO_PUBLIC_NEW_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_NEW_URL;
    else process.env.EXPO_PUBLIC_NEW_URL = saved;
  });

  test.each([
    [
      'the build setting',
      { EXPO_PUBLIC_NEW_URL: 'https://events.example/p/' },
      'https://env.example/q/',
      'https://events.example/p/',
    ],
    ['the environment', {}, 'https://env.example/q/', 'https://env.example/q/'],
    ['the default, for an empty setting', { EXPO_PUBLIC_NEW_URL: '  ' }, undefined, SERVICE],
    ['the default', {}, undefined, SERVICE],
  ])('comes from %s', (_case, env, fromEnvironment, expected) => {
    if (fromEnvironment === undefined) delete process.env.EXPO_PUBLIC_NEW_URL;
    else process.env.EXPO_PUBLIC_NEW_URL = fromEnvironment;
    expect(serviceBaseOf(env)).toBe(expected);
  });
});
