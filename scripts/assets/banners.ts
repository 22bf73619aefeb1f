/*
 * Draws the wide entry pictures as SVG text, one function per scene, each joining its shapes back
 * to front so that later ones cover earlier ones. A scene function returns a body and, if it uses
 * gradients, the defs for them. The wrapper entry() turns it into a Picture whose svg() runs the
 * function, lays the common darkening on top and hands the result to svgDoc. Scenes share the
 * canvas size and the helpers for people, audiences and light beams, but no changing state: each
 * one that needs random numbers starts its own seeded generator.
 */
import { palette as c } from './palette';
import { circle, linear, radial, range, rect, svgDoc } from '../lib/svg';
import { seeded } from '../lib/random';
import type { Picture } from './types';

/**
 * All coordinates below are in this 1080 × 400 space. Many are written out rather than derived
 * from W and H, such as the centre line x = 540 and the floor edges, so changing these two numbers
 * alone pulls the scenes apart.
 */
const W = 1080;
const H = 400;

/**
 * Darkening laid over every entry picture: the entry's name sits white on the left of the band
 * from 57 % to 86 % of the height and its white icon at the right of that band.
 */
const shadeDefs =
  linear('shadeV', [
    [0, c.ink, 0.05],
    [0.4, c.ink, 0.3],
    [0.72, c.ink, 0.62],
    [1, c.ink, 0.5],
  ]) +
  linear(
    'shadeH',
    [
      [0, c.ink, 0.5],
      [0.55, c.ink, 0],
      [0.8, c.ink, 0.05],
      [1, c.ink, 0.35],
    ],
    0,
    0,
    1,
    0,
  );
/**
 * Both rectangles refer to gradients by id, so this text only works in a document that also holds
 * shadeDefs.
 */
const shade = `<rect width="${W}" height="${H}" fill="url(#shadeV)"/><rect width="${W}" height="${H}" fill="url(#shadeH)"/>`;

/**
 * Nothing is drawn while the list is being built: draw runs each time svg() is called. Because the
 * scenes create their generators inside draw, a second call starts again from the same seeds
 * instead of carrying on a used sequence.
 */
function entry(file: string, draw: () => { defs?: string; body: string }): Picture {
  return {
    file,
    width: W,
    height: H,
    format: 'jpeg',
    // Fetched during the splash too: the dashboard is drawn behind it.
    web: 'fine',
    svg: () => {
      // groundMap returns no defs. Without the default, the word "undefined" would be joined in
      // front of shadeDefs.
      const { defs = '', body } = draw();
      // The shade comes after the body so that it darkens the whole scene. Both sets of defs end
      // up in one document, so a scene must not name a gradient of its own shadeV or shadeH.
      return svgDoc(W, H, body + shade, defs + shadeDefs);
    },
  };
}

/** A standing person seen from the front or behind: head and rounded shoulders. */
const person = (x: number, foot: number, h: number, fill: string): string => {
  // This is a radius, so the head is 0.26 h tall and its top lies exactly h above the foot. With
  // foot 392 and h 190 the head spans about 202 to 251 and the shoulders begin at 255, which
  // leaves a thin gap as the neck.
  const head = h * 0.13;
  const bodyW = h * 0.34;
  return (
    circle(x, foot - h + head, head, `fill="${fill}"`) +
    `<path fill="${fill}" d="M${x - bodyW / 2} ${foot} V${foot - h * 0.58} Q${x - bodyW / 2} ${foot - h * 0.72} ${x} ${foot - h * 0.72} Q${x + bodyW / 2} ${foot - h * 0.72} ${x + bodyW / 2} ${foot - h * 0.58} V${foot} Z"/>`
  );
};

/** A row of heads and shoulders, an audience seen from behind. */
const audience = (y: number, size: number, fill: string, seed: number, step = size * 1.1): string => {
  const rnd = seeded(seed).next;
  let out = '';
  // The row starts partly off the left edge and runs past the right one, so no empty seat shows at
  // either side. For size 52 the step is 57.2: with rnd() between 0 and 1 the first x lies between
  // -26 and 31, and neighbours are about 51 to 66 apart.
  for (let x = -size / 2 + rnd() * step; x < W + size; x += step * (0.9 + rnd() * 0.25)) {
    const s = size * (0.9 + rnd() * 0.2);
    out += circle(x, y - s * 0.75, s * 0.32, `fill="${fill}"`);
    // The body reaches s below y, so a row's lower edge must be hidden by the next row or by the
    // end of the picture. For y = 412 and size 80 it ends at 484 or lower, well outside the 400
    // units.
    out += `<path fill="${fill}" d="M${x - s * 0.55} ${y + s} V${y - s * 0.1} Q${x - s * 0.55} ${y - s * 0.38} ${x} ${y - s * 0.38} Q${x + s * 0.55} ${y - s * 0.38} ${x + s * 0.55} ${y - s * 0.1} V${y + s} Z"/>`;
  }
  return out;
};

/** Light falling from a ceiling spot. */
const beam = (x: number, spread: number, floor: number, opacity = 0.12): string =>
  `<path d="M${x - 10} 0 L${x + 10} 0 L${x + spread} ${floor} L${x - spread} ${floor} Z" fill="url(#beam)" opacity="${opacity / 0.12}"/>`;
/**
 * Every beam() fills with this gradient by its id, so a scene that calls beam() has to include
 * beamDef in its own defs.
 */
const beamDef = linear('beam', [
  [0, c.white, 0.22],
  [1, c.white, 0],
]);

/** The map of the ground, seen from above: halls of stalls, roads, a canal and pins. */
const groundMap = () => {
  // Trees and stalls draw from this one sequence, so order matters. The 70 trees take three
  // numbers each; changing their count or adding a draw rearranges all the stalls after them.
  const rnd = seeded(7).next;
  // Left edges of the upright roads, each 26 wide. The horizontal road likewise takes up 26 units
  // from roadY down, 186 to 212.
  const roadsX = [250, 560, 850];
  const roadY = 186;
  let body = rect(0, 0, W, H, `fill="#2f63b3"`);
  // Lawns under everything, with trees.
  for (let i = 0; i < 70; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    body += circle(x, y, 8 + rnd() * 10, `fill="#27589f"`);
  }
  // Halls: the blocks between the roads, each filled with a grid of stalls.
  const cols = [0, ...roadsX.map((x) => x + 26), W];
  // White is listed twice, so it is picked about two times in five.
  const stallColours = [c.white, c.white, c.pale, c.peach, c.cyan];
  for (let i = 0; i < cols.length - 1; i++) {
    // Halls keep 12 units off the roads and the right edge, and 24 off the left edge. The four
    // spans come out as 24–238, 288–548, 598–838 and 888–1068; the last has no road to its right
    // and so ends at W - 12.
    const x0 = i === 0 ? 24 : cols[i] + 12;
    const x1 = (i + 1 < cols.length - 1 ? roadsX[i] : W) - 12;
    for (const [y0, y1] of [
      [22, roadY - 14],
      [roadY + 40, 300],
    ] as const) {
      body += rect(x0, y0, x1 - x0, y1 - y0, `rx="10" fill="${c.midBlue}" stroke="#5a8ad6" stroke-width="3"`);
      // Only stalls that fit entirely inside the hall are drawn. The upper hall, 22 to 172, gets
      // rows at 36, 70, 104 and 138; the lower one, 226 to 300, gets rows at 240 and 274.
      for (let y = y0 + 14; y + 22 < y1; y += 34) {
        for (let x = x0 + 14; x + 30 < x1; x += 40) {
          // Leaves about one place in eight empty. The skip comes before the colour is drawn, so
          // an empty place uses one random number and a filled one uses two.
          if (rnd() < 0.12) continue;
          const col = stallColours[Math.floor(rnd() * stallColours.length)];
          body += rect(x, y, 30, 22, `rx="3" fill="${col}" opacity="0.9"`);
        }
      }
    }
  }
  // Roads.
  body += rect(0, roadY, W, 26, `fill="${c.pale}" opacity="0.55"`);
  for (const x of roadsX) body += rect(x, 0, 26, 320, `fill="${c.pale}" opacity="0.55"`);
  body += `<path d="M0 ${roadY + 13} H${W}" stroke="${c.white}" stroke-width="2" stroke-dasharray="14 12" opacity="0.7"/>`;
  // Canal along the bottom of the ground.
  body += `<path d="M-20 352 C220 300 420 380 640 340 S960 300 1100 336" fill="none" stroke="${c.cyan}" stroke-width="34" opacity="0.85"/>`;
  // Repeats the canal's path to put a light ripple along its middle; the two path strings have to
  // be changed together.
  body += `<path d="M-20 352 C220 300 420 380 640 340 S960 300 1100 336" fill="none" stroke="${c.white}" stroke-width="3" opacity="0.5" stroke-dasharray="30 40"/>`;
  // The central plaza with its fountain: a calm middle, since the home chooser shows this
  // picture's middle column behind its logo.
  body += rect(
    446,
    10,
    188,
    168,
    `rx="18" fill="#3a6cbc" stroke="${c.pale}" stroke-width="4" opacity="0.95"`,
  );
  // The rings share the plaza's centre: 446 + 188 / 2 = 540 and 10 + 168 / 2 = 94.
  body += circle(540, 94, 58, `fill="none" stroke="${c.pale}" stroke-width="3" opacity="0.6"`);
  body +=
    circle(540, 94, 38, `fill="${c.cyan}" opacity="0.85"`) +
    circle(540, 94, 14, `fill="${c.white}" opacity="0.8"`);
  // The visitor's route between three stalls, and their pins.
  body += `<path d="M170 120 C300 60 420 200 540 170 S700 90 760 132 S880 150 930 120" fill="none" stroke="${c.orange}" stroke-width="6" stroke-dasharray="2 14" stroke-linecap="round"/>`;
  // The pin's shape is drawn 40 units to the scale with its tip at 0,0, so (x, y) is the spot it
  // points at. The white dot lies outside the scaled path and repeats the scaling by hand: for s =
  // 64 the factor is 1.6, and the dot sits 60.8 above the tip with radius 11.2.
  const pin = (x: number, y: number, s: number) =>
    `<ellipse cx="${x}" cy="${y + 2}" rx="${s * 0.5}" ry="${s * 0.16}" fill="#000" opacity="0.25"/>` +
    `<path transform="translate(${x} ${y}) scale(${s / 40})" d="M0 0 C-4 -12 -20 -22 -20 -38 A20 20 0 0 1 20 -38 C20 -22 4 -12 0 0 Z" fill="${c.orange}" stroke="${c.white}" stroke-width="3"/>` +
    circle(x, y - (38 * s) / 40, (7 * s) / 40, `fill="${c.white}"`);
  // These points are the start, the end and a joint of the route's path above, so moving a pin
  // means moving the route too.
  body += pin(170, 120, 46) + pin(930, 120, 46) + pin(760, 132, 64);
  return { body };
};

/** Architects' panels on easels along a gallery wall. */
const panels = () => {
  const defs =
    linear('wall', [
      [0, c.blue],
      [1, c.navy],
    ]) +
    linear('floor', [
      [0, '#233a86'],
      [1, '#1b1a4d'],
    ]) +
    beamDef;
  let body = rect(0, 0, W, H, 'fill="url(#wall)"') + rect(0, 300, W, 100, 'fill="url(#floor)"');
  // Floor lines fan out from one vanishing point at the foot of the wall, reaching the bottom edge
  // every 135 units from -40 to 1040.
  for (const x of range(9).map((i) => i * 135 - 40))
    body += `<path d="M540 300 L${x} 400" stroke="${c.white}" stroke-width="2" opacity="0.08"/>`;
  const xs = [70, 270, 470, 670, 870];
  for (const x of xs) body += beam(x + 70, 120, 300);
  // Each function gets the top left corner of a 140 × 192 sheet. Its drawing must stay above y +
  // 150, where the caption bars begin.
  const drawings = [
    // Façade: a block with a window grid and a gable.
    (x: number, y: number) =>
      `<path d="M${x + 25} ${y + 60} L${x + 70} ${y + 25} L${x + 115} ${y + 60} Z" fill="${c.orange}"/>` +
      rect(x + 30, y + 60, 80, 70, `fill="none" stroke="${c.blue}" stroke-width="3"`) +
      range(3)
        .map((i) =>
          range(2)
            .map((j) => rect(x + 40 + i * 22, y + 70 + j * 26, 14, 16, `fill="${c.lightBlue}"`))
            .join(''),
        )
        .join(''),
    // A tower of glass.
    (x: number, y: number) =>
      rect(x + 50, y + 18, 40, 112, `fill="${c.cyan}" opacity="0.8"`) +
      range(7)
        .map(
          (i) => `<path d="M${x + 50} ${y + 32 + i * 15} H${x + 90}" stroke="${c.white}" stroke-width="2"/>`,
        )
        .join('') +
      rect(x + 25, y + 80, 25, 50, `fill="${c.lightBlue}"`) +
      rect(x + 90, y + 95, 25, 35, `fill="${c.blue}"`),
    // A floor plan.
    (x: number, y: number) =>
      `<g fill="none" stroke="${c.navy}" stroke-width="3"><rect x="${x + 22}" y="${y + 22}" width="96" height="104"/><path d="M${x + 22} ${y + 70} H${x + 70} V${y + 126} M${x + 70} ${y + 22} V${y + 50} M${x + 90} ${y + 70} H${x + 118}"/></g>` +
      `<path d="M${x + 70} ${y + 50} A20 20 0 0 1 ${x + 90} ${y + 70}" fill="none" stroke="${c.orange}" stroke-width="3"/>`,
    // An arcade.
    (x: number, y: number) =>
      rect(x + 20, y + 40, 100, 90, `fill="${c.pale}"`) +
      range(3)
        .map(
          (i) =>
            `<path d="M${x + 28 + i * 32} ${y + 130} V${y + 78} A12 12 0 0 1 ${x + 52 + i * 32} ${y + 78} V${y + 130} Z" fill="${c.blue}"/>`,
        )
        .join('') +
      rect(x + 16, y + 30, 108, 10, `fill="${c.orange}"`),
    // A house by a tree.
    (x: number, y: number) =>
      `<path d="M${x + 20} ${y + 80} L${x + 60} ${y + 45} L${x + 100} ${y + 80} Z" fill="${c.navy}"/>` +
      rect(x + 28, y + 80, 64, 50, `fill="${c.lightBlue}"`) +
      rect(x + 52, y + 100, 16, 30, `fill="${c.orange}"`) +
      circle(x + 112, y + 92, 18, `fill="${c.cyan}"`) +
      rect(x + 110, y + 105, 4, 25, `fill="${c.navy}"`),
  ];
  // Sheets and drawings are paired by index, so there must be a drawing for each x; a sixth x
  // alone would call undefined and throw.
  xs.forEach((x, i) => {
    const y = 64;
    // The legs go in first, so that the sheet, which ends at y + 192, covers their upper ends at y
    // + 190.
    body += `<path d="M${x + 30} ${y + 190} L${x + 14} 312 M${x + 110} ${y + 190} L${x + 126} 312 M${x + 70} ${y + 190} V300" stroke="#11103a" stroke-width="7" stroke-linecap="round"/>`;
    body += rect(x + 4, y + 6, 140, 192, `fill="#000" opacity="0.25"`);
    body += rect(x, y, 140, 192, `fill="#f4f8ff"`);
    body += drawings[i](x, y);
    body +=
      rect(x + 18, y + 150, 50, 8, `fill="${c.orange}"`) +
      rect(x + 18, y + 166, 100, 5, `fill="#b9c8e2"`) +
      rect(x + 18, y + 176, 80, 5, `fill="#b9c8e2"`);
  });
  body +=
    person(380, 392, 190, '#12113f') + person(760, 398, 210, '#12113f') + person(820, 398, 170, '#1a195a');
  return { defs, body };
};

/** Trade stalls with striped awnings in an exhibition hall. */
const stalls = () => {
  const defs =
    linear('hall', [
      [0, c.midBlue],
      [1, c.blue],
    ]) +
    linear('floor3', [
      [0, '#24489a'],
      [1, '#1b2f72'],
    ]) +
    beamDef;
  let body = rect(0, 0, W, H, 'fill="url(#hall)"');
  // Roof trusses.
  body += `<path d="${range(28)
    .map((i) => `M${i * 40} 0 L${i * 40 + 20} 40 L${i * 40 + 40} 0`)
    .join(' ')} M0 40 H${W}" fill="none" stroke="${c.white}" stroke-width="3" opacity="0.18"/>`;
  // Bunting across the hall.
  const flagColours = [c.orange, c.white, c.cyan, c.peach];
  body += `<path d="M0 56 Q540 96 1080 56" fill="none" stroke="${c.white}" stroke-width="2" opacity="0.6"/>`;
  for (let i = 0; i < 27; i++) {
    const x = i * 40 + 10;
    const t = x / W;
    const y = 56 + 4 * 40 * t * (1 - t);
    // The 4 is the length of flagColours, and the goods on the shelves use the same number. A
    // change to that list needs both updated.
    body += `<path d="M${x} ${y} L${x + 24} ${y + 1} L${x + 12} ${y + 24} Z" fill="${flagColours[i % 4]}" opacity="0.9"/>`;
  }
  body += rect(0, 320, W, 80, 'fill="url(#floor3)"');
  const themes = [
    { back: c.navy, stripe: c.orange, sign: c.orange },
    { back: '#234f96', stripe: c.cyan, sign: c.cyan },
    { back: c.navy, stripe: c.peach, sign: c.peach },
    { back: '#234f96', stripe: c.orange, sign: c.white },
  ];
  const rnd = seeded(3).next;
  themes.forEach((t, i) => {
    // The stalls start at 20, 284, 548 and 812, with 24 units between them. The counters stick out
    // 6 on both sides, which narrows the gap there to 12.
    const x = 20 + i * 264;
    const w = 240;
    body += rect(x, 150, w, 170, `fill="${t.back}"`);
    body +=
      rect(x + 30, 100, w - 60, 40, `rx="6" fill="${c.white}"`) +
      rect(x + 46, 114, 80, 12, `rx="6" fill="${t.sign}"`) +
      rect(x + 136, 114, 58, 12, `rx="6" fill="#b9c8e2"`);
    body += `<path d="M${x + 30} 140 V150 M${x + w - 30} 140 V150" stroke="${c.white}" stroke-width="4"/>`;
    // Awning: alternating stripes with a scalloped edge.
    const n = 8;
    const sw = w / n;
    for (let k = 0; k < n; k++) {
      const fill = k % 2 === 0 ? t.stripe : c.white;
      // The curve's control point is at 204, but a quadratic curve only goes halfway towards it,
      // so each 30-unit scallop hangs down to 195.
      body += `<path d="M${x + k * sw} 150 H${x + (k + 1) * sw} V186 Q${x + (k + 0.5) * sw} 204 ${x + k * sw} 186 Z" fill="${fill}"/>`;
    }
    // Goods on the shelves behind and on the counter.
    for (let s = 0; s < 2; s++) {
      const y = 222 + s * 34;
      body += rect(x + 14, y + 22, w - 28, 4, `fill="${c.white}" opacity="0.35"`);
      // Goods stand on the board at y + 22 and grow upwards. The last one starts before x + 204
      // and is 14 wide, so it ends short of the board's end at x + 226.
      for (let gx = x + 20; gx < x + w - 36; gx += 22 + rnd() * 10) {
        const gh = 10 + rnd() * 12;
        body += rect(gx, y + 22 - gh, 14, gh, `fill="${flagColours[Math.floor(rnd() * 4)]}" opacity="0.85"`);
      }
    }
    // Drawn after the goods and over the edge of the floor at 320, so that the counter stands in
    // front of both.
    body +=
      rect(x - 6, 280, w + 12, 60, `fill="#f4f8ff"`) + rect(x - 6, 280, w + 12, 10, `fill="${t.stripe}"`);
  });
  body +=
    person(250, 398, 150, '#12113f') + person(300, 398, 130, '#1a195a') + person(830, 398, 160, '#12113f');
  return { defs, body };
};

/** The discussion forum: a panel on stage above an audience seen from behind. */
const forum = () => {
  const defs =
    radial(
      'forumBg',
      [
        [0, '#3a5fb0'],
        [1, c.ink],
      ],
      0.5,
      0.3,
      0.8,
    ) + beamDef;
  let body = rect(0, 0, W, H, 'fill="url(#forumBg)"');
  body += beam(260, 160, 250, 0.1) + beam(820, 160, 250, 0.1) + beam(540, 200, 250, 0.14);
  // Backdrop with the forum's arch.
  body += rect(230, 30, 620, 200, `rx="8" fill="${c.navy}"`);
  // The arc's ends are 400 apart, twice its horizontal radius, so it is exactly half an ellipse.
  // Its top is at 150 - 110 = 40, just inside the backdrop that begins at 30.
  body += `<path d="M340 230 V150 A200 110 0 0 1 740 150 V230" fill="none" stroke="${c.orange}" stroke-width="10"/>`;
  body += `<path d="M400 230 V160 A140 80 0 0 1 680 160 V230" fill="none" stroke="${c.cyan}" stroke-width="6" opacity="0.8"/>`;
  // Stage and the panel's table.
  body += rect(180, 230, 720, 26, `fill="${c.lightBlue}"`) + rect(180, 256, 720, 30, `fill="${c.midBlue}"`);
  for (const x of [380, 540, 700])
    body +=
      person(x, 218, 96, '#f4f8ff') +
      `<path d="M${x + 20} 200 L${x + 12} 178" stroke="#12113f" stroke-width="4" stroke-linecap="round"/>`;
  // The table follows the speakers to hide them from 196 down, which makes them look seated. Its
  // lower edge at 230 rests on the stage.
  body += rect(300, 196, 480, 34, `fill="${c.white}"`) + rect(300, 196, 480, 8, `fill="${c.orange}"`);
  // What they say.
  const bubble = (x: number, y: number, fill: string, flip: boolean) =>
    rect(x, y, 96, 56, `rx="18" fill="${fill}"`) +
    `<path d="M${x + (flip ? 70 : 26)} ${y + 54} L${x + (flip ? 78 : 18)} ${y + 76} L${x + (flip ? 54 : 42)} ${y + 54} Z" fill="${fill}"/>` +
    range(3)
      .map((i) => circle(x + 28 + i * 20, y + 28, 6, `fill="${c.white}"`))
      .join('');
  // flip mirrors the tail within the bubble's width of 96: 26, 18 and 42 become 70, 78 and 54. The
  // tail starts 2 units inside the bubble so that no seam shows.
  body += bubble(292, 62, c.orange, false) + bubble(692, 52, c.cyan, true);
  // Audience rows.
  body +=
    audience(330, 52, '#171552', 11) + audience(370, 64, '#100f3c', 12) + audience(412, 80, '#0b0a2c', 13);
  return { defs, body };
};

/** The organisation's house: a classical façade between two modern towers, sun behind. */
const facade = () => {
  const defs =
    linear('sky5', [
      [0, c.navy],
      [0.6, c.blue],
      [1, '#5b86d6'],
    ]) +
    radial('sun', [
      [0, c.peach],
      [0.6, c.orange, 0.9],
      [1, c.orange, 0],
    ]);
  let body = rect(0, 0, W, H, 'fill="url(#sky5)"') + circle(540, 150, 190, 'fill="url(#sun)"');
  // Towers.
  const tower = (x: number, y: number, w: number) =>
    rect(x, y, w, H - y, `fill="#1f3f8a"`) +
    range(Math.floor(w / 22))
      .map(
        (i) =>
          `<path d="M${x + 11 + i * 22} ${y + 10} V${H}" stroke="${c.cyan}" stroke-width="2" opacity="0.35"/>`,
      )
      .join('') +
    range(Math.floor((H - y) / 24))
      .map(
        (j) =>
          `<path d="M${x} ${y + 12 + j * 24} H${x + w}" stroke="${c.cyan}" stroke-width="2" opacity="0.25"/>`,
      )
      .join('');
  // For the first tower this gives 6 upright lines and 12 floors. The towers go in before the
  // house, whose steps reach from 260 to 820 and overlap the two inner ones.
  body += tower(40, 90, 150) + tower(200, 170, 90) + tower(800, 60, 120) + tower(930, 150, 130);
  // The façade.
  const fx = 300;
  // With fx = 300 this puts the house's middle at 540, which the sun, the gable's peak and the
  // emblem use as a fixed number. Keep fx + fw / 2 at 540 or change those as well.
  const fw = 480;
  body +=
    rect(fx - 40, 340, fw + 80, 14, `fill="${c.pale}"`) +
    rect(fx - 25, 326, fw + 50, 14, `fill="#e8f0fb"`) +
    rect(fx - 10, 312, fw + 20, 14, `fill="${c.pale}"`);
  body += rect(fx, 150, fw, 162, `fill="#c9d9f1"`);
  // Six columns 80 apart fill the width of 480 with half a step at both ends: their centres run
  // from 340 to 740.
  range(6).forEach((i) => {
    const cx = fx + 40 + i * 80;
    body +=
      rect(cx - 16, 168, 32, 144, `fill="#f4f8ff"`) +
      rect(cx - 22, 162, 44, 10, `fill="${c.white}"`) +
      rect(cx - 22, 302, 44, 10, `fill="${c.white}"`);
    body += range(3)
      .map((k) => `<path d="M${cx - 8 + k * 8} 174 V300" stroke="#b9cbe8" stroke-width="2"/>`)
      .join('');
  });
  body +=
    rect(fx - 16, 128, fw + 32, 26, `fill="#f4f8ff"`) + rect(fx - 16, 150, fw + 32, 6, `fill="#b9cbe8"`);
  body += `<path d="M${fx - 24} 128 L540 52 L${fx + fw + 24} 128 Z" fill="#f4f8ff"/><path d="M${fx + 20} 120 L540 66 L${fx + fw - 20} 120 Z" fill="#d7e5f8"/>`;
  body += circle(540, 100, 18, `fill="${c.orange}"`) + circle(540, 100, 8, `fill="${c.white}"`);
  // The ground comes last and begins where the lowest step ends, 340 + 14 = 354, covering the feet
  // of the towers.
  body += rect(0, 354, W, 46, `fill="#1b2f72"`);
  return { defs, body };
};

/** Publications: shelves of books and magazines. */
const shelves = () => {
  const defs = linear('wall6', [
    [0, c.blue],
    [1, c.navy],
  ]);
  let body = rect(0, 0, W, H, 'fill="url(#wall6)"');
  const rnd = seeded(21).next;
  // A stack of magazines steps through this list by 3. As 3 and the length 8 have no common
  // factor, its five magazines all differ: entries 0, 3, 6, 1 and 4.
  const colours = [c.orange, c.peach, c.cyan, c.white, c.pale, c.lightBlue, '#1f3f8a', c.midBlue];
  // These are the heights on which the books stand. The tallest book is just under 142, so on the
  // lower shelf it stays below 198, clear of the upper board and its shadow, which end at 190.
  for (const shelfY of [170, 340]) {
    let x = 16;
    // An item may begin anywhere before 1040 and run over the right edge, where the picture crops
    // it.
    while (x < W - 40) {
      if (rnd() < 0.08) {
        // A stack of magazines lying flat.
        for (let k = 0; k < 5; k++)
          body += rect(x, shelfY - 12 - k * 12, 110, 11, `fill="${colours[(k * 3) % colours.length]}"`);
        x += 124;
        continue;
      }
      const w = 20 + rnd() * 22;
      const h = 92 + rnd() * 50;
      const col = colours[Math.floor(rnd() * colours.length)];
      const lean = rnd() < 0.1 ? 8 : 0;
      // The turn is clockwise about the book's lower right corner, so a leaning book lifts its
      // left side instead of sinking into the board. The bands and the label are in the same group
      // and lean with it.
      body +=
        `<g transform="rotate(${lean} ${x + w} ${shelfY})">` + rect(x, shelfY - h, w, h, `fill="${col}"`);
      body +=
        rect(x, shelfY - h + 14, w, 5, `fill="${c.ink}" opacity="0.25"`) +
        rect(x, shelfY - 24, w, 5, `fill="${c.ink}" opacity="0.25"`);
      // For the shortest book, 92, the label ends 25.2 above the shelf, just over the lower band
      // that starts at 24. Books shorter than 90 would make the two overlap.
      body += rect(x + w / 2 - 3, shelfY - h + 30, 6, h * 0.4, `fill="${c.white}" opacity="0.45"`) + '</g>';
      // A book turned by 8 degrees reaches about sin 8° ≈ 0.14 of its height further right, so the
      // next one has to start later. With w = 30 and h = 100, x moves on by 47 instead of 33.
      x += w + 3 + (lean ? h * 0.14 : 0);
    }
    body +=
      rect(0, shelfY, W, 14, `fill="#141347"`) + rect(0, shelfY + 14, W, 6, `fill="#000" opacity="0.2"`);
  }
  return { defs, body };
};

/** The conference stage: a large screen, a lectern and stage lights, all above the name band. */
const stage = () => {
  const defs =
    radial(
      'confBg',
      [
        [0, '#34539f'],
        [1, c.ink],
      ],
      0.5,
      0.35,
      0.75,
    ) +
    linear('screen', [
      [0, '#f4f8ff'],
      [1, c.pale],
    ]) +
    beamDef;
  let body = rect(0, 0, W, H, 'fill="url(#confBg)"');
  body += beam(120, 180, 300) + beam(960, 180, 300);
  body +=
    rect(290, 14, 480, 196, `rx="6" fill="${c.cyan}" opacity="0.25"`) +
    rect(300, 22, 460, 180, `fill="url(#screen)"`);
  // On screen: a building in wireframe and a title bar.
  body += rect(300, 22, 460, 28, `fill="${c.navy}"`) + rect(318, 31, 120, 10, `rx="5" fill="${c.orange}"`);
  body +=
    `<g fill="none" stroke="${c.blue}" stroke-width="3"><path d="M410 186 V100 L490 72 L570 100 V186 M490 72 V160 M410 100 L490 128 L570 100 M490 128 V186"/>` +
    `<path d="M590 186 V120 H690 V186 M590 142 H690 M590 164 H690 M623 120 V186 M656 120 V186"/></g>` +
    `<path d="M350 186 H730" stroke="${c.navy}" stroke-width="4"/>`;
  // Stage, lectern and speaker.
  body += rect(120, 214, 840, 16, `fill="${c.lightBlue}"`) + rect(120, 230, 840, 40, `fill="${c.midBlue}"`);
  body += range(12)
    .map((i) => circle(160 + i * 70, 250, 5, `fill="${c.peach}"`))
    .join('');
  // The feet end at 206, above the stage's top at 214; the lectern drawn next covers that gap, so
  // it has to follow the speaker.
  body += person(866, 206, 110, '#f4f8ff');
  body +=
    `<path d="M822 214 L832 156 H900 L910 214 Z" fill="${c.navy}"/>` +
    rect(826, 152, 80, 10, `fill="${c.orange}"`);
  // The nearer row is larger, darker and drawn second. Heads of the far row reach up to about 282
  // at most, which leaves the stage front, ending at 270, in view.
  body += audience(350, 58, '#100f3c', 31) + audience(400, 76, '#0b0a2c', 32);
  return { defs, body };
};

/**
 * A further picture needs only a function without parameters that returns a body and, if it has
 * gradients, defs; size, format and darkening come from entry().
 */
export const entryPictures: Picture[] = [
  entry('p22_1.jpg', groundMap),
  entry('p22_2.jpg', panels),
  entry('p22_3.jpg', stalls),
  entry('p22_4.jpg', forum),
  entry('p22_5.jpg', facade),
  entry('publication.jpg', shelves),
  entry('conference.jpg', stage),
];
