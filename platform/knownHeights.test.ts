import { heightOf, itemLayout, linesInView, linesToDraw, poolSize, shortestOf } from './knownHeights';

// Lines of 60 with a 2 px closing line after every third, as the grouped lists draw them.
const lines = (count: number) => {
  let offset = 0;
  return Array.from({ length: count }, (_, i) => {
    const length = i % 3 === 2 ? 62 : 60;
    const line = { key: String(i), length, offset };
    offset += length;
    return line;
  });
};

describe('the lines a window of a known-height list must draw', () => {
  const ten = lines(10); // offsets 0 60 120 182 242 302 364 424 484 546; ends at 606
  test.each<[string, number, number, number, { first: number; last: number }]>([
    ['the top, no margin', 0, 100, 0, { first: 0, last: 1 }],
    ['a window starting inside a line draws that line', 130, 60, 0, { first: 2, last: 3 }],
    ['a window ending on a line edge draws the line that starts there', 0, 120, 0, { first: 0, last: 2 }],
    ['the margin widens it on both sides', 242, 60, 60, { first: 3, last: 5 }],
    ['near the top the margin stops at the first line', 10, 50, 500, { first: 0, last: 9 }],
    ['past the end: the last line', 5000, 100, 0, { first: 9, last: 9 }],
    ['a window taller than the list: all', 0, 10_000, 0, { first: 0, last: 9 }],
    ['a window of no height draws nothing', 0, 0, 100, { first: 0, last: -1 }],
  ])('%s', (_name, top, height, margin, expected) => {
    expect(linesInView(ten, top, height, margin)).toEqual(expected);
  });

  test('no lines: nothing to draw, no height', () => {
    expect(linesInView([], 0, 500, 500)).toEqual({ first: 0, last: -1 });
    expect(heightOf([])).toBe(0);
  });

  test('10,000 lines: every window is covered to its last pixel, and by no line outside it', () => {
    const many = lines(10_000);
    expect(heightOf(many)).toBe(10_000 * 60 + 3333 * 2);
    for (let top = 0; top < heightOf(many); top += 997) {
      const { first, last } = linesInView(many, top, 550, 0);
      expect(many[first].offset).toBeLessThanOrEqual(top);
      const end = many[last].offset + many[last].length;
      expect(end >= top + 550 || last === many.length - 1).toBe(true);
      // Neither end line lies wholly outside the window.
      expect(many[first].offset + many[first].length).toBeGreaterThan(top);
      expect(many[last].offset).toBeLessThanOrEqual(top + 550);
    }
  });

  test("the native list reads each line's place from the line", () => {
    expect([0, 2, 3].map((i) => itemLayout(ten, i))).toEqual([
      { length: 60, offset: 0, index: 0 },
      { length: 62, offset: 120, index: 2 },
      { length: 60, offset: 182, index: 3 },
    ]);
  });
});

describe('the lines a recycling window draws', () => {
  const ten = lines(10);
  test.each<[string, number, number, number, { first: number; last: number }]>([
    ['the lines in view, widened downwards to the pool', 130, 60, 4, { first: 2, last: 5 }],
    ['near the end, widened upwards instead', 500, 60, 4, { first: 6, last: 9 }],
    ['a pool larger than the list: every line', 0, 60, 40, { first: 0, last: 9 }],
    ['more lines in view than the pool: all of them still', 0, 606, 3, { first: 0, last: 9 }],
  ])('%s', (_name, top, height, pool, expected) => {
    expect(linesToDraw(ten, top, height, 0, pool)).toEqual(expected);
  });

  test('no lines, or no height: nothing', () => {
    expect(linesToDraw([], 0, 500, 500, 8)).toEqual({ first: 0, last: -1 });
    expect(linesToDraw(ten, 0, 0, 500, 8)).toEqual({ first: 0, last: -1 });
  });

  test('10,000 lines: every window holds its lines in view, and always exactly the pool', () => {
    const many = lines(10_000);
    const height = 611;
    const pool = poolSize(height, height, shortestOf(many));
    for (let top = 0; top < heightOf(many) + 1000; top += 293) {
      const seen = linesInView(many, top, height, height);
      const drawn = linesToDraw(many, top, height, height, pool);
      expect(drawn.first).toBeLessThanOrEqual(seen.first);
      expect(drawn.last).toBeGreaterThanOrEqual(seen.last);
      // Exactly the pool, so that line i % pool names one drawn line only, and a scroll by k
      // lines frees k places for the k lines that come in.
      expect(drawn.last - drawn.first + 1).toBe(pool);
    }
  });

  test('the shortest line bounds the pool; a list of no lines, or of empty ones, counts as 1 px', () => {
    expect(shortestOf(lines(10))).toBe(60);
    expect(shortestOf([])).toBe(1);
    expect(shortestOf([{ key: 'a', length: 0, offset: 0 }])).toBe(1);
    // 600 px of window and 600 more on either side cross at most 30 lines of 60, and part of
    // one more at each end.
    expect(poolSize(600, 600, 60)).toBe(32);
  });
});
