/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { fonts } from '../../theme/fonts';
import { labels } from '../../theme/labels';
import {
  addWebFonts,
  baseCharacters,
  FONT_SOURCES,
  fontFaceCss,
  PRELOADED,
  subsetCharacters,
  type WebFont,
} from './fonts';

/** The characters a TrueType font maps (its cmap, format 4 or 12, Windows Unicode). */
function mappedCharacters(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (sfnt.toString('ascii', entry, entry + 4) === 'cmap') cmap = sfnt.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const mapped = new Set<number>();
  const records = sfnt.readUInt16BE(cmap + 2);
  for (let r = 0; r < records; r += 1) {
    const sub = cmap + sfnt.readUInt32BE(cmap + 4 + r * 8 + 4);
    const format = sfnt.readUInt16BE(sub);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        const offset = sfnt.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = offset === 0 ? 1 : sfnt.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = sfnt.readUInt32BE(sub + 16 + g * 12);
        const end = sfnt.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c += 1) mapped.add(c);
      }
    }
  }
  return mapped;
}

const splashTexts = ["Pellan's Work & Trade\nExhibition 2022", 'With Digital Integration'];

describe('the characters the web fonts keep', () => {
  const characters = new Set(subsetCharacters());
  test.each<[string, string]>([
    ['printable Latin-1', baseCharacters()],
    ['every label', Object.values(labels).join('')],
    ['the splash', splashTexts.join('').replace('\n', '')],
    ["the sample data's names", readFileSync(join(__dirname, '../../server/sample/architects.json'), 'utf8')],
  ])('hold %s', (_name, text) => {
    const missing = [...text].filter((c) => c >= ' ' && !characters.has(c));
    expect([...new Set(missing)]).toEqual([]);
  });

  test('every family of the font table has a font file', () => {
    expect(Object.keys(FONT_SOURCES).sort()).toEqual(Object.values(fonts).sort());
  });
});

describe('the faces in the page', () => {
  const webFonts: WebFont[] = [{ family: 'Poppins-Bold', href: '/fonts/Poppins-Bold.0123.woff2', bytes: 1 }];
  const css = fontFaceCss(webFonts, 'AB C');

  test('draw text at once and swap the font in when it arrives', () => {
    expect(css.match(/font-display:swap/g)).toHaveLength(2);
  });

  test('hand characters outside the subset to a local sans-serif, declared before the subset', () => {
    const [fallback, subset] = css.split('\n')[0].split('}@font-face');
    expect(fallback).toContain('local("Arial")');
    expect(fallback).not.toContain('unicode-range');
    expect(subset).toContain('url("/fonts/Poppins-Bold.0123.woff2") format("woff2")');
    expect(subset).toContain('unicode-range:U+20,U+41-43');
  });
});

describe('the export step', () => {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-fonts-'));
  const head = '<!doctype html><html><head><title>orvo</title></head><body></body></html>';
  let written: WebFont[] = [];
  beforeAll(async () => {
    writeFileSync(join(dir, 'index.html'), head);
    written = await addWebFonts(dir);
  }, 60000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('writes each family as WOFF2 under a content-hashed name, far smaller than its TrueType file', () => {
    expect(written.map((f) => f.family).sort()).toEqual(Object.values(fonts).sort());
    const files = readdirSync(join(dir, 'fonts'));
    for (const font of written) {
      const name = font.href.replace('/fonts/', '');
      expect(files).toContain(name);
      expect(name).toMatch(/^[\w-]+\.[0-9a-f]{20}\.woff2$/);
      const body = readFileSync(join(dir, 'fonts', name));
      expect(body.toString('ascii', 0, 4)).toBe('wOF2');
      const ttf = readFileSync(require.resolve(FONT_SOURCES[font.family]));
      expect(body.length).toBeLessThan(ttf.length / 4);
    }
  });

  test("the subset draws the splash's texts and every label, and nothing far outside them", async () => {
    for (const font of written) {
      const body = readFileSync(join(dir, 'fonts', font.href.replace('/fonts/', '')));
      const mapped = mappedCharacters(await fontverter.convert(body, 'sfnt'));
      const needed = [...new Set([...splashTexts.join(''), ...Object.values(labels).join('')])].filter(
        (c) => c > ' ',
      );
      expect(needed.filter((c) => !mapped.has(c.codePointAt(0)!))).toEqual([]);
      // Cyrillic is in the full fonts, and in none of the app's texts.
      expect(mapped.has(0x0416)).toBe(false);
    }
  });

  test("declares the faces and preloads the splash's two fonts in index.html", () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const preloads = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g),
    ];
    expect(preloads.map((m) => m[1])).toEqual(
      written.filter((f) => PRELOADED.includes(f.family as never)).map((f) => f.href),
    );
    expect(preloads).toHaveLength(2);
    expect(html).toContain('<style id="orvo-fonts">');
    expect(html.indexOf('orvo-fonts')).toBeLessThan(html.indexOf('</head>'));
    for (const font of written) expect(html).toContain(`url("${font.href}")`);
  });
});
