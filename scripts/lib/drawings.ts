/*
 * Builds pictures as strings of SVG markup: helpers return fragments placed by absolute
 * coordinates, and the exported picture functions join them from back to front and pass them to
 * svgDoc with the canvas size. Nothing is kept between calls; variety comes from the Random that
 * the caller passes in, or from a kind number for marks and banners. The order and number of draws
 * therefore belong to the result: with a repeatable generator, one draw added or moved changes
 * what is drawn after it. Names, titles and other caller text go through esc, while colours are
 * inserted as they are.
 */
import type { Random } from './random';
import { esc, svgDoc } from './svg';

/**
 * The sample pictures, drawn as SVG: presentation panels of architects, portfolio pictures of
 * materials and buildings, brand marks and advertisement banners. Flat colours and line work
 * keep the JPEGs small and still read as deliberate pictures on a phone.
 */

const FONT = `font-family="DejaVu Sans, Liberation Sans, sans-serif"`;
/**
 * White initials are set on shapes filled with these colours, and the exhibitor banner starts its
 * white lettering on them, so an added colour must be dark enough to carry white.
 */
const BRAND = [
  '#2B5CAB',
  '#c0392b',
  '#16a085',
  '#d35400',
  '#2d2b74',
  '#8e44ad',
  '#27ae60',
  '#b8860b',
  '#1b74f2',
  '#7f4f24',
  '#0e7c86',
  '#a61e4d',
];

/**
 * Costs one draw, and a second call may give another colour. To have a logo and a banner match,
 * call it once per brand and hand the result to both.
 */
export const brandColour = (rnd: Random) => rnd.pick(BRAND);

/**
 * Gives the one or two characters set inside a mark. "Stone & Tile Works" gives ST, "A.B. Roofing"
 * gives AB, and the single word "Lumen" gives LU.
 */
export function initials(name: string): string {
  // Ampersands and full stops become spaces first, so that "A.B." counts as two words and a lone
  // "&" as none. The filter then drops the empty strings that split leaves at the ends, and words
  // that do not start with an ASCII letter or digit.
  const words = name
    .replace(/[&.]/g, ' ')
    .split(/\s+/)
    .filter((w) => /^[A-Za-z0-9]/.test(w));
  // The fallback cuts the raw name, not the word list, so it also works when the filter has left
  // no word; an empty name gives an empty string.
  return (words.length > 1 ? words[0][0] + words[1][0] : name.slice(0, 2)).toUpperCase();
}

// ---------------------------------------------------------------------------------------------
// Brand marks

export function markShape(kind: number, colour: string, cx: number, cy: number, r: number): string {
  // The remainder lets a caller pass a running index: 7 gives 2, the hexagon. A value that matches
  // no case, such as -1, ends in the default diamond.
  switch (kind % 5) {
    case 0:
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;
    case 1:
      return `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" rx="${r * 0.28}" fill="${colour}"/>`;
    case 2: {
      // Six corners, 60° apart from a start of 30°, put one corner straight down and one straight
      // up, with upright sides left and right. The hexagon is thus 2r high but only about 1.73r
      // wide.
      const pts = Array.from({ length: 6 }, (_, i) => {
        const a = (Math.PI / 3) * i + Math.PI / 6;
        return `${cx + r * Math.cos(a)},${cy + r * Math.sin(a)}`;
      }).join(' ');
      return `<polygon points="${pts}" fill="${colour}"/>`;
    }
    case 3:
      // An arch: up the left side to 0.1r above the centre, a half circle of radius r over the
      // top, then down the right. It peaks at 1.1r above the centre, so with r = 92 at cy = 118
      // the top lies at about 17, still inside the logo's canvas.
      return `<path d="M${cx - r} ${cy + r} L${cx - r} ${cy - r * 0.1} A${r} ${r} 0 0 1 ${cx + r} ${cy - r * 0.1} L${cx + r} ${cy + r} Z" fill="${colour}"/>`;
    default:
      return `<polygon points="${cx},${cy - r} ${cx + r},${cy} ${cx},${cy + r} ${cx - r},${cy}" fill="${colour}"/>`;
  }
}

/**
 * A square logo of 256 units on white: the mark with initials and a short bar in it, and below it
 * the first two words of the name.
 */
export function logoSvg(name: string, colour: string, kind: number): string {
  // Escaped after shortening, since cutting an escaped string could split an entity. It is needed
  // even for two characters: "&Co" has one usable word, so the raw cut "&C" comes back.
  const letters = esc(initials(name));
  // The accent follows kind % 2 and the shape kind % 5, so the two vary independently: 1 and 6 are
  // both rounded squares, the first with a yellow bar, the second with a white one. Kinds 0 to 9
  // give ten different combinations.
  const accent = kind % 2 === 0 ? '#ffffff' : '#ffd54f';
  // The diamond (kind % 5 === 4) narrows away from its middle, so it gets smaller letters and a
  // higher bar. At the bar's lower edge, y = 158, the diamond is still 52 wide on each side of the
  // centre and holds the bar's 50; at the usual 166 it would be 44 and the ends would stick out.
  // The label is upper-cased before esc, because an upper-cased entity would no longer be valid.
  return svgDoc(
    256,
    256,
    `<rect width="256" height="256" fill="#ffffff"/>` +
      markShape(kind, colour, 128, 118, 92) +
      `<text x="128" y="${kind % 5 === 4 ? 136 : 142}" text-anchor="middle" ${FONT} font-weight="bold" font-size="${kind % 5 === 4 ? 58 : 72}" fill="#ffffff" letter-spacing="2">${letters}</text>` +
      `<rect x="78" y="${kind % 5 === 4 ? 152 : 160}" width="100" height="6" rx="3" fill="${accent}" opacity="0.9"/>` +
      `<text x="128" y="240" text-anchor="middle" ${FONT} font-size="17" fill="#333333">${esc(name.split(' ').slice(0, 2).join(' ').toUpperCase())}</text>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Banners, 1080 × 150

export function exhibitorBannerSvg(
  name: string,
  tagline: string,
  stall: string,
  colour: string,
  kind: number,
): string {
  // Slanted stripes that lean 60 to the right over the banner's height. The last starts at x =
  // 1080, so the pattern runs out over the right edge instead of stopping short of it.
  const stripes = Array.from(
    { length: 14 },
    (_, i) =>
      `<path d="M${560 + i * 40} 150 L${620 + i * 40} 0" stroke="#ffffff" stroke-opacity="0.07" stroke-width="18"/>`,
  ).join('');
  // The white disc keeps the mark visible, since the gradient behind it begins in the mark's own
  // colour. The name starts at 160 and the stall badge at 860; text is not shrunk or wrapped, so a
  // name wider than 700 runs under the badge, which is drawn later. Text y values are baselines,
  // hence 88 for initials centred on 75.
  return svgDoc(
    1080,
    150,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#10213f"/></linearGradient></defs>` +
      `<rect width="1080" height="150" fill="url(#g)"/>${stripes}` +
      `<circle cx="80" cy="75" r="54" fill="#ffffff"/>` +
      markShape(kind, colour, 80, 75, 40) +
      `<text x="80" y="88" text-anchor="middle" ${FONT} font-weight="bold" font-size="34" fill="#ffffff">${esc(initials(name))}</text>` +
      `<text x="160" y="70" ${FONT} font-weight="bold" font-size="40" fill="#ffffff">${esc(name)}</text>` +
      `<text x="160" y="110" ${FONT} font-size="22" fill="#ffffff" fill-opacity="0.88">${esc(tagline)}</text>` +
      `<rect x="860" y="48" width="190" height="54" rx="27" fill="#fed500"/>` +
      `<text x="955" y="84" text-anchor="middle" ${FONT} font-weight="bold" font-size="24" fill="#1c2430">Stall ${esc(stall)}</text>`,
  );
}

/**
 * Takes no Random: the same title, line and colour give the same banner each time.
 */
export function houseBannerSvg(title: string, line: string, colour: string): string {
  // A row of nine faint gabled houses, each 48 wide with a gap of 4. The last spans 1036 to 1084
  // and so runs over the right edge.
  const roofs = Array.from({ length: 9 }, (_, i) => {
    const x = 620 + i * 52;
    // Uneven heights without a random draw: i = 0, 1, 2, 3 give 40, 77, 64, 51. The result stays
    // below 90, and the ridge is 20 above the walls, so the roofs keep clear of the banner's top.
    const h = 40 + ((i * 37) % 50);
    return `<path d="M${x} 150 L${x} ${150 - h} L${x + 24} ${130 - h} L${x + 48} ${150 - h} L${x + 48} 150 Z" fill="#ffffff" fill-opacity="${0.08 + (i % 3) * 0.05}"/>`;
  }).join('');
  return svgDoc(
    1080,
    150,
    `<rect width="1080" height="150" fill="${colour}"/>${roofs}` +
      `<rect x="0" y="0" width="14" height="150" fill="#FEAA52"/>` +
      `<text x="48" y="68" ${FONT} font-weight="bold" font-size="40" fill="#ffffff">${esc(title)}</text>` +
      `<text x="48" y="110" ${FONT} font-size="24" fill="#ffffff" fill-opacity="0.9">${esc(line)}</text>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Architects' panels, 900 × 1200

const INK = '#2b2f36';

/**
 * Draws a street front inside the given box. `pitched` is the chance, from 0 to 1, that a building
 * gets a gabled roof instead of a flat slab.
 */
function elevation(rnd: Random, x0: number, y0: number, w: number, h: number, pitched: number): string {
  const ground = y0 + h - 30;
  let out = `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="#e9eef2"/>`;
  out += `<path d="M${x0} ${ground} L${x0 + w} ${ground}" stroke="${INK}" stroke-width="3"/>`;
  let x = x0 + 40;
  const wash = ['#f4d9b0', '#d9e5d6', '#f0e2cf', '#dfe3ec', '#efd5c4'];
  // x is the left edge of the next building. One is started only while more than 120, the smallest
  // width asked for, is left in the box: for the panel's box, x runs from 80 to below 740.
  while (x < x0 + w - 120) {
    const bw = rnd.int(120, 240);
    // The cap leaves room for a roof in a low box. With h = 460 the limit is 360; a box lower than
    // 220 would push the upper bound under the lower one, 140.
    const bh = rnd.int(140, Math.min(360, h - 80));
    const top = ground - bh;
    const fill = rnd.pick(wash);
    out += `<rect x="${x}" y="${top}" width="${bw}" height="${bh}" fill="${fill}" stroke="${INK}" stroke-width="2"/>`;
    // The gabled branch takes one more draw, for the ridge, than the flat one, so the choice made
    // here also shifts what follows.
    if (rnd.next() < pitched) {
      const over = 18;
      out += `<path d="M${x - over} ${top} L${x + bw / 2} ${top - rnd.int(50, 90)} L${x + bw + over} ${top} Z" fill="#b5533c" stroke="${INK}" stroke-width="2"/>`;
    } else {
      out += `<rect x="${x - 10}" y="${top - 12}" width="${bw + 20}" height="12" fill="#8a8f98" stroke="${INK}" stroke-width="1.5"/>`;
    }
    // A width of 120 gives two columns and 240 gives four; a height of 140 gives one row and 360
    // gives four.
    const cols = Math.max(1, Math.floor(bw / 55));
    const rows = Math.max(1, Math.floor(bh / 80));
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // Columns share the width less 20, and a window is 14 narrower than its column. For bw =
        // 120 the column is 50, so windows span 14 to 50 and 64 to 100 from the wall's left edge.
        const wx = x + 14 + c * ((bw - 20) / cols);
        const wy = top + 20 + r * 78;
        if (wy + 46 > ground - 10) continue;
        out += `<rect x="${wx}" y="${wy}" width="${(bw - 20) / cols - 14}" height="44" fill="#9fc3d9" stroke="${INK}" stroke-width="1.5"/>`;
        out += `<path d="M${wx} ${wy + 22} L${wx + (bw - 20) / cols - 14} ${wy + 22}" stroke="${INK}" stroke-width="1"/>`;
      }
    }
    x += bw + rnd.int(0, 30);
  }
  // Trees come after the buildings, so they stand in front and may hide windows.
  for (let i = 0; i < 4; i++) {
    const tx = x0 + rnd.int(20, w - 20);
    const r = rnd.int(22, 40);
    // The trunk ends 10 below the crown's centre, inside the crown. The crown's underside is 40
    // above the ground whatever r is, so large trees grow upwards only.
    out += `<path d="M${tx} ${ground} L${tx} ${ground - r - 30}" stroke="${INK}" stroke-width="2"/>`;
    out += `<circle cx="${tx}" cy="${ground - r - 40}" r="${r}" fill="#7fa36b" fill-opacity="0.75" stroke="${INK}" stroke-width="1.5"/>`;
  }
  const px = x0 + rnd.int(60, w - 60);
  out += `<circle cx="${px}" cy="${ground - 32}" r="6" fill="none" stroke="${INK}" stroke-width="1.5"/><path d="M${px} ${ground - 26} L${px} ${ground - 8} M${px - 8} ${ground} L${px} ${ground - 8} L${px + 8} ${ground} M${px - 9} ${ground - 20} L${px + 9} ${ground - 20}" stroke="${INK}" stroke-width="1.5"/>`;
  return out;
}

/**
 * Draws an outer wall, one partition over the full depth and a cross wall in the left part only:
 * two rooms on the left and a space with a court on the right.
 */
function plan(rnd: Random, x0: number, y0: number, w: number, h: number): string {
  let out = `<rect x="${x0}" y="${y0}" width="${w}" height="${h}" fill="#ffffff" stroke="${INK}" stroke-width="7"/>`;
  // Between 35% and 65% of the width. For the panel's plan (x0 = 40, w = 470) the partition falls
  // between about 205 and 345, which leaves the court at least 116 wide after its margins of 24.
  const split = x0 + w * (0.35 + rnd.next() * 0.3);
  const splitY = y0 + h * (0.4 + rnd.next() * 0.2);
  out += `<path d="M${split} ${y0} L${split} ${y0 + h} M${x0} ${splitY} L${split} ${splitY}" stroke="${INK}" stroke-width="5"/>`;
  const court = { x: split + 24, y: y0 + 24, w: x0 + w - split - 48, h: h * 0.42 };
  out += `<rect x="${court.x}" y="${court.y}" width="${court.w}" height="${court.h}" fill="#d9e9d0" stroke="${INK}" stroke-width="2" stroke-dasharray="6 4"/>`;
  // Quarter circles of radius 40 as door swings: one starts on the partition, 50 above the cross
  // wall, the other on the cross wall, 60 in from the left.
  for (const [dx, dy] of [
    [split, splitY - 50],
    [x0 + 60, splitY],
  ]) {
    out += `<path d="M${dx} ${dy} A40 40 0 0 1 ${dx + 40} ${dy + 40}" fill="none" stroke="${INK}" stroke-width="1.5"/>`;
  }
  // Taking two names from one shuffled list keeps the two rooms from getting the same label, which
  // two separate picks could do.
  const [first, second] = rnd.shuffle(['LIVING', 'DINING', 'BED', 'KITCHEN', 'STUDY', 'HALL', 'OFFICE']);
  out += `<text x="${x0 + 30}" y="${y0 + 50}" ${FONT} font-size="16" fill="${INK}">${first}</text>`;
  out += `<text x="${x0 + 30}" y="${splitY + 50}" ${FONT} font-size="16" fill="${INK}">${second}</text>`;
  out += `<text x="${court.x + 12}" y="${court.y + 30}" ${FONT} font-size="16" fill="${INK}">COURT</text>`;
  return out;
}

/**
 * Draws a cut through a building of two or three storeys. It takes no roof setting, so its roof is
 * chosen apart from the roofs in the elevation on the same sheet.
 */
function section(rnd: Random, x0: number, y0: number, w: number, h: number): string {
  const base = y0 + h - 20;
  const levels = rnd.int(2, 3);
  let out = `<path d="M${x0} ${base} L${x0 + w} ${base}" stroke="${INK}" stroke-width="3"/>`;
  // Of the 90 held back, 20 lie under the ground line and 70 are for the roof, so a gable's peak
  // lands exactly on y0. With h = 340 a storey is 125 high for two levels and about 83 for three.
  const fh = (h - 90) / levels;
  // The <= is deliberate arithmetic: n storeys need n + 1 slabs, the lowest at the ground and the
  // highest under the roof.
  for (let i = 0; i <= levels; i++) {
    out += `<rect x="${x0 + 20}" y="${base - i * fh - 8}" width="${w - 40}" height="8" fill="${INK}"/>`;
  }
  if (rnd.next() < 0.5) {
    out += `<path d="M${x0 + 10} ${base - levels * fh - 8} L${x0 + w / 2} ${base - levels * fh - 70} L${x0 + w - 10} ${base - levels * fh - 8}" fill="none" stroke="${INK}" stroke-width="4"/>`;
  } else {
    out += `<rect x="${x0 + 4}" y="${base - levels * fh - 22}" width="${w - 8}" height="14" fill="${INK}"/>`;
  }
  out += `<path d="M${x0 + 20} ${base} L${x0 + 20} ${base - levels * fh} M${x0 + w - 20} ${base} L${x0 + w - 20} ${base - levels * fh}" stroke="${INK}" stroke-width="4"/>`;
  // A dashed curve from above the roof slab down through the storeys and up again. A cubic curve
  // goes three quarters of the way to control points at equal height: on the panel it starts at y
  // = 720, aims at 960 and turns at 900. Drawn last, it stays visible over the slabs.
  out += `<path d="M${x0 + w * 0.2} ${base - levels * fh - 30} C${x0 + w * 0.4} ${base - 40}, ${x0 + w * 0.6} ${base - 40}, ${x0 + w * 0.8} ${base - levels * fh - 30}" fill="none" stroke="#e67e22" stroke-width="2" stroke-dasharray="8 6"/>`;
  return out;
}

/**
 * Grey bars that stand for paragraphs, 18 apart, with one draw per line.
 */
function textLines(rnd: Random, x: number, y: number, w: number, lines: number): string {
  return Array.from({ length: lines }, (_, i) => {
    // The last bar is 30% to 70% of the width, the others 85% to 100%, like the ragged end of a
    // paragraph.
    const len = i === lines - 1 ? w * (0.3 + rnd.next() * 0.4) : w * (0.85 + rnd.next() * 0.15);
    return `<rect x="${x}" y="${y + i * 18}" width="${len}" height="6" rx="3" fill="#9aa1ab"/>`;
  }).join('');
}

/**
 * Panels come in three hands, so a wall of forty does not look like one panel forty times:
 * a traditional sheet with pitched roofs, a modern one with flat roofs, and a blueprint.
 */
export function panelSvg(
  rnd: Random,
  architect: string,
  practice: string,
  project: string,
  panelNo: number,
): string {
  const band = rnd.pick(['#2d2b74', '#2B5CAB', '#34495e', '#7f4f24', '#0e7c86']);
  // "modern" is listed twice to double its odds: with an even pick, half the panels are modern and
  // a quarter each of the other two.
  const hand = rnd.pick(['traditional', 'modern', 'modern', 'blueprint'] as const);
  const svg = panelSheet(
    rnd,
    architect,
    practice,
    project,
    panelNo,
    band,
    hand === 'traditional' ? 0.9 : 0.15,
  );
  // A blueprint is the finished sheet recoloured by text replacement, so a colour changed in a
  // drawing helper must be changed in these patterns too, in the same letter case. The order
  // matters: ink is replaced first, and the third pattern looks for white fills next to the new
  // ink colour. That catches the plan's floor and leaves the white title text alone. The band
  // colours match no pattern and survive.
  if (hand !== 'blueprint') return svg;
  return svg
    .replace(/#2b2f36/g, '#e8f1ff')
    .replace(/#f7f4ec|#e9eef2/g, '#1d3f72')
    .replace(/fill="#ffffff" stroke="#e8f1ff"/g, 'fill="#234a85" stroke="#e8f1ff"')
    .replace(/#f4d9b0|#d9e5d6|#f0e2cf|#dfe3ec|#efd5c4|#d9e9d0/g, '#27508c')
    .replace(/#9fc3d9/g, '#3d6fb0')
    .replace(/#b5533c|#8a8f98/g, '#3a67a8')
    .replace(/#7fa36b/g, '#2f6f8f')
    .replace(/#9aa1ab/g, '#7f9cc7');
}

function panelSheet(
  rnd: Random,
  architect: string,
  practice: string,
  project: string,
  panelNo: number,
  band: string,
  pitched: number,
): string {
  // The fragments are evaluated from left to right, so elevation, plan, section and the two text
  // blocks draw from rnd in that order; moving one changes the others. The boxes are fixed:
  // elevation down to 620, plan and section from 680 to 1020, text from 1080. Panel 7 is lettered
  // "PANEL 07", and three digits stay whole.
  return svgDoc(
    900,
    1200,
    `<rect width="900" height="1200" fill="#f7f4ec"/>` +
      `<rect width="900" height="130" fill="${band}"/>` +
      `<text x="40" y="66" ${FONT} font-weight="bold" font-size="40" fill="#ffffff">${esc(project.toUpperCase())}</text>` +
      `<text x="40" y="108" ${FONT} font-size="24" fill="#ffffff" fill-opacity="0.85">${esc(architect)} · ${esc(practice)}</text>` +
      `<text x="860" y="108" text-anchor="end" ${FONT} font-weight="bold" font-size="22" fill="#fed500">PANEL ${String(panelNo).padStart(2, '0')}</text>` +
      elevation(rnd, 40, 160, 820, 460, pitched) +
      `<text x="40" y="650" ${FONT} font-size="16" font-weight="bold" fill="${INK}">FRONT ELEVATION  1:100</text>` +
      plan(rnd, 40, 680, 470, 340) +
      `<text x="40" y="1048" ${FONT} font-size="16" font-weight="bold" fill="${INK}">GROUND FLOOR PLAN</text>` +
      section(rnd, 540, 680, 320, 340) +
      `<text x="540" y="1048" ${FONT} font-size="16" font-weight="bold" fill="${INK}">SECTION A–A</text>` +
      `<circle cx="488" cy="1042" r="16" fill="none" stroke="${INK}" stroke-width="2"/><path d="M488 1028 L495 1050 L488 1045 L481 1050 Z" fill="${INK}"/>` +
      textLines(rnd, 40, 1080, 520, 5) +
      textLines(rnd, 600, 1080, 260, 5),
  );
}

// ---------------------------------------------------------------------------------------------
// Portfolio pictures, 900 × 600

export type Look =
  'tiles' | 'timber' | 'stone' | 'metal' | 'glass' | 'facade' | 'interior' | 'landscape' | 'fabric';

/**
 * Many shapes below use literal coordinates for a canvas of 900 × 600, so changing W or H alone
 * would not rescale the pictures.
 */
const W = 900;
const H = 600;

function tiles(rnd: Random): string {
  const a = rnd.pick(['#1f4e79', '#8c2f39', '#2f6f4f', '#b5651d', '#3b3b58']);
  const b = rnd.pick(['#f2e8d5', '#e7e1d4', '#f5f0e6']);
  // All three sizes divide the width of 900, so no tile is cut at the right. With 90 the height
  // does not come out even: the seventh row starts at 540 and loses its last 30.
  const s = rnd.pick([75, 90, 100]);
  let out = `<rect width="${W}" height="${H}" fill="#cfc6b8"/>`;
  for (let y = 0; y < H; y += s) {
    for (let x = 0; x < W; x += s) {
      const cx = x + s / 2;
      const cy = y + s / 2;
      out += `<rect x="${x + 2}" y="${y + 2}" width="${s - 4}" height="${s - 4}" fill="${b}"/>`;
      out += `<polygon points="${cx},${y + 8} ${x + s - 8},${cy} ${cx},${y + s - 8} ${x + 8},${cy}" fill="${a}"/>`;
      out += `<circle cx="${cx}" cy="${cy}" r="${s * 0.14}" fill="${b}"/>`;
      // Small triangles in two opposite corners; where four tiles meet, two of them point at each
      // other across the joint.
      out += `<path d="M${x + 2} ${y + 2} L${x + 14} ${y + 2} L${x + 2} ${y + 14} Z M${x + s - 2} ${y + s - 2} L${x + s - 14} ${y + s - 2} L${x + s - 2} ${y + s - 14} Z" fill="${a}"/>`;
    }
  }
  return out;
}

function timber(rnd: Random): string {
  const tones = rnd.pick([
    ['#8b5a2b', '#a0522d', '#7a4a22', '#96643a'],
    ['#c19a6b', '#b08456', '#d2ae80', '#a87c4f'],
    ['#5b3a29', '#6f4a35', '#4e3122', '#7b5239'],
  ]);
  let out = '';
  // 90 gives ten boards; 110 gives nine, of which the last shows only 20; 130 gives seven.
  const pw = rnd.pick([90, 110, 130]);
  for (let x = 0, i = 0; x < W; x += pw, i++) {
    out += `<rect x="${x}" y="0" width="${pw}" height="${H}" fill="${tones[i % tones.length]}"/>`;
    for (let g = 0; g < 6; g++) {
      // Grain that bends past a board's right edge is covered by the next board, which is why
      // boards are finished one at a time.
      const gx = x + 10 + g * (pw / 6);
      const amp = 4 + rnd.next() * 8;
      out += `<path d="M${gx} 0 C${gx + amp} 150, ${gx - amp} 300, ${gx + amp} 450 S${gx - amp} 600, ${gx} 600" fill="none" stroke="#000" stroke-opacity="0.14" stroke-width="2"/>`;
    }
    // A board with a knot takes an extra draw for its height.
    if (rnd.next() < 0.5)
      out += `<ellipse cx="${x + pw / 2}" cy="${rnd.int(60, 540)}" rx="9" ry="16" fill="#000" fill-opacity="0.2"/>`;
    out += `<path d="M${x} 0 L${x} ${H}" stroke="#2a1a10" stroke-width="3"/>`;
  }
  return out;
}

function stone(rnd: Random): string {
  const tones = rnd.pick([
    ['#b7a58c', '#a89478', '#c4b39b', '#9c8a70'],
    ['#8f8f8f', '#a3a3a3', '#7c7c7c', '#b2b0ab'],
    ['#b5532f', '#a4482a', '#c0643c', '#98412a'],
  ]);
  let out = `<rect width="${W}" height="${H}" fill="#5e5a54"/>`;
  let y = 0;
  while (y < H) {
    const ch = rnd.int(50, 80);
    // Each course starts up to 60 outside the picture, so that the upright joints do not line up
    // from course to course.
    let x = -rnd.int(0, 60);
    while (x < W) {
      const bw = rnd.int(90, 180);
      // The inset of 3 on each side lets the dark background show as a joint 6 wide.
      out += `<rect x="${x + 3}" y="${y + 3}" width="${bw - 6}" height="${ch - 6}" rx="3" fill="${rnd.pick(tones)}"/>`;
      out += `<rect x="${x + 3}" y="${y + 3}" width="${bw - 6}" height="6" fill="#fff" fill-opacity="0.12"/>`;
      x += bw;
    }
    y += ch;
  }
  return out;
}

function metal(rnd: Random): string {
  const c = rnd.pick(['#9aa5b1', '#4f6d7a', '#b03a2e', '#2e5e4e']);
  let out = `<defs><linearGradient id="rib" x1="0" x2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="0.5" stop-color="#000000" stop-opacity="0.25"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.3"/></linearGradient></defs>`;
  out += `<rect width="${W}" height="${H}" fill="${c}"/>`;
  // The gradient is measured against the box of the shape it fills, so each strip gets the whole
  // light, dark, light sweep and reads as a rib.
  for (let x = 0; x < W; x += 40) out += `<rect x="${x}" y="0" width="40" height="${H}" fill="url(#rib)"/>`;
  for (const y of [120, 300, 480]) {
    out += `<rect x="0" y="${y - 14}" width="${W}" height="28" fill="#2b2f36" fill-opacity="0.55"/>`;
    // Bolts at 20, 100, 180 and so on sit in the middle of every second rib.
    for (let x = 20; x < W; x += 80) out += `<circle cx="${x}" cy="${y}" r="5" fill="#d0d4d9"/>`;
  }
  return out;
}

function glass(rnd: Random): string {
  const sky = rnd.pick([
    ['#87b5e5', '#e3f0fb'],
    ['#f6b17a', '#fde6c9'],
    ['#6fa3c7', '#cfe6f2'],
  ]);
  let out = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>`;
  out += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  for (let i = 0; i < 5; i++)
    out += `<ellipse cx="${rnd.int(0, W)}" cy="${rnd.int(60, 300)}" rx="${rnd.int(80, 160)}" ry="${rnd.int(18, 34)}" fill="#ffffff" fill-opacity="0.45"/>`;
  out += `<path d="M0 600 L0 420 L120 420 L120 360 L260 360 L260 450 L380 450 L380 330 L520 330 L520 600 Z" fill="#2b3a4a" fill-opacity="0.35"/>`;
  // Both spacings divide 900, and the loop includes W, so a bar stands on each side edge with half
  // its width cut off.
  const cw = rnd.pick([100, 150]);
  for (let x = 0; x <= W; x += cw)
    out += `<rect x="${x - 5}" y="0" width="10" height="${H}" fill="#3d4650"/>`;
  for (let y = 0; y <= H; y += 120)
    out += `<rect x="0" y="${y - 4}" width="${W}" height="8" fill="#3d4650"/>`;
  // Slanted reflections, drawn last so that they lie over the bars as well as the view.
  for (let i = 0; i < 6; i++) {
    const x = rnd.int(0, W - 100);
    out += `<path d="M${x} 0 L${x + 60} 0 L${x - 140} ${H} L${x - 200} ${H} Z" fill="#ffffff" fill-opacity="0.12"/>`;
  }
  return out;
}

function facade(rnd: Random): string {
  const wall = rnd.pick(['#f2efe8', '#e8d9c0', '#d9dfe3', '#efe3d3']);
  let out = `<rect width="${W}" height="${H}" fill="#bcd7ea"/><rect x="0" y="520" width="${W}" height="80" fill="#9c9a92"/>`;
  out += `<rect x="120" y="110" width="660" height="410" fill="${wall}" stroke="#2b2f36" stroke-width="3"/>`;
  out += `<path d="M90 110 L450 20 L810 110 Z" fill="#b5533c" stroke="#2b2f36" stroke-width="3"/>`;
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++) {
      const x = 160 + c * 122;
      const y = 150 + r * 120;
      // The middle opening of the lowest row becomes the door, and continue keeps a window from
      // being drawn over it.
      if (r === 2 && c === 2) {
        out += `<rect x="${x}" y="${y - 10}" width="80" height="130" fill="#6b4226" stroke="#2b2f36" stroke-width="2"/>`;
        continue;
      }
      out += `<rect x="${x}" y="${y}" width="80" height="80" fill="#6fa3c7" stroke="#2b2f36" stroke-width="2"/>`;
      out += `<path d="M${x + 40} ${y} L${x + 40} ${y + 80}" stroke="#2b2f36" stroke-width="1.5"/>`;
      if (r === 1) out += `<rect x="${x - 8}" y="${y + 80}" width="96" height="10" fill="#8a8f98"/>`;
    }
  }
  for (let i = 0; i < 3; i++) {
    // The four positions lie left and right of the house, so no trunk stands before the door. Two
    // trees may get the same place. Even the smallest, highest crown (centre 360, radius 40)
    // reaches down to the trunk's top at 400.
    const tx = rnd.pick([50, 830, 70, 850]);
    out += `<path d="M${tx} 520 L${tx} 400" stroke="#5b3a29" stroke-width="8"/><circle cx="${tx}" cy="${rnd.int(360, 390)}" r="${rnd.int(40, 60)}" fill="#5f8f4e"/>`;
  }
  return out;
}

function interior(rnd: Random): string {
  const wall = rnd.pick(['#efe6d8', '#e4ecef', '#f3e9e0']);
  const floor = rnd.pick(['#a0522d', '#c2a383', '#8d8d8d']);
  const accent = rnd.pick(['#2B5CAB', '#c0392b', '#16a085', '#d35400']);
  let out = `<rect width="${W}" height="${H}" fill="${wall}"/>`;
  out += `<polygon points="0,600 900,600 680,400 220,400" fill="${floor}"/>`;
  // Floor joints fan out from the back wall, 57 apart there and 112 at the front edge. The fourth
  // runs from 448 to 448, straight up, and the others lean away from it.
  for (let i = 1; i < 8; i++)
    out += `<path d="M${220 + i * 57} 400 L${i * 112} 600" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>`;
  // Translucent black shades the side walls, so the effect works for any of the wall colours.
  out += `<polygon points="0,0 220,90 220,400 0,600" fill="#000" fill-opacity="0.06"/><polygon points="900,0 680,90 680,400 900,600" fill="#000" fill-opacity="0.1"/>`;
  out += `<rect x="220" y="90" width="460" height="310" fill="none" stroke="#000" stroke-opacity="0.15"/>`;
  out += `<rect x="330" y="140" width="240" height="150" fill="#bcd7ea" stroke="#ffffff" stroke-width="10"/>`;
  out += `<rect x="280" y="340" width="340" height="80" rx="14" fill="${accent}"/><rect x="280" y="310" width="340" height="50" rx="14" fill="${accent}" fill-opacity="0.8"/>`;
  out += `<rect x="360" y="440" width="180" height="26" rx="6" fill="#5b3a29"/><rect x="375" y="466" width="10" height="40" fill="#5b3a29"/><rect x="515" y="466" width="10" height="40" fill="#5b3a29"/>`;
  out += `<path d="M760 380 L760 200" stroke="#2b2f36" stroke-width="4"/><path d="M725 200 L795 200 L780 160 L740 160 Z" fill="#fed500"/>`;
  out += `<rect x="90" y="330" width="60" height="100" fill="#7f4f24"/><circle cx="120" cy="300" r="46" fill="#5f8f4e"/>`;
  return out;
}

function landscape(rnd: Random): string {
  let out = `<rect width="${W}" height="${H}" fill="#8fbf6a"/>`;
  out += `<path d="M0 330 C200 300, 300 420, 520 360 S800 260, 900 300 L900 360 C800 320, 620 420, 520 420 S200 360, 0 390 Z" fill="#e6d6b3"/>`;
  out += `<rect x="560" y="60" width="260" height="150" rx="30" fill="#4fb3d9" stroke="#e6e6e6" stroke-width="12"/>`;
  out += `<rect x="80" y="60" width="280" height="180" fill="#d9d2c5" stroke="#9c9a92" stroke-width="4"/>`;
  for (let i = 0; i < 4; i++)
    out += `<path d="M${80 + i * 70} 60 L${80 + i * 70} 240" stroke="#9c9a92" stroke-width="2"/>`;
  // Only the planting varies; lawn, path, pool and terrace are fixed. Each turn takes five draws:
  // a radius, then two positions, the second for a smaller shrub in the band further up.
  for (let i = 0; i < 14; i++) {
    const r = rnd.int(24, 46);
    out += `<circle cx="${rnd.int(20, 880)}" cy="${rnd.int(420, 590)}" r="${r}" fill="#3e7b3a" fill-opacity="0.85"/><circle cx="${rnd.int(20, 880)}" cy="${rnd.int(250, 300)}" r="${r * 0.6}" fill="#4c8f45"/>`;
  }
  return out;
}

function fabric(rnd: Random): string {
  // Each palette is ordered as cloth, stripes and pattern, border.
  const palette = rnd.pick([
    ['#f5efe0', '#c9a227', '#7a1f1f'],
    ['#efe9e1', '#1f4e79', '#c0392b'],
    ['#f3ede4', '#2f6f4f', '#d4a017'],
  ]);
  let out = `<rect width="${W}" height="${H}" fill="${palette[0]}"/>`;
  // The stripe at 520 disappears under the border, which is drawn afterwards from 480 to 550.
  for (let y = 0; y < H; y += 60)
    out += `<rect x="0" y="${y + 40}" width="${W}" height="8" fill="${palette[1]}"/>`;
  out += `<rect x="0" y="480" width="${W}" height="70" fill="${palette[2]}"/><rect x="0" y="492" width="${W}" height="6" fill="${palette[1]}"/><rect x="0" y="532" width="${W}" height="6" fill="${palette[1]}"/>`;
  // Diamonds 36 wide touch end to end, and 25 of them fill the width exactly. Their centre line,
  // 515, is the middle of the border.
  for (let x = 0; x < W; x += 36)
    out += `<polygon points="${x},515 ${x + 18},503 ${x + 36},515 ${x + 18},527" fill="${palette[1]}"/>`;
  for (let x = 0; x < W; x += 6)
    out += `<path d="M${x} 0 L${x} ${H}" stroke="#000" stroke-opacity="0.04" stroke-width="2"/>`;
  return out;
}

/**
 * The Record type makes the compiler demand a function for each Look, so a new look needs both the
 * name in the union and an entry here.
 */
const LOOKS: Record<Look, (rnd: Random) => string> = {
  tiles,
  timber,
  stone,
  metal,
  glass,
  facade,
  interior,
  landscape,
  fabric,
};

/**
 * The profile writes the trade name in white across the lower part of each slide and puts the
 * back control at the top, so the pictures darken towards both edges, as a photographer's
 * vignette would, to keep those readable on light materials.
 */
const SHADE =
  `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="0.22" stop-color="#000" stop-opacity="0"/>` +
  `<stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/>` +
  `</linearGradient></defs><rect width="${W}" height="${H}" fill="url(#shade)"/>`;

/**
 * The shade goes on last, over the whole picture. Its gradient id has to differ from the ids used
 * inside the looks, "rib" and "sky", because ids are shared across one SVG document.
 */
export function portfolioSvg(rnd: Random, look: Look): string {
  return svgDoc(W, H, LOOKS[look](rnd) + SHADE);
}
