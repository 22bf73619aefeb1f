import { palette as c } from './palette';
import { circle, linear, radial, rect, svgDoc } from '../lib/svg';
import { seeded } from '../lib/random';
import type { Picture } from './types';

/** Faint blueprint grid. */
const grid = (w: number, h: number, step: number, major: number): string => {
  let minor = '';
  let big = '';
  for (let x = 0; x <= w; x += step)
    (x % major === 0 ? (s: string) => (big += s) : (s: string) => (minor += s))(`M${x} 0 V${h} `);
  for (let y = 0; y <= h; y += step)
    (y % major === 0 ? (s: string) => (big += s) : (s: string) => (minor += s))(`M0 ${y} H${w} `);
  return (
    `<path d="${minor}" stroke="${c.white}" stroke-width="1.5" opacity="0.05"/>` +
    `<path d="${big}" stroke="${c.white}" stroke-width="2" opacity="0.1"/>`
  );
};

/** A city elevation in thin lines: towers, gables and window bands along a base line. */
const skylineLines = (w: number, base: number, seed: number, maxH: number): string => {
  const rnd = seeded(seed).next;
  let d = '';
  let x = -20;
  while (x < w + 20) {
    const bw = 50 + rnd() * 110;
    const bh = maxH * (0.3 + rnd() * 0.7);
    const top = base - bh;
    const kind = rnd();
    if (kind < 0.25) d += `M${x} ${base} V${top + 30} L${x + bw / 2} ${top} L${x + bw} ${top + 30} V${base} `;
    else if (kind < 0.4)
      d += `M${x} ${base} V${top + bw / 2} A${bw / 2} ${bw / 2} 0 0 1 ${x + bw} ${top + bw / 2} V${base} `;
    else d += `M${x} ${base} V${top} H${x + bw} V${base} `;
    for (let y = top + 36; y < base - 14; y += 26) d += `M${x + 10} ${y} H${x + bw - 10} `;
    x += bw + 6 + rnd() * 20;
  }
  return `<path d="${d}" fill="none" stroke="${c.white}" stroke-width="2"/>`;
};

/** Dark city silhouette with a few lit windows. */
const skylineFill = (w: number, base: number, seed: number, maxH: number): string => {
  const rnd = seeded(seed).next;
  let out = '';
  let x = -10;
  while (x < w) {
    const bw = 60 + rnd() * 120;
    const bh = maxH * (0.35 + rnd() * 0.65);
    out += rect(x, base - bh, bw, bh + 400, `fill="${c.ink}"`);
    for (let y = base - bh + 20; y < base + 180; y += 34)
      for (let wx = x + 14; wx < x + bw - 20; wx += 28)
        if (rnd() < 0.18)
          out += rect(wx, y, 12, 16, `fill="${rnd() < 0.6 ? c.peach : c.cyan}" opacity="0.7"`);
    x += bw + 4;
  }
  return out;
};

/** Construction geometry of a drawing: circles, arcs, a dimension line with its ticks. */
const construction = (): string =>
  `<g fill="none" stroke="${c.white}" stroke-width="2" opacity="0.14">` +
  circle(820, 330, 260, '') +
  circle(820, 330, 180, '') +
  `<path d="M560 330 H1080 M820 40 V620 M636 146 L1004 514 M636 514 L1004 146"/>` +
  `<path d="M60 470 H520 M60 450 V490 M520 450 V490 M80 470 L100 460 M80 470 L100 480 M500 470 L480 460 M500 470 L480 480"/>` +
  `<path d="M120 1260 A360 360 0 0 1 840 1260" stroke-dasharray="10 12"/>` +
  `</g>`;

/** The badge's blue ground, from its top left to its bottom right (gradient id "badge"). */
export const badgeGradient = (): string =>
  linear(
    'badge',
    [
      [0, c.blue],
      [1, c.navy],
    ],
    0,
    0,
    1,
    1,
  );

/**
 * The badge's emblem on a 512-unit square: an O around a small temple front. It keeps within
 * 160 units of the centre, so masks that crop an icon to a circle never cut into it.
 */
export const badgeEmblem = (): string =>
  circle(256, 256, 138, `fill="none" stroke="${c.white}" stroke-width="34"`) +
  // a pediment on three columns: the house of architects
  `<path d="M172 232 L256 162 L340 232 Z" fill="${c.orange}"/>` +
  rect(180, 240, 152, 12, `fill="${c.white}"`) +
  [204, 256, 308].map((x) => rect(x - 12, 258, 24, 50, `fill="${c.white}"`)).join('') +
  rect(178, 316, 156, 22, `rx="4" fill="${c.cyan}"`);

export const brandPictures: Picture[] = [
  {
    // Behind the splash (full screen) and behind every header band (its middle strip): a dark
    // blueprint that keeps white text and the white logo readable anywhere on it.
    file: 'header_bg.jpg',
    width: 1080,
    height: 1920,
    format: 'jpeg',
    web: 'lossy',
    svg: () =>
      svgDoc(
        1080,
        1920,
        rect(0, 0, 1080, 1920, 'fill="url(#bgBase)"') +
          rect(0, 0, 1080, 1920, 'fill="url(#bgGlow)"') +
          grid(1080, 1920, 36, 180) +
          construction() +
          `<g opacity="0.16">${skylineLines(1080, 1078, 5, 200)}</g>` +
          `<g opacity="0.1">${skylineLines(1080, 1560, 9, 260)}</g>` +
          skylineFill(1080, 1760, 17, 190) +
          rect(0, 0, 1080, 1920, 'fill="url(#bgVignette)"'),
        linear('bgBase', [
          [0, c.navy],
          [0.45, '#274f9e'],
          [0.8, c.navy],
          [1, c.ink],
        ]) +
          radial(
            'bgGlow',
            [
              [0, c.cyan, 0.18],
              [1, c.cyan, 0],
            ],
            0.5,
            0.42,
            0.5,
          ) +
          radial(
            'bgVignette',
            [
              [0.55, c.ink, 0],
              [1, c.ink, 0.55],
            ],
            0.5,
            0.5,
            0.75,
          ),
      ),
  },
  {
    // The organisation's badge: a small temple front inside an O, on a white-rimmed disc so it
    // stands out on the dark header and works as the launcher icon.
    file: 'icon.png',
    width: 512,
    height: 512,
    format: 'png',
    web: 'lossless',
    svg: () =>
      svgDoc(
        512,
        512,
        circle(256, 256, 250, `fill="${c.white}"`) +
          circle(256, 256, 230, 'fill="url(#badge)"') +
          badgeEmblem(),
        badgeGradient(),
      ),
  },
  {
    // The wordmark, white on the splash's dark blue, with the exhibition line under it.
    file: 'login_logo.png',
    width: 600,
    height: 280,
    format: 'png',
    web: 'lossless',
    svg: () =>
      svgDoc(
        600,
        280,
        `<text x="300" y="168" text-anchor="middle" font-family="Montserrat" font-weight="800" font-size="156" letter-spacing="14" fill="${c.white}">ORVO</text>` +
          rect(60, 192, 480, 8, `rx="4" fill="${c.orange}"`) +
          `<text x="300" y="250" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="34" letter-spacing="6" fill="${c.peach}">WORK &amp; TRADE</text>`,
      ),
  },
];
