import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  splashLayout,
  splashPictures,
  splashRegions,
  splashSubtitle,
  splashTitle,
} from '../../screens/Login/splashLayout';

/** Where Expo's export puts the catalogue's pictures, under the address they are asked for. */
const PICTURES = 'assets/theme/assets/images';
const THEME = resolve(__dirname, '..', '..', 'theme');

/**
 * The image catalogue as the web build reads it: the web build's own splash and dashboard
 * pictures first (splashImages.web.ts, dashboardImages.web.ts), then the catalogue's other keys.
 */
const webCatalogue = () =>
  ['splashImages.web.ts', 'dashboardImages.web.ts', 'images.ts']
    .map((file) => readFileSync(join(THEME, file), 'utf8'))
    .join('\n');

/** The id of the page's own splash; the app removes it once its own splash is drawn beneath. */
export const STATIC_SPLASH_ID = 'orvo-splash';

/** The file a catalogue key names in the web build (`header_bg` → `header_bg.webp`), read from the catalogue itself. */
export function catalogueFile(key: string, catalogue = webCatalogue()): string {
  const found = new RegExp(`^\\s*${key}: require\\('\\./assets/images/([^']+)'\\)`, 'm').exec(catalogue);
  if (!found) throw new Error(`The image catalogue has no picture under ${key}`);
  return found[1];
}

/** The address of a catalogue picture in an export: its file with the content hash Expo gave it. */
export function exportedPicture(dir: string, key: string): string {
  const file = catalogueFile(key);
  const dot = file.lastIndexOf('.');
  const [stem, ext] = [file.slice(0, dot), file.slice(dot)];
  const folder = join(dir, PICTURES);
  const name = existsSync(folder)
    ? readdirSync(folder).find((f) => f.startsWith(`${stem}.`) && f.endsWith(ext) && f !== file)
    : undefined;
  if (!name) throw new Error(`The export has no ${file} (${key}) under ${PICTURES}`);
  return `/${PICTURES}/${name}`;
}

/** The address of a family's WOFF2 file in the export (written by the fonts step), if it has one. */
function exportedFont(dir: string, family: string): string | undefined {
  const folder = join(dir, 'fonts');
  const name = existsSync(folder)
    ? readdirSync(folder).find((f) => f.startsWith(`${family}.`) && f.endsWith('.woff2'))
    : undefined;
  return name && `/fonts/${name}`;
}

const cssString = (value: string) => `"${value.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\A ')}"`;

export interface SplashAddresses {
  background: string;
  loginLogo: string;
  orvoLogo: string;
  /** The WOFF2 files of the title's and the subtitle's families, when the build has them. */
  titleFont?: string;
  subtitleFont?: string;
}

/**
 * The splash as the app's screen lays it out (screens/Login/view.tsx, from the same measures):
 * the picture covering the screen, four regions by their shares, the exhibition's logo resting
 * on the first region's lower edge, the organisation's logo centred in the second, the two
 * lines of text centred in the third. Boxes and pictures are drawn as react-native-web draws
 * them (a picture is a box's background, contained or covering, centred), so the two are the
 * same pixels at every size.
 *
 * The words are generated content: the page then holds them once, in the app's own splash,
 * once that is up (what tests, search and the bench read), while a screen reader still reads
 * this one before it.
 *
 * Its text is drawn in faces of its own, over the same files as the app's, that wait for the
 * file rather than show a fallback first (the app's own faces swap): the title never changes
 * its face on screen.
 */
export function splashCss(at: SplashAddresses): string {
  const [first, second, third, foot] = splashRegions;
  const { loginLogo, orvoLogo, title, subtitle } = splashLayout;
  const face = (name: string, file: string | undefined) =>
    file
      ? `@font-face{font-family:${cssString(name)};src:url(${cssString(file)}) format("woff2");font-display:block}`
      : '';
  const family = (own: string, file: string | undefined, app: string) =>
    file ? `${cssString(own)},${cssString(app)}` : cssString(app);
  // react-native-web's flex: n is grow n, shrink 1, basis 0%.
  const share = (n: number) => `flex:${n} 1 0%`;
  const s = `#${STATIC_SPLASH_ID}`;
  return [
    face('orvo-splash-title', at.titleFont),
    face('orvo-splash-subtitle', at.subtitleFont),
    // Over the app's root, which is the same box (the page's first viewport).
    `${s}{position:absolute;top:0;left:0;width:100%;height:100%;z-index:1;display:flex;flex-direction:column;overflow:hidden;pointer-events:none}`,
    // react-native-web's defaults for a view.
    `${s} div{box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;position:relative;min-width:0;min-height:0;margin:0;padding:0}`,
    `${s} .picture{position:absolute;top:0;left:0;width:100%;height:100%;background:url(${cssString(at.background)}) 50% 50%/cover no-repeat}`,
    `${s} .r1{${share(first)};align-items:center;justify-content:flex-end}`,
    `${s} .r2{${share(second)};align-items:center;justify-content:center}`,
    `${s} .r3{${share(third)};align-items:center;justify-content:center}`,
    `${s} .foot{${share(foot)}}`,
    `${s} .logo{width:${loginLogo.width}px;height:${loginLogo.height}px;background:url(${cssString(at.loginLogo)}) 50% 50%/contain no-repeat}`,
    `${s} .orvo{width:${orvoLogo.width}px;height:${orvoLogo.height}px;background:url(${cssString(at.orvoLogo)}) 50% 50%/contain no-repeat}`,
    // react-native-web's defaults for a text.
    `${s} .title,${s} .subtitle{display:block;text-align:center;white-space:pre-wrap;overflow-wrap:break-word}`,
    `${s} .title{font:${title.fontSize}px ${family('orvo-splash-title', at.titleFont, title.fontFamily)};color:${title.color}}`,
    `${s} .subtitle{margin-top:${subtitle.marginTop}px;font:${subtitle.fontSize}px ${family('orvo-splash-subtitle', at.subtitleFont, subtitle.fontFamily)};color:${subtitle.color}}`,
    `${s} .title::before{content:${cssString(splashTitle)}}`,
    `${s} .subtitle::before{content:${cssString(splashSubtitle)}}`,
  ]
    .filter(Boolean)
    .join('\n');
}

/** The splash's boxes; what they draw is all in the style. */
export const SPLASH_MARKUP =
  `<div id="${STATIC_SPLASH_ID}">` +
  '<div class="picture"></div>' +
  '<div class="r1"><div class="logo"></div></div>' +
  '<div class="r2"><div class="orvo"></div></div>' +
  '<div class="r3"><div class="title"></div><div class="subtitle"></div></div>' +
  '<div class="foot"></div>' +
  '</div>';

/**
 * A step of the web export, after the fonts step: writes the splash into index.html as static
 * boxes and one style element (whose hash the server's policy lets in, as it does every inline
 * style of index.html), with the two logos preloaded beside the background, so the browser
 * paints the splash as soon as the page and its pictures arrive, before any script has run.
 * The service worker precaches the page written here, so an offline opening paints it the same.
 * No script is inlined: the app's code removes the splash once its own is drawn beneath.
 * Running it again on the same build leaves one splash.
 */
export function addStaticSplash(dir: string): SplashAddresses {
  const at: SplashAddresses = {
    background: exportedPicture(dir, splashPictures.background),
    loginLogo: exportedPicture(dir, splashPictures.loginLogo),
    orvoLogo: exportedPicture(dir, splashPictures.orvoLogo),
    titleFont: exportedFont(dir, splashLayout.title.fontFamily),
    subtitleFont: exportedFont(dir, splashLayout.subtitle.fontFamily),
  };
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  // Run again on the same build, the step writes the splash once, from the build as it is now.
  html = html
    .replace(new RegExp(`\\s*<style id="${STATIC_SPLASH_ID}-style">[\\s\\S]*?</style>`), '')
    .replace(`\n    ${SPLASH_MARKUP}`, '');
  const body = /<body[^>]*>/.exec(html);
  if (!html.includes('</head>') || !body) throw new Error(`${indexPath} has no </head> or <body>`);
  const preloads = [at.loginLogo, at.orvoLogo]
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="image" fetchpriority="high">`);
  const head = [...preloads, `<style id="${STATIC_SPLASH_ID}-style">\n${splashCss(at)}\n</style>`];
  html = html.replace('</head>', `  ${head.join('\n    ')}\n  </head>`);
  html = html.replace(body[0], `${body[0]}\n    ${SPLASH_MARKUP}`);
  writeFileSync(indexPath, html);
  return at;
}
