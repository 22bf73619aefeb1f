/**
 * How far two pictures of the same size lie apart, value by value (channels of raw pixels): the
 * mean difference, and the share of values further apart than `far`, which a shifted or
 * missing part would make many of.
 */
export function pixelDifference(a: Buffer, b: Buffer, far: number): { mean: number; farShare: number } {
  if (a.length !== b.length) throw new Error(`Pictures of ${a.length} and ${b.length} values`);
  let sum = 0;
  let beyond = 0;
  for (let i = 0; i < a.length; i += 1) {
    const d = Math.abs(a[i] - b[i]);
    sum += d;
    if (d > far) beyond += 1;
  }
  return { mean: sum / a.length, farShare: beyond / a.length };
}
