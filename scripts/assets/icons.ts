import { palette as c } from './palette';
import { circle, line, svgDoc } from '../lib/svg';
import type { Picture } from './types';

/** A line icon: one colour, round caps, on a transparent ground. */
function lineIcon(
  file: string,
  w: number,
  h: number,
  weight: number,
  body: string,
  color: string = c.white,
): Picture {
  return {
    file,
    width: w,
    height: h,
    format: 'png',
    svg: () => svgDoc(w, h, `<g ${line(color, weight)}>${body}</g>`),
  };
}

/** A telephone handset in a 100-unit box, filled; drawn as one closed outline. */
const handset = (color: string, scale = 1, dx = 0, dy = 0): string =>
  `<path transform="translate(${dx} ${dy}) scale(${scale})" fill="${color}" d="` +
  'M27 14 C31 12 35 13 37 17 L45 32 C47 36 46 40 43 43 L37 48 C42 58 50 66 60 71 L65 65 ' +
  'C68 62 72 61 76 63 L89 71 C93 73 94 77 92 81 L88 88 C85 93 79 95 73 93 ' +
  'C44 84 21 61 12 33 C10 27 12 21 17 18 Z"/>';

/** A globe: outline, equator, two parallels and a meridian pair. */
const globe = (cx: number, cy: number, r: number): string =>
  circle(cx, cy, r, '') +
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.42}" ry="${r}"/>` +
  `<path d="M${cx - r} ${cy} H${cx + r} M${cx - r * 0.86} ${cy - r * 0.5} H${cx + r * 0.86} M${cx - r * 0.86} ${cy + r * 0.5} H${cx + r * 0.86}"/>`;

/** Soft dark halo under a white glyph, so it still reads over a light picture. */
const halo = (body: string, blur: number): string =>
  `<filter id="halo" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${blur}"/></filter>` +
  `<g filter="url(#halo)" opacity="0.7">${body.replace(/#FFFFFF/g, '#000000')}</g>`;

export const dashIcons: Picture[] = [
  // Map: a pin standing on the ground.
  lineIcon(
    'dash_image_3.png',
    150,
    135,
    8,
    '<path d="M75 114 C75 114 43 80 43 52 A32 32 0 0 1 107 52 C107 80 75 114 75 114 Z"/>' +
      circle(75, 52, 11, '') +
      '<path d="M54 108 C34 111 32 124 75 124 C118 124 116 111 96 108"/>',
  ),
  // Architects' panels: a drawing board on an easel with a house elevation on it.
  lineIcon(
    'dash_image_6.png',
    150,
    135,
    8,
    '<rect x="24" y="12" width="102" height="76" rx="5"/>' +
      '<path d="M50 88 L36 124 M100 88 L114 124 M75 88 V116"/>' +
      '<path stroke-width="6" d="M50 72 V50 L75 30 L100 50 V72 Z M68 72 V58 H82 V72"/>',
  ),
  // Trade stalls: a market stall with a scalloped awning.
  lineIcon(
    'dash_image_7.png',
    150,
    135,
    8,
    '<path d="M18 44 L32 14 H118 L132 44"/>' +
      '<path d="M18 44 q9.5 14 19 0 q9.5 14 19 0 q9.5 14 19 0 q9.5 14 19 0 q9.5 14 19 0 q9.5 14 19 0"/>' +
      '<path d="M28 60 V122 H122 V60 M60 122 V88 H90 V122"/>',
  ),
  // Discussion forum: a microphone.
  lineIcon(
    'dash_image_9.png',
    150,
    135,
    8,
    '<rect x="58" y="10" width="34" height="64" rx="17"/>' +
      '<path d="M40 56 A35 35 0 0 0 110 56 M75 92 V116 M52 120 H98"/>' +
      '<path stroke-width="6" d="M22 38 Q14 52 22 66 M128 38 Q136 52 128 66"/>',
  ),
  {
    file: 'dots.png',
    width: 150,
    height: 135,
    format: 'png',
    svg: () => svgDoc(150, 135, [36, 75, 114].map((x) => circle(x, 68, 12, `fill="${c.white}"`)).join('')),
  },
  // Publications: an open book with lines of text.
  lineIcon(
    'book.png',
    150,
    135,
    8,
    '<path d="M75 32 C58 20 36 18 16 24 V112 C36 106 58 108 75 120 C92 108 114 106 134 112 V24 C114 18 92 20 75 32 Z M75 32 V120"/>' +
      '<path stroke-width="5" d="M32 48 C42 46 52 47 62 51 M32 66 C42 64 52 65 62 69 M88 51 C98 47 108 46 118 48 M88 69 C98 65 108 64 118 66"/>',
  ),
  // Conference: a presentation screen on a stand, with a rising chart.
  lineIcon(
    'pre.png',
    150,
    135,
    8,
    '<path d="M10 14 H140"/><rect x="20" y="14" width="110" height="74" rx="3"/>' +
      '<path d="M75 88 V104 M75 104 L52 126 M75 104 L98 126"/>' +
      '<path stroke-width="6" d="M38 72 L60 52 L80 62 L110 34 M96 34 H110 V48"/>',
  ),
];

export const smallIcons: Picture[] = [
  {
    file: 'back.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => {
      const glyph = `<path ${line(c.white, 12)} d="M62 18 L30 50 L62 82"/>`;
      return svgDoc(100, 100, halo(glyph, 5) + glyph);
    },
  },
  // The headers' search control: a magnifying glass, haloed like the back arrow beside it.
  {
    file: 'search.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => {
      const glyph = `<g ${line(c.white, 11)}>${circle(43, 43, 24, '')}<path d="M61 61 L82 82"/></g>`;
      return svgDoc(100, 100, halo(glyph, 5) + glyph);
    },
  },
  {
    file: 'phone_icon.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => svgDoc(100, 100, handset(c.white, 0.8, 10, 10)),
  },
  lineIcon(
    'email_icon.png',
    100,
    100,
    7,
    '<rect x="14" y="24" width="72" height="52" rx="6"/><path d="M18 30 L50 54 L82 30"/>',
  ),
  // Shown larger than its neighbours (50 against 30 units), so the glyph keeps a wide margin
  // and looks the same size as the phone and mail icons beside it.
  lineIcon('web_icon.png', 100, 100, 4.2, `<g>${globe(50, 50, 22)}</g>`),
  // The exhibitor profile shows these two on a white ground, so they are drawn in the
  // brand blue rather than white.
  {
    file: 'phone.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => svgDoc(100, 100, handset(c.blue, 0.9, 5, 5)),
  },
  lineIcon('earth.png', 100, 100, 7, globe(50, 50, 40), c.blue),
  lineIcon(
    'web_link.png',
    100,
    100,
    9,
    '<path d="M42 58 L58 42"/>' +
      '<path d="M38 50 L28 60 A13.5 13.5 0 0 0 47 79 L57 69"/>' +
      '<path d="M50 38 L60 28 A13.5 13.5 0 0 1 79 47 L69 57"/>',
  ),
  {
    file: 'globalwebclick.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () =>
      svgDoc(
        100,
        100,
        `<g ${line(c.link, 6)}>${globe(44, 44, 34)}</g>` +
          // a pointer over the globe's lower right: "tap to open"
          `<path d="M60 56 L92 70 L78 76 L88 92 L80 96 L70 80 L60 90 Z" fill="${c.link}" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>`,
      ),
  },
  {
    // A square canvas, so the badge keeps its shape in the square boxes the schedule rows give it.
    file: 'youtube.png',
    width: 120,
    height: 120,
    format: 'png',
    svg: () =>
      svgDoc(
        120,
        120,
        `<rect x="4" y="20" width="112" height="80" rx="22" fill="${c.red}"/>` +
          `<path d="M48 42 L80 60 L48 78 Z" fill="${c.white}" stroke="${c.white}" stroke-width="4" stroke-linejoin="round"/>`,
      ),
  },
  {
    file: 'information.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () =>
      svgDoc(
        100,
        100,
        circle(50, 50, 46, `fill="${c.link}"`) +
          circle(50, 28, 7.5, `fill="${c.white}"`) +
          `<path d="M40 44 H56 V72 H62 V80 H38 V72 H44 V52 H40 Z" fill="${c.white}"/>`,
      ),
  },
  {
    file: 'callgreen.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => svgDoc(100, 100, circle(50, 50, 46, `fill="${c.green}"`) + handset(c.white, 0.56, 22, 22)),
  },
  {
    // Sits on the cyan bar of the map's stall list: "show me this stall on the map".
    file: 'slider_location.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () =>
      svgDoc(
        100,
        100,
        `<g ${line(c.white, 7)}>${circle(50, 50, 28, '')}<path d="M50 8 V22 M50 78 V92 M8 50 H22 M78 50 H92"/></g>` +
          circle(50, 50, 11, `fill="${c.white}"`),
      ),
  },
];

/**
 * Map symbols: the tip is the bottom centre of the canvas, where the stall's point is. The map
 * draws them at half size; at 56 × 75 neighbouring stalls (about 34 px apart at zoom 19) keep a
 * little ground between their pins. Drawn on a 96 × 128 grid and scaled to the canvas.
 */
function pin(file: string, body: string, ring: string): Picture {
  const width = 56;
  const height = 75;
  return {
    file,
    width,
    height,
    format: 'png',
    svg: () =>
      svgDoc(
        width,
        height,
        `<g transform="scale(${width / 96} ${height / 128})">` +
          `<path d="M48 127 C42 112 8 84 8 48 A40 40 0 0 1 88 48 C88 84 54 112 48 127 Z" fill="${body}" stroke="${ring}" stroke-width="6" stroke-linejoin="round"/>` +
          circle(48, 47, 16, `fill="${c.white}"`) +
          circle(48, 47, 7, `fill="${body}"`) +
          '</g>',
      ),
  };
}

export const mapPins: Picture[] = [
  pin('pin_on.png', c.blue, c.white),
  pin('pin_click.png', '#F2711C', c.orange),
];
