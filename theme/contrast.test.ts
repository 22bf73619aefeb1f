import { contrastRatio, pairRatio, requiredRatio, textPairs } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', undefined, 21],
    ['#ffffff', '#ffffff', undefined, 1],
    // Order does not matter: the lighter colour is always on top of the fraction.
    ['#ffffff', '#000000', undefined, 21],
    ['#ffffff', '#fed500', undefined, 1.43],
    ['#ffffff', '#9f9e4c', undefined, 2.81],
    ['#b8b8b8', '#ffffff', undefined, 1.98],
    ['#ffffff', '#2375e8', undefined, 4.39],
    // A translucent fill is laid over what lies beneath it first.
    ['#ffffff', '#1b74f298', '#f0faff', 2.39],
    ['#000000', '#00000000', '#ffffff', 21],
  ])('%s on %s (over %s) is %d : 1', (text, fill, under, expected) => {
    expect(contrastRatio(text, fill, under)).toBeCloseTo(expected, 1);
  });

  it.each(['red', '#fff', '#12345', '#1234567g'])('refuses %s', (bad) => {
    expect(() => contrastRatio(bad, '#ffffff')).toThrow(/Not a/);
  });
});

describe('requiredRatio', () => {
  it.each([
    [14, false, 4.5],
    [23.9, false, 4.5],
    [24, false, 3],
    [18.6, true, 4.5],
    [18.7, true, 3],
    [20, false, 4.5],
  ])('%d units, bold %s: %d : 1', (size, bold, expected) => {
    expect(requiredRatio(size, bold)).toBe(expected);
  });
});

describe('every text on a flat colour', () => {
  it.each(textPairs.map((pair) => [pair.where, pair] as const))('%s reads', (_where, pair) => {
    expect(pairRatio(pair)).toBeGreaterThanOrEqual(requiredRatio(pair.size, pair.bold));
  });
});
