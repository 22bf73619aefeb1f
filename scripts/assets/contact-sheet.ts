/**
 * Developer aid: lays every generated picture on a grey ground, plus mock-ups of how the app
 * uses them (dashboard entries, header band, splash), so they can be judged together.
 * Run after make-assets: npx tsx scripts/assets/contact-sheet.ts [out.png]
 */
import path from 'node:path';

import { pointFontsAtAppFonts } from './fonts';
import { pictures } from './pictures';

/**
 * Resolved from the script's own folder, so the sheet finds the pictures from whatever directory
 * it is run in.
 */
const dir = path.resolve(__dirname, '..', '..', 'theme', 'assets', 'images');
const out = process.argv[2] ?? '/tmp/orvo-contact-sheet.png';

/**
 * Gathers all layers first, moving y down the sheet as it goes, and composites them once at the
 * end; later layers lie on top. A picture that cannot be read rejects the whole run before the
 * sheet is written.
 */
async function main(): Promise<void> {
  pointFontsAtAppFonts();
  // Loaded here and not at the top because static imports run before any code in the module, which
  // would load sharp ahead of the font set-up.
  const { default: sharp } = await import('sharp');
  const S = 2; // mock-ups at twice the layout size, as on a phone screen
  const layers: { input: Buffer; left: number; top: number }[] = [];
  // The text goes into the markup as it is, so it must already be valid XML.
  const label = (text: string, w: number) =>
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="22"><text x="0" y="16" font-family="Poppins" font-weight="600" font-size="15" fill="#222">${text}</text></svg>`,
    );
  // Stretches to exactly w by h without keeping proportions: a 1080 by 400 entry becomes 780 by
  // 280. Await each call, since the order of layers is the order of painting.
  const place = async (file: string, w: number, h: number, left: number, top: number) => {
    layers.push({
      input: await sharp(path.join(dir, file)).resize(w, h, { fit: 'fill' }).toBuffer(),
      left,
      top,
    });
  };

  // Row 1: icons at their own size.
  let x = 20;
  let y = 20;
  // The width limit leaves out the large badge and wordmark, which get their own row.
  for (const p of pictures.filter((q) => q.format === 'png' && q.width <= 150)) {
    await place(p.file, p.width, p.height, x, y + 24);
    layers.push({ input: label(p.file.replace('.png', ''), 150), left: x, top: y });
    // Narrow icons still advance 136, so eleven of them fill a row before x passes 1500.
    x += Math.max(p.width, 120) + 16;
    if (x > 1500) {
      x = 20;
      y += 180;
    }
  }
  y += 190;
  // Brand pictures.
  await place('icon.png', 256, 256, 20, y);
  await place('login_logo.png', 300, 140, 300, y);
  y += 280;

  // Dashboard entries at 390 x 140 with name and icon laid over, like the entry widget.
  const entries: [string, string, string][] = [
    ['p22_1.jpg', 'Map', 'dash_image_3.png'],
    ['p22_2.jpg', 'Architects panels', 'dash_image_6.png'],
    ['p22_3.jpg', 'Trade Exhibitors', 'dash_image_7.png'],
    ['p22_4.jpg', 'Public Discussion Forum', 'dash_image_9.png'],
    ['p22_5.jpg', 'Pellan  2022', 'dots.png'],
    ['publication.jpg', 'Publications', 'book.png'],
    ['conference.jpg', 'Conference', 'pre.png'],
  ];
  const ew = 390 * S;
  const eh = 140 * S;
  // With eh 280 the band starts at 160 and is 80 high, 57 % to 86 % of the entry, which is where
  // the pictures' shading is darkest.
  const band = { top: (eh * 2) / 3.5, h: eh / 3.5 };
  const header = 84 * S;
  const colX = 20;
  // Header band over the dashboard column.
  layers.push({
    input: await sharp(path.join(dir, 'header_bg.jpg')).resize(ew, header, { fit: 'cover' }).toBuffer(),
    left: colX,
    top: y,
  });
  // The subtracted 50 is half of the drawn size, which centres the badge in the band.
  await place('icon.png', 50 * S, 50 * S, colX + ew / 2 - 50, y + header / 2 - 50);
  await place('back.png', 25 * S, 25 * S, colX + ew / 8 - 25, y + header / 2 - 25);
  // Tracks the foot of the entry column, which later helps to set the sheet's height.
  let ey = y + header;
  for (const [bg, name, icon] of entries) {
    await place(bg, ew, eh, colX, ey);
    const text = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${ew}" height="${eh}"><text x="${(ew * 0.2) / 2.8}" y="${band.top + band.h / 2 + 14}" font-family="Poppins" font-weight="600" font-size="${20 * S}" fill="#fff">${name}</text></svg>`,
    );
    layers.push({ input: text, left: colX, top: ey });
    await place(
      icon,
      50 * S,
      45 * S,
      colX + Math.round((ew * 2.6) / 2.8) - 50 * S,
      ey + Math.round(band.top + band.h / 2 - 45),
    );
    ey += eh;
  }

  // Splash mock-up: background, logo, badge and title.
  const sx = colX + ew + 40;
  const sw = 390 * S;
  const sh = 844 * S;
  layers.push({
    input: await sharp(path.join(dir, 'header_bg.jpg')).resize(sw, sh, { fit: 'cover' }).toBuffer(),
    left: sx,
    top: y,
  });
  // The splash is laid out in units of r: the wordmark ends at r, the badge is centred at 1.5 r
  // and the title starts at 2 r.
  const r = sh / 3.5;
  await place('login_logo.png', 150 * S, 70 * S, sx + sw / 2 - 150, y + r - 140);
  await place('icon.png', 130 * S, 130 * S, sx + sw / 2 - 130, y + r + r / 2 - 130);
  layers.push({
    input: Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${sw}" height="${r}"><g font-family="Montserrat" font-weight="700" font-size="${23 * S}" fill="#fff" text-anchor="middle"><text x="${sw / 2}" y="${r / 2 - 40}">Pellan's Work &amp; Trade</text><text x="${sw / 2}" y="${r / 2 + 14}">Exhibition 2022</text></g><text x="${sw / 2}" y="${r / 2 + 80}" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="${16 * S}" fill="#fff">With Digital Integration</text></svg>`,
    ),
    left: sx,
    top: y + 2 * r,
  });
  // Home chooser: the map picture full screen.
  const hx = sx + sw + 40;
  layers.push({
    input: await sharp(path.join(dir, 'p22_1.jpg')).resize(sw, sh, { fit: 'cover' }).toBuffer(),
    left: hx,
    top: y,
  });

  const width = hx + sw + 20;
  // The canvas must hold the taller of the two columns. Header and seven entries take 168 + 1960 =
  // 2128 against 1688 for the splash, so the entries decide.
  const height = Math.max(ey, y + sh) + 20;
  await sharp({ create: { width, height, channels: 4, background: '#9a9a9a' } })
    .composite(layers.map((l) => ({ ...l, left: Math.round(l.left), top: Math.round(l.top) })))
    .png()
    .toFile(out);
  console.log(out);
}

// Ends with a non-zero code on failure, so a calling script can tell that no sheet was finished.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
