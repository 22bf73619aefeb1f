import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { fonts } from '../../theme/fonts';

const ROOT = resolve(__dirname, '..', '..');

/** The font file behind each family of the font table (the ones the native app installs). */
export const FONT_SOURCES: Record<string, string> = {
  [fonts.poppingbold]: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  [fonts.poppingRegular]: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  [fonts.poppingMedium]: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  [fonts.monBold]: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};

/** The splash's two families: fetched with the page, so its title is drawn in them at once. */
export const PRELOADED = [fonts.monBold, fonts.poppingMedium];

/**
 * Where the app's own words come from: the labels and texts in the code, the shipped data and
 * the local service's sample data. Anything else a service sends falls to the fallback face.
 */
const TEXT_SOURCES = [
  'app',
  'components',
  'platform',
  'screens',
  'theme',
  'data',
  'services',
  'server/sample',
];
const TEXT_FILES = new Set(['.ts', '.tsx', '.json', '.geojson']);

/** Latin-1 (printable), and the typographic marks names and descriptions tend to carry. */
export function baseCharacters(): string {
  const ranges: [number, number][] = [
    [0x20, 0x7e],
    [0xa0, 0xff],
    [0x2010, 0x2027],
    [0x2030, 0x203a],
    [0x20ac, 0x20ac],
    [0x20b9, 0x20b9],
    [0x2122, 0x2122],
  ];
  return ranges
    .map(([a, b]) => String.fromCodePoint(...Array.from({ length: b - a + 1 }, (_, i) => a + i)))
    .join('');
}

function* textFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(path);
    else if (TEXT_FILES.has(extname(entry.name))) yield path;
  }
}

/** Every character the subset fonts keep: the app's texts and data, and the base set. */
export function subsetCharacters(root = ROOT): string {
  const seen = new Set<string>(baseCharacters());
  for (const dir of TEXT_SOURCES) {
    for (const path of textFiles(join(root, dir))) {
      for (const ch of readFileSync(path, 'utf8')) if (ch >= ' ') seen.add(ch);
    }
  }
  return [...seen].sort().join('');
}

export interface WebFont {
  family: string;
  /** Address of the WOFF2 file in the build, with a content hash in its name. */
  href: string;
  bytes: number;
}

const cssString = (value: string) => `"${value.replace(/["\\]/g, '\\$&')}"`;

/** The font faces: a local sans-serif for any character outside the subset, the subset for its own. */
export function fontFaceCss(webFonts: WebFont[], characters: string): string {
  const codePoints = [...new Set([...characters].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const ranges: string[] = [];
  for (let i = 0; i < codePoints.length;) {
    let j = i;
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j] + 1) j += 1;
    const hex = (n: number) => n.toString(16).toUpperCase();
    ranges.push(i === j ? `U+${hex(codePoints[i])}` : `U+${hex(codePoints[i])}-${hex(codePoints[j])}`);
    i = j + 1;
  }
  const fallback =
    'local("Roboto"), local("Helvetica Neue"), local("Helvetica"), local("Arial"), local("DejaVu Sans")';
  return webFonts
    .map(
      (font) =>
        // Faces of one family are tried last declared first: the subset, then the fallback.
        `@font-face{font-family:${cssString(font.family)};src:${fallback};font-display:swap}` +
        `@font-face{font-family:${cssString(font.family)};src:url(${cssString(font.href)}) format("woff2");` +
        `font-display:swap;unicode-range:${ranges.join(',')}}`,
    )
    .join('\n');
}

/** The tags that go into index.html's head: preloads of the splash's fonts and the faces. */
export function fontHeadTags(webFonts: WebFont[], characters: string): string {
  const preloads = webFonts
    .filter((font) => PRELOADED.includes(font.family as (typeof PRELOADED)[number]))
    .map((font) => `<link rel="preload" href="${font.href}" as="font" type="font/woff2" crossorigin>`);
  return [...preloads, `<style id="orvo-fonts">\n${fontFaceCss(webFonts, characters)}\n</style>`].join(
    '\n    ',
  );
}

/**
 * A step of the web export, right after Expo's: writes each family as WOFF2, subset to the
 * app's characters, into `dir`/fonts, and declares them in index.html with `font-display: swap`,
 * so text is drawn at once in a fallback and the splash's fonts arrive with the page rather
 * than after the script has run.
 */
export async function addWebFonts(dir: string): Promise<WebFont[]> {
  const characters = subsetCharacters();
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  const webFonts: WebFont[] = [];
  for (const [family, source] of Object.entries(FONT_SOURCES)) {
    const ttf = readFileSync(require.resolve(source, { paths: [ROOT] }));
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 20);
    const name = `${family}.${hash}.woff2`;
    writeFileSync(join(dir, 'fonts', name), woff2);
    webFonts.push({ family, href: `/fonts/${name}`, bytes: woff2.length });
  }
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.replace('</head>', `  ${fontHeadTags(webFonts, characters)}\n  </head>`));
  return webFonts;
}
