import { FIRST_PAINT_WAIT_MS, startAfterFirstPaint } from './startAfterFirstPaint.web';

/** A page's paint timeline: entries appear when `paint()` is called, and observers hear of it. */
function paintTimeline() {
  const entries: { name: string; startTime: number }[] = [];
  const observers = new Set<() => void>();
  class Observer {
    constructor(private readonly callback: () => void) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  Object.defineProperty(globalThis, 'PerformanceObserver', { configurable: true, value: Observer });
  Object.defineProperty(performance, 'getEntriesByName', {
    configurable: true,
    value: (name: string) => entries.filter((e) => e.name === name),
  });
  return {
    paint(name = 'first-contentful-paint') {
      entries.push({ name, startTime: 1 });
      for (const notify of [...observers]) notify();
    },
    listening: () => observers.size,
  };
}

describe("the app's code on the web", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'PerformanceObserver');
    Reflect.deleteProperty(performance, 'getEntriesByName');
  });

  test("starts in the task after the page's first contentful paint, and only once", () => {
    const page = paintTimeline();
    const start = jest.fn();
    startAfterFirstPaint(start);
    // A paint with nothing in it yet is not the splash.
    page.paint('first-paint');
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    page.paint();
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(page.listening()).toBe(0);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('starts at once when the page has painted already', () => {
    const page = paintTimeline();
    page.paint();
    const early = jest.fn();
    startAfterFirstPaint(early);
    jest.advanceTimersByTime(1);
    expect(early).toHaveBeenCalledTimes(1);
  });

  test('starts at the latest when the page never paints', () => {
    paintTimeline();
    const late = jest.fn();
    startAfterFirstPaint(late);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
