import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where Expo's export puts the catalogue's pictures, under the address they are asked for. */
const PICTURES = 'assets/theme/assets/images';
/** The splash's background: the largest thing on the first screen, so it is asked for first. */
export const SPLASH_PICTURE = 'header_bg';

/**
 * A step of the web export: a preload of the splash's background picture in index.html, so the
 * browser fetches it with the page instead of once the script has drawn the splash.
 */
export function preloadSplashPicture(dir: string): string {
  const folder = join(dir, PICTURES);
  const name = existsSync(folder)
    ? readdirSync(folder).find((f) => f.startsWith(`${SPLASH_PICTURE}.`) && !/\.(br|gz)$/.test(f))
    : undefined;
  if (!name) throw new Error(`The export has no ${SPLASH_PICTURE} picture under ${PICTURES}`);
  const href = `/${PICTURES}/${name}`;
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  const tag = `<link rel="preload" href="${href}" as="image" fetchpriority="high">`;
  writeFileSync(indexPath, html.replace('</head>', `  ${tag}\n  </head>`));
  return href;
}
