import { markSplashShown, pageFirstPaintedAt, splashShownFor } from '../../app/splashClock';
import { SPLASH_MS, startSplash } from './logic';

describe('a splash drawn before its screen started', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives way SPLASH_MS after it was first drawn, not after its screen started', () => {
    expect(splashShownFor()).toBe(0);
    // Drawn first; its screen starts 900 ms later, once the rest of the code is in.
    markSplashShown();
    jest.advanceTimersByTime(900);
    // A second mark (the app root's own splash) keeps the first moment.
    markSplashShown();
    expect(splashShownFor()).toBe(900);
    const replace = jest.fn();
    startSplash({ navigation: { replace, reset: jest.fn() } });
    jest.advanceTimersByTime(SPLASH_MS - 900 - 1);
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(replace).toHaveBeenCalledWith('ArchiMain');
  });

  test('gives way at once when its screen starts after the splash time is over', () => {
    const replace = jest.fn();
    expect(splashShownFor()).toBeGreaterThan(0);
    jest.advanceTimersByTime(SPLASH_MS * 2);
    startSplash({ navigation: { replace, reset: jest.fn() } });
    jest.advanceTimersByTime(0);
    expect(replace).toHaveBeenCalledWith('ArchiMain');
  });
});

describe("the page's first paint, on the clock the splash counts by", () => {
  const timeline = (now: number, paints: Record<string, number>) => ({
    now: () => now,
    getEntriesByName: (name: string) => (name in paints ? [{ startTime: paints[name] }] : []),
  });

  test.each([
    ['painted 800 ms before now', { 'first-contentful-paint': 400 }, 1200, 10_000 - 800],
    // A clock a journey drives may stand before the paint: the paint counts as now.
    ['a paint the clock has not reached', { 'first-contentful-paint': 400 }, 100, 10_000],
  ])('%s', (_case, paints, perfNow, expected) => {
    expect(pageFirstPaintedAt(10_000, timeline(perfNow, paints))).toBe(expected);
  });

  test('is unknown before the first contentful paint, and where no paint timing is kept', () => {
    // A paint with nothing in it yet (the picture still on its way) is not the splash.
    expect(pageFirstPaintedAt(10_000, timeline(1200, { 'first-paint': 300 }))).toBeUndefined();
    expect(pageFirstPaintedAt(10_000, { now: () => 1200 })).toBeUndefined();
    expect(pageFirstPaintedAt(10_000, undefined)).toBeUndefined();
  });
});
