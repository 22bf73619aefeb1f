import { palette } from './palette';

/** Lottie colours are 0..1 RGBA. */
function rgba(hex: string): [number, number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const FPS = 30;
const LOOP = 36; // frames: a 1.2 s loop

function dot(index: number, x: number, color: string) {
  const delay = index * 6;
  const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
  const up = 60 - 22;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: {
        a: 1,
        k: [
          { t: 0, s: [x, 60, 0], ...ease },
          { t: delay, s: [x, 60, 0], ...ease },
          { t: delay + 9, s: [x, up, 0], ...ease },
          { t: delay + 18, s: [x, 60, 0], ...ease },
          { t: LOOP, s: [x, 60, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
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
