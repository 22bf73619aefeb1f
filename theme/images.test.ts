/**
 * @jest-environment node
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { loadingDocument } from '../scripts/assets/loading';
import { pixelDifference } from '../test/pixelDifference';
import { pictures, webFileOf } from '../scripts/assets/pictures';

const dir = path.join(__dirname, 'assets', 'images');
// The catalogue with its splash and dashboard pictures, as the phones and as the web build read them.
const source = [
  'images.ts',
  'splashImages.ts',
  'splashImages.web.ts',
  'dashboardImages.ts',
  'dashboardImages.web.ts',
]
  .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
const required = [
  ...new Set([...source.matchAll(/require\('\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1])),
];

type Raw = { data: Buffer; width: number; height: number; channels: number };
async function raw(file: string): Promise<Raw> {
  const { data, info } = await sharp(path.join(dir, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/** Relative luminance (WCAG) of an sRGB colour given as 0..255 channels. */
function luminance(r: number, g: number, b: number): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast of white against the mean luminance of a region given in fractions of the picture. */
function whiteContrast(img: Raw, x0: number, x1: number, y0: number, y1: number): number {
  let sum = 0;
  let n = 0;
  for (let y = Math.floor(y0 * img.height); y < y1 * img.height; y++)
    for (let x = Math.floor(x0 * img.width); x < x1 * img.width; x++) {
      const i = (y * img.width + x) * img.channels;
      sum += luminance(img.data[i], img.data[i + 1], img.data[i + 2]);
      n++;
    }
  return 1.05 / (sum / n + 0.05);
}

/** Mean colour of the pixels that are (nearly) opaque. */
function inkColour(img: Raw): [number, number, number] {
  const acc = [0, 0, 0];
  let n = 0;
  for (let i = 0; i < img.data.length; i += img.channels)
    if (img.data[i + 3] > 230) {
      for (let k = 0; k < 3; k++) acc[k] += img.data[i + k];
      n++;
    }
  return acc.map((v) => v / n) as [number, number, number];
}

const hex = (h: string): [number, number, number] => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

describe('image catalogue files', () => {
  it('draws exactly the pictures the catalogue requires, plus the animation', () => {
    const drawn = pictures.flatMap((p) => (p.web ? [p.file, webFileOf(p)] : [p.file]));
    expect(required.filter((f) => !f.endsWith('.json')).sort()).toEqual(drawn.sort());
    expect(required).toContain('loading_blue.json');
  });

  test.each(pictures.map((p) => [p.file, p.format, p.width, p.height] as const))(
    '%s is a %s of %i x %i',
    async (file, format, width, height) => {
      expect(existsSync(path.join(dir, file))).toBe(true);
      const meta = await sharp(path.join(dir, file)).metadata();
      expect(meta).toMatchObject({ format, width, height });
      // Icons are laid over pictures and coloured bars, so their ground must be see-through.
      if (format === 'png') expect(meta.hasAlpha).toBe(true);
    },
  );

  // The web build's copies: the phones' picture at its size, to a level or two (a logo exactly),
  // compared where it is seen, over the splash's dark ground.
  test.each(pictures.filter((p) => p.web).map((p) => [webFileOf(p), p.file, p.web!] as const))(
    '%s draws what %s draws (%s)',
    async (web, file, kind) => {
      const pixels = async (name: string) => {
        const { data, info } = await sharp(path.join(dir, name))
          .flatten({ background: '#2d2b74' })
          .raw()
          .toBuffer({ resolveWithObject: true });
        return { data, info };
      };
      const [a, b] = [await pixels(web), await pixels(file)];
      expect((await sharp(path.join(dir, web)).metadata()).format).toBe(kind === 'fine' ? 'heif' : 'webp');
      expect([a.info.width, a.info.height]).toEqual([b.info.width, b.info.height]);
      const { mean, farShare } = pixelDifference(a.data, b.data, 16);
      if (kind === 'lossless') expect(mean).toBe(0);
      else {
        expect(mean).toBeLessThan(1.5);
        expect(farShare).toBeLessThan(0.001);
      }
      // Smaller, or there would be no point.
      expect(statSync(path.join(dir, web)).size).toBeLessThan(statSync(path.join(dir, file)).size);
    },
  );

  // Single-colour glyphs: transparent corners, and the ink is the colour the screens expect.
  test.each([
    ['dash_image_3.png', '#FFFFFF'],
    ['dash_image_6.png', '#FFFFFF'],
    ['dash_image_7.png', '#FFFFFF'],
    ['dash_image_9.png', '#FFFFFF'],
    ['dots.png', '#FFFFFF'],
    ['book.png', '#FFFFFF'],
    ['pre.png', '#FFFFFF'],
    ['back.png', '#FFFFFF'],
    ['search.png', '#FFFFFF'],
    ['phone_icon.png', '#FFFFFF'],
    ['email_icon.png', '#FFFFFF'],
    ['web_icon.png', '#FFFFFF'],
    ['web_link.png', '#FFFFFF'],
    ['slider_location.png', '#FFFFFF'],
    // shown on the white ground of the exhibitor profile
    ['phone.png', '#2B5CAB'],
    ['earth.png', '#2B5CAB'],
  ])('%s is a %s glyph on a transparent ground', async (file, colour) => {
    const img = await raw(file);
    for (const [x, y] of [
      [0, 0],
      [img.width - 1, 0],
      [0, img.height - 1],
      [img.width - 1, img.height - 1],
    ])
      expect(img.data[(y * img.width + x) * 4 + 3]).toBe(0);
    const ink = inkColour(img);
    hex(colour).forEach((v, k) => expect(Math.abs(ink[k] - v)).toBeLessThan(12));
  });

  test.each(['pin_on.png', 'pin_click.png'])('%s has its tip at the bottom centre', async (file) => {
    const img = await raw(file);
    let lowest = -1;
    let xs: number[] = [];
    for (let y = img.height - 1; y >= 0 && lowest < 0; y--) {
      const row = [];
      for (let x = 0; x < img.width; x++) if (img.data[(y * img.width + x) * 4 + 3] > 128) row.push(x);
      if (row.length) [lowest, xs] = [y, row];
    }
    expect(lowest).toBeGreaterThanOrEqual(img.height - 3);
    const centre = xs.reduce((a, b) => a + b, 0) / xs.length;
    expect(Math.abs(centre - (img.width - 1) / 2)).toBeLessThan(2);
  });

  // White names (left of the middle band) and white icons (right of it) must stay readable.
  test.each([
    'p22_1.jpg',
    'p22_2.jpg',
    'p22_3.jpg',
    'p22_4.jpg',
    'p22_5.jpg',
    'publication.jpg',
    'conference.jpg',
  ])('%s keeps white text and icon readable in its middle band', async (file) => {
    const img = await raw(file);
    expect(whiteContrast(img, 0.07, 0.57, 0.57, 0.86)).toBeGreaterThan(4.5);
    expect(whiteContrast(img, 0.8, 0.93, 0.57, 0.86)).toBeGreaterThan(3);
  });

  it('header_bg keeps white readable both as a header strip and behind the splash titles', async () => {
    const img = await raw('header_bg.jpg');
    // a header band crops the middle strip of the picture
    expect(whiteContrast(img, 0, 1, 0.44, 0.56)).toBeGreaterThan(4.5);
    // the splash's two titles stand in the third quarter of the screen
    expect(whiteContrast(img, 0.1, 0.9, 0.57, 0.86)).toBeGreaterThan(4.5);
  });
});

type Keyframe = { t: number; s: number[] };
type Prop = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

describe('loading animation document', () => {
  const doc = JSON.parse(readFileSync(path.join(dir, 'loading_blue.json'), 'utf8'));

  it('is the generator output, a 120 x 120 loop of one to two seconds', () => {
    expect(doc).toEqual(loadingDocument());
    expect(doc).toMatchObject({ w: 120, h: 120, ip: 0 });
    expect(typeof doc.v).toBe('string');
    const seconds = (doc.op - doc.ip) / doc.fr;
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(2);
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it('is made of shape layers that run the whole loop and end where they start', () => {
    for (const layer of doc.layers) {
      expect(layer).toMatchObject({ ty: 4, ip: doc.ip, op: doc.op });
      for (const key of ['o', 'r', 'p', 'a', 's']) {
        const prop: Prop = layer.ks[key];
        expect([0, 1]).toContain(prop.a);
        if (prop.a === 1) {
          const ts = prop.k.map((f) => f.t);
          expect(ts[0]).toBe(doc.ip);
          expect(ts[ts.length - 1]).toBe(doc.op);
          expect([...ts].sort((x, y) => x - y)).toEqual(ts);
          expect(new Set(ts).size).toBe(ts.length);
          // the last value equals the first, so the loop has no jump
          expect(prop.k[prop.k.length - 1].s).toEqual(prop.k[0].s);
        }
      }
      const [group] = layer.shapes;
      expect(group.ty).toBe('gr');
      const kinds = group.it.map((s: { ty: string }) => s.ty);
      expect(kinds[kinds.length - 1]).toBe('tr');
      expect(kinds.some((k: string) => k === 'el' || k === 'rc')).toBe(true);
      const fill = group.it.find((s: { ty: string }) => s.ty === 'fl');
      for (const v of fill.c.k) {
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(1);
      }
    }
  });

  it('keeps every dot inside its box at every keyframe', () => {
    for (const layer of doc.layers) {
      const ellipse = layer.shapes[0].it.find((s: { ty: string }) => s.ty === 'el');
      const maxScale = Math.max(...layer.ks.s.k.map((f: Keyframe) => f.s[0])) / 100;
      const r = (ellipse.s.k[0] / 2) * maxScale;
      for (const f of layer.ks.p.k as Keyframe[]) {
        const [x, y] = f.s;
        expect(x - r).toBeGreaterThanOrEqual(0);
        expect(x + r).toBeLessThanOrEqual(doc.w);
        expect(y - r).toBeGreaterThanOrEqual(0);
        expect(y + r).toBeLessThanOrEqual(doc.h);
      }
    }
  });
});

describe('loading animation in the web player', () => {
  const lib = path.join(__dirname, '..', 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist');
  const page = (json: string) => `<!doctype html><body style="margin:0;background:#fff">
<canvas id="c" width="120" height="120"></canvas>
<script type="module">
import { DotLottie } from '/player.js';
DotLottie.setWasmUrl('/player.wasm');
const player = new DotLottie({ canvas: document.getElementById('c'), data: ${JSON.stringify(json)}, loop: true, autoplay: false });
player.addEventListener('load', () => { window.result = { totalFrames: player.totalFrames, duration: player.duration }; });
player.addEventListener('loadError', (e) => { window.result = { error: String(e.error) }; });
window.showFrame = async (f) => {
  player.setFrame(f);
  // the player paints on the next animation frames
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  return player.currentFrame;
};
</script></body>`;
  let server: http.Server;
  let origin = '';
  const json = readFileSync(path.join(dir, 'loading_blue.json'), 'utf8');

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const files: Record<string, [string, () => Buffer | string]> = {
        '/': ['text/html', () => page(json)],
        '/player.js': ['text/javascript', () => readFileSync(path.join(lib, 'index.js'))],
        '/player.wasm': ['application/wasm', () => readFileSync(path.join(lib, 'dotlottie-player.wasm'))],
      };
      const hit = files[req.url ?? ''];
      if (!hit) {
        res.statusCode = 404;
        res.end();
        return;
      }
      res.setHeader('content-type', hit[0]);
      res.end(hit[1]());
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  );

  it('loads, lasts one loop and draws moving blue dots', async () => {
    const browser = await chromium.launch({
      executablePath: '/usr/bin/chromium',
      args: ['--no-first-run', '--disable-background-networking'],
    });
    try {
      const tab = await browser.newPage({ viewport: { width: 120, height: 120 } });
      await tab.goto(`${origin}/`);
      await tab.waitForFunction(() => (window as Window & { result?: unknown }).result, null, {
        timeout: 15000,
      });
      const result = await tab.evaluate(
        () => (window as Window & { result?: { duration?: number; error?: string } }).result!,
      );
      expect(result.error).toBeUndefined();
      const doc = JSON.parse(json);
      expect(result.duration).toBeCloseTo((doc.op - doc.ip) / doc.fr, 2);

      const frames: Buffer[] = [];
      for (const f of [0, 9, 18]) {
        const shown = await tab.evaluate(
          (n) => (window as Window & { showFrame?: (n: number) => Promise<number> }).showFrame!(n),
          f,
        );
        expect(Math.round(shown)).toBe(f);
        const { data } = await sharp(await tab.locator('#c').screenshot())
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        let blue = 0;
        for (let i = 0; i < data.length; i += 3) if (data[i + 2] > 150 && data[i + 2] - data[i] > 50) blue++;
        // three dots of about 22 units each: well over a thousand blue pixels
        expect(blue).toBeGreaterThan(1000);
        frames.push(data);
      }
      expect(frames[1].equals(frames[0])).toBe(false);
      expect(frames[2].equals(frames[1])).toBe(false);
    } finally {
      await browser.close();
    }
  }, 60000);
});
