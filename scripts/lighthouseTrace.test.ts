/**
 * @jest-environment node
 */
import { lcpElementOf, longTasksOf } from './benchSupport';

describe("the largest contentful paint, from Lighthouse's trace", () => {
  const nav = { name: 'navigationStart', ts: 1_000_000 };
  test('is the last candidate, a picture named by its file without the hash, with its box', () => {
    const events = [
      nav,
      {
        name: 'largestContentfulPaint::Candidate',
        ts: 1_248_000,
        args: { data: { nodeId: 27, size: 14672, type: 'text' } },
      },
      {
        name: 'LargestImagePaint::Candidate',
        ts: 2_880_000,
        args: {
          data: {
            DOMNodeId: 85,
            imageUrl:
              'http://127.0.0.1:1/assets/theme/assets/images/p22_1.1d53b75c9561d732d04402d2451922dd.jpg',
            frame_width: 412,
            frame_height: 140,
          },
        },
      },
      {
        name: 'largestContentfulPaint::Candidate',
        ts: 2_880_000,
        args: { data: { nodeId: 85, size: 57525, type: 'image' } },
      },
    ];
    expect(lcpElementOf(events)).toBe('picture p22_1.jpg 412×140, 57,525 px² at 1880 ms seen');
  });

  test('names a text by its kind, and says when the trace has none', () => {
    const text = {
      name: 'largestContentfulPaint::Candidate',
      ts: 1_300_000,
      args: { data: { nodeId: 3, size: 900, type: 'text' } },
    };
    expect(lcpElementOf([nav, text])).toBe('text, 900 px² at 300 ms seen');
    expect(lcpElementOf([nav])).toBe('—');
  });
});

describe("Lighthouse's long tasks of a run", () => {
  test('are named by their script without the hash, longest first, as many as asked', () => {
    const items = [
      {
        url: 'http://127.0.0.1:1/_expo/static/js/web/index-e4011a70c08a501ef5a02c93ea35b928.js',
        duration: 145.2,
        startTime: 2561,
      },
      {
        url: 'http://127.0.0.1:1/_expo/static/js/web/App-78e61a0acb280f512f0c873ea8809d3e.js',
        duration: 319.4,
        startTime: 3614.6,
      },
      { url: 'Unattributable', duration: 70, startTime: 603 },
      { duration: 55, startTime: 2768 },
    ];
    expect(longTasksOf(items)).toBe(
      'App.js 319 ms at 3615; index.js 145 ms at 2561; Unattributable 70 ms at 603; unattributed 55 ms at 2768',
    );
    expect(longTasksOf(items, 1)).toBe('App.js 319 ms at 3615');
    expect(longTasksOf([])).toBe('—');
  });
});
