/**
 * @jest-environment node
 */
import { lcpElementOf } from './benchSupport';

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
