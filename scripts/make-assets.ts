/**
 * Draws every picture of the image catalogue (theme/images.ts) from SVG with sharp and writes
 * them, with the looping loading animation, into theme/assets/images (with the WebP and AVIF copies
 * the web build shows during the splash); and the web app's icons
 * into public/icons, which the web build serves as they are.
 * Run: npx tsx scripts/make-assets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pointFontsAtAppFonts } from './assets/fonts';
import { loadingDocument } from './assets/loading';
import { pictures, webFileOf } from './assets/pictures';
import { appleTouchIcon, renderWebIcon, webIcons } from './assets/webIcons';

const outDir = path.resolve(__dirname, '..', 'theme', 'assets', 'images');
const iconDir = path.resolve(__dirname, '..', 'public', 'icons');
/** The WebP quality of a lossy web copy: a third of the JPEG's bytes at a mean of under a level off. */
const WEB_QUALITY = 82;
/** The AVIF quality of a fine copy: 40 % of the JPEG's bytes at a mean of under a level off. */
const FINE_QUALITY = 60;

async function main(): Promise<void> {
  pointFontsAtAppFonts();
  // Loaded only now, so its font lookup starts with our fonts.conf.
  const { default: sharp } = await import('sharp');
  mkdirSync(outDir, { recursive: true });
  for (const pic of pictures) {
    const img = sharp(Buffer.from(pic.svg())).resize(pic.width, pic.height, { fit: 'fill' });
    const file = path.join(outDir, pic.file);
    if (pic.format === 'jpeg') {
      await img.flatten({ background: '#2d2b74' }).jpeg({ quality: 82, mozjpeg: true }).toFile(file);
    } else {
      await img.png({ compressionLevel: 9 }).toFile(file);
    }
    // From the phones' file, so the web build shows what the phones show, to a level or two.
    if (pic.web === 'fine')
      await sharp(file)
        .avif({ quality: FINE_QUALITY, effort: 6, chromaSubsampling: '4:4:4' })
        .toFile(path.join(outDir, webFileOf(pic)));
    else if (pic.web)
      await sharp(file)
        .webp(pic.web === 'lossless' ? { lossless: true, effort: 6 } : { quality: WEB_QUALITY, effort: 6 })
        .toFile(path.join(outDir, webFileOf(pic)));
  }
  writeFileSync(path.join(outDir, 'loading_blue.json'), JSON.stringify(loadingDocument()));
  console.log(`wrote ${pictures.length + 1} files to ${path.relative(process.cwd(), outDir)}`);

  mkdirSync(iconDir, { recursive: true });
  const icons = [...webIcons, appleTouchIcon];
  for (const icon of icons) writeFileSync(path.join(iconDir, icon.file), await renderWebIcon(sharp, icon));
  console.log(`wrote ${icons.length} files to ${path.relative(process.cwd(), iconDir)}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
