/*
 * Builds a portrait by settling its random traits first and then stacking SVG shapes that depend
 * on them. The generator passed in is the only source of variation, so the same state and
 * arguments give the same shapes. Each draw also advances the caller's generator, so adding,
 * removing or reordering one alters this portrait and whatever is drawn after it.
 */
import type { Random } from './random';
import { svgDoc } from './svg';

const SKIN = ['#8d5524', '#a0673c', '#c68642', '#b87a4b', '#e0ac69', '#7a4a26'];
const HAIR = ['#1b1b1b', '#2b1d14', '#3b2a20', '#555555', '#cfcfcf', '#1f1a17'];
const SHIRT = ['#2b5cab', '#9f9e4c', '#2d2b74', '#c0392b', '#16a085', '#f5f5f5', '#34495e', '#8e44ad'];
const BACKDROP = ['#dfe9f3', '#f3e7d8', '#e4efe2', '#ece4f0', '#f0f0f0', '#e8e2d6'];

/**
 * A head-and-shoulders portrait in flat colours on a soft backdrop, drawn on a 100 × 100 grid:
 * it reads as a person at 48 px and costs a kilobyte or two as a JPEG.
 */
export function portraitSvg(rnd: Random, size: number, woman = rnd.next() < 0.5): string {
  const skin = rnd.pick(SKIN);
  const hair = rnd.pick(HAIR);
  const shirt = rnd.pick(SHIRT);
  // Either sex costs one draw across this line and the beard line: a woman draws for long hair and
  // skips the beard, a man the reverse. Passing woman explicitly saves the draw in its default.
  const long = woman ? rnd.next() < 0.85 : false;
  const glasses = rnd.next() < 0.35;
  const beard = !woman && rnd.next() < 0.35;
  const hairBack = long
    ? `<path d="M28 40 Q26 80 34 86 L66 86 Q74 80 72 40 Q70 16 50 16 Q30 16 28 40 Z" fill="${hair}"/>`
    : '';
  const hairTop = long
    ? `<path d="M31 42 Q32 20 50 19 Q68 20 69 42 Q62 30 50 29 Q38 30 31 42 Z" fill="${hair}"/>`
    : `<path d="M32 40 Q31 19 50 18 Q69 19 68 40 Q66 30 60 28 Q50 33 36 30 Q33 33 32 40 Z" fill="${hair}"/>`;
  const beardPath = beard
    ? `<path d="M36 52 Q38 70 50 71 Q62 70 64 52 Q60 62 50 62 Q40 62 36 52 Z" fill="${hair}"/>`
    : '';
  const specs = glasses
    ? `<g fill="none" stroke="#222" stroke-width="1.6"><circle cx="43" cy="46" r="5"/><circle cx="57" cy="46" r="5"/><path d="M48 46 L52 46"/></g>`
    : '';
  // Array order is paint order: back hair goes under shirt and face, the fringe and beard over the
  // face, glasses last.
  const body = [
    `<rect width="100" height="100" fill="${rnd.pick(BACKDROP)}"/>`,
    hairBack,
    `<path d="M14 100 Q16 76 38 72 L62 72 Q84 76 86 100 Z" fill="${shirt}"/>`,
    `<rect x="44" y="60" width="12" height="14" rx="4" fill="${skin}"/>`,
    `<ellipse cx="50" cy="46" rx="18" ry="21" fill="${skin}"/>`,
    hairTop,
    beardPath,
    `<circle cx="43" cy="46" r="1.7" fill="#1a1a1a"/><circle cx="57" cy="46" r="1.7" fill="#1a1a1a"/>`,
    `<path d="M44 57 Q50 61 56 57" stroke="#5a2e1a" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
    specs,
  ].join('');
  return svgDoc(size, size, `<g transform="scale(${size / 100})">${body}</g>`);
}
