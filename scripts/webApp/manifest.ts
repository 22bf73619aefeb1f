import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '../../theme/colors';
import { appleTouchIcon, WEB_ICON_PATH, webIcons } from '../assets/webIcons';

/** The manifest's file in the web build, beside index.html. */
export const MANIFEST_FILE = 'manifest.webmanifest';

export interface WebAppManifest {
  id: string;
  name: string;
  short_name: string;
  description: string;
  lang: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: 'portrait';
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: 'image/png'; purpose: 'any' | 'maskable' }[];
}

/**
 * What a browser needs to install the guide from a code scanned at the gate: it opens at "/"
 * (the splash) in a window of its own, like the phone app.
 */
export function webAppManifest(): WebAppManifest {
  return {
    id: '/',
    name: "Pellan's Work & Trade Exhibition 2022",
    short_name: 'orvo',
    description: 'Visitor guide: architects, trade exhibitors, talks and the map of the exhibition ground.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // The colour of the screens' header bars, so the browser's own bar continues them.
    theme_color: colors.newBackHeaderColor,
    // The dark blue of the splash picture: the browser's launch screen gives way to the splash
    // without a flash of another colour.
    background_color: colors.architectNewColor,
    icons: webIcons.map((icon) => ({
      src: `${WEB_ICON_PATH}${icon.file}`,
      sizes: `${icon.width}x${icon.height}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

/** A text as an attribute's value between double quotes. */
const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The tags index.html needs to point at the manifest, the theme colour and the touch icon, and
 * the description and Open Graph tags a chat or a share sheet reads to show a link to the guide
 * with its name, its one line and its badge. The badge's address is the build's own path: the
 * build does not know the host it will be served from, and the readers of these tags take it
 * from the page's address.
 */
export function headTags(manifest: WebAppManifest = webAppManifest()): string {
  const [small] = manifest.icons.filter((icon) => icon.purpose === 'any');
  const badge = manifest.icons.filter((icon) => icon.purpose === 'any').at(-1) ?? small;
  const [badgeWidth, badgeHeight] = badge.sizes.split('x');
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    `<meta name="description" content="${attribute(manifest.description)}" />`,
    `<meta property="og:type" content="website" />`,
    `<meta property="og:site_name" content="${attribute(manifest.short_name)}" />`,
    `<meta property="og:title" content="${attribute(manifest.name)}" />`,
    `<meta property="og:description" content="${attribute(manifest.description)}" />`,
    `<meta property="og:image" content="${badge.src}" />`,
    `<meta property="og:image:width" content="${badgeWidth}" />`,
    `<meta property="og:image:height" content="${badgeHeight}" />`,
    `<meta property="og:image:alt" content="${attribute(`${manifest.short_name} badge`)}" />`,
    `<meta name="twitter:card" content="summary" />`,
    `<link rel="icon" type="image/png" sizes="${small.sizes}" href="${small.src}" />`,
    `<link rel="apple-touch-icon" sizes="${appleTouchIcon.width}x${appleTouchIcon.height}" href="${WEB_ICON_PATH}${appleTouchIcon.file}" />`,
  ].join('\n    ');
}

/**
 * Export step: writes the manifest into the web build and links it from its index.html. It runs
 * after `expo export` and before the service worker is made, so that both files are precached.
 * Running it twice on the same build changes nothing.
 */
export function addWebAppManifest(outDir: string): WebAppManifest {
  const manifest = webAppManifest();
  writeFileSync(join(outDir, MANIFEST_FILE), JSON.stringify(manifest, null, 2) + '\n');
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(`rel="manifest"`)) {
    if (!html.includes('</head>'))
      throw new Error(`${indexFile} has no </head> to put the manifest's links in`);
    writeFileSync(indexFile, html.replace(/\s*<\/head>/, `\n    ${headTags(manifest)}\n  </head>`));
  }
  return manifest;
}
