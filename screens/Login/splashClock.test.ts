import { markSplashShown, splashShownFor } from '../../app/splashClock';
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
    startSplash({ navigation: { replace } });
    jest.advanceTimersByTime(SPLASH_MS - 900 - 1);
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(replace).toHaveBeenCalledWith('ArchiMain');
  });

  test('gives way at once when its screen starts after the splash time is over', () => {
    const replace = jest.fn();
    expect(splashShownFor()).toBeGreaterThan(0);
    jest.advanceTimersByTime(SPLASH_MS * 2);
    startSplash({ navigation: { replace } });
    jest.advanceTimersByTime(0);
    expect(replace).toHaveBeenCalledWith('ArchiMain');
  });
});
