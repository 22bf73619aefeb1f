import { palette } from './palette';

/** Lottie colours are 0..1 RGBA. */
function rgba(hex: string): [number, number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const FPS = 30;
const LOOP = 36; // frames: a 1.2 s loop

/**
 * One hop of a dot: rest until `delay`, peak 9 frames later, back at rest 9 frames after that,
 * rest to the end of the loop. The first dot starts its hop at frame 0.
 */
function hop<T>(delay: number, rest: T, peak: T) {
  const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
  return [
    { t: 0, s: rest, ...ease },
    ...(delay > 0 ? [{ t: delay, s: rest, ...ease }] : []),
    { t: delay + 9, s: peak, ...ease },
    { t: delay + 18, s: rest, ...ease },
    { t: LOOP, s: rest },
  ];
}

function dot(index: number, x: number, color: string) {
  const delay = index * 6;
  const up = 60 - 24;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      // Each dot brightens and swells a little at the top of its hop.
      o: {
        a: 1,
        k: hop(delay, [60], [100]),
      },
      r: { a: 0, k: 0 },
      p: {
        a: 1,
        k: hop(delay, [x, 60, 0], [x, up, 0]),
      },
      a: { a: 0, k: [0, 0, 0] },
      s: {
        a: 1,
        k: hop(delay, [100, 100, 100], [118, 118, 100]),
      },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [22, 22] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: rgba(color) }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: LOOP,
    st: 0,
    bm: 0,
  };
}

/** Three blue dots bouncing one after another, looping. */
export function loadingDocument() {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: LOOP,
    w: 120,
    h: 120,
    nm: 'loading blue',
    ddd: 0,
    assets: [],
    layers: [dot(0, 30, palette.blue), dot(1, 60, palette.link), dot(2, 90, palette.blue)],
  };
}
