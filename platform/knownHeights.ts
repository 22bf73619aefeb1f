import type { KnownHeightLine } from './KnownHeightList.types';

/** The virtualised list's view of a line's place, read from the line itself. */
export function itemLayout(data: ArrayLike<KnownHeightLine> | null | undefined, index: number) {
  const line = data?.[index];
  return { length: line?.length ?? 0, offset: line?.offset ?? 0, index };
}

/** The whole height of the lines. */
export function heightOf(lines: readonly KnownHeightLine[]): number {
  const last = lines[lines.length - 1];
  return last ? last.offset + last.length : 0;
}

/** The first line that reaches below `y` (the line count when none does). */
function firstBelow(lines: readonly KnownHeightLine[], y: number): number {
  let low = 0;
  let high = lines.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (lines[mid].offset + lines[mid].length <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The lines to draw for a window of `height` scrolled to `top`, with `margin` more on either
 * side: `first` to `last` inclusive (`last < first` when there is nothing to draw). Found by
 * halving, so ten thousand lines cost what a hundred do.
 */
export function linesInView(
  lines: readonly KnownHeightLine[],
  top: number,
  height: number,
  margin: number,
): { first: number; last: number } {
  if (!lines.length || height <= 0) return { first: 0, last: -1 };
  const from = Math.max(0, top - margin);
  const to = Math.max(from, top + height + margin);
  const first = Math.min(firstBelow(lines, from), lines.length - 1);
  const last = Math.max(first, Math.min(lines.length - 1, firstBelow(lines, to)));
  // `firstBelow(to)` is the line that crosses `to` (or the one after the end): drawn too, so
  // the window is covered to its last pixel.
  return { first, last };
}

/** The shortest line's height, at least 1: what bounds how many lines a window can cross. */
export function shortestOf(lines: readonly KnownHeightLine[]): number {
  let shortest = Infinity;
  for (const line of lines) if (line.length < shortest) shortest = line.length;
  return Math.max(1, Number.isFinite(shortest) ? shortest : 1);
}

/**
 * How many lines a window of `height` with `margin` on either side can ever cross when no line
 * is shorter than `shortest`: the number of drawn lines that the list keeps, whatever the scroll.
 */
export function poolSize(height: number, margin: number, shortest: number): number {
  return Math.floor((height + 2 * margin) / Math.max(1, shortest)) + 2;
}

/**
 * The lines to draw: those of `linesInView`, widened to exactly `pool` lines (or all of them,
 * when there are fewer). Always as many lines, so that line `i` can be drawn in place `i % pool`
 * and a scroll hands the places of the lines that left to the lines that came in.
 */
export function linesToDraw(
  lines: readonly KnownHeightLine[],
  top: number,
  height: number,
  margin: number,
  pool: number,
): { first: number; last: number } {
  const seen = linesInView(lines, top, height, margin);
  if (seen.last < seen.first) return seen;
  const count = Math.min(lines.length, Math.max(pool, seen.last - seen.first + 1));
  const first = Math.max(0, Math.min(seen.first, lines.length - count));
  return { first, last: first + count - 1 };
}
