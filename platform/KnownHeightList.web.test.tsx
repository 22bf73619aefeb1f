/**
 * @jest-environment-options {"globalsCleanup": "off"}
 */
import { JSDOM } from 'jsdom';
import type { Root } from 'react-dom/client';
import type { KnownHeightLine } from './KnownHeightList.types';

// The web list through react-dom and react-native-web, as the browser draws it. The suite's
// own environment is React Native's, so a document of jsdom's is lent to it here; jsdom lays
// nothing out, so the scrolling box's height and offset are given to it.
jest.mock('react-native', () => {
  // The real react-native-web components are loaded inside the factory because Jest hoists the
  // mock above the file's imports. The list gets these three names and nothing else from
  // 'react-native', so another import there needs an entry here.
  const web = (name: string) => jest.requireActual(`react-native-web/dist/exports/${name}`).default;
  return { ScrollView: web('ScrollView'), StyleSheet: web('StyleSheet'), View: web('View') };
});
const { window } = new JSDOM('<!doctype html><body></body>', { url: 'http://127.0.0.1/' });
const lent = [
  'document',
  'Node',
  'Element',
  'HTMLElement',
  'ShadowRoot',
  'Event',
  'getComputedStyle',
] as const;
for (const name of lent) {
  // `HTMLElement` must be the class jsdom builds its nodes from, since the list tests its boxes
  // and the focused element with `instanceof`. `configurable` lets the clean-up delete each name
  // again.
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value: window[name] });
}
for (const name of ['addEventListener', 'removeEventListener'] as const) {
  // Bound to jsdom's window, so a listener added through the bare global is still registered
  // there.
  Object.defineProperty(globalThis, name, {
    configurable: true,
    writable: true,
    value: window[name].bind(window),
  });
}
afterAll(() => {
  for (const name of [...lent, 'addEventListener', 'removeEventListener']) {
    Reflect.deleteProperty(globalThis, name);
  }
  window.close();
});
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the document is in place */
const { act } = require('react') as typeof import('react');
/**
 * `require` runs in its place, whereas static imports would be hoisted above the loops that lend
 * the document.
 */
const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
const { KnownHeightList, POINTER_REST_MS } =
  require('./KnownHeightList.web') as typeof import('./KnownHeightList.web');
const { putInOrder } = require('./domOrder') as typeof import('./domOrder');
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Line extends KnownHeightLine {
  name: string;
}

const linesOf = (count: number, prefix = 'Firm'): Line[] =>
  Array.from({ length: count }, (_, i) => ({
    key: String(i),
    name: `${prefix} ${i}`,
    length: i % 3 === 2 ? 62 : 60,
    offset: i * 60 + Math.floor(i / 3) * 2,
  }));

/**
 * One function for the whole suite, as the list's props ask, so a memoised line is redrawn for a
 * new record and not for a new callback. A button can take the focus, which the focus test needs.
 */
const renderLine = (line: Line) => (
  <button type="button" aria-label={line.name}>
    {line.name}
  </button>
);

const VIEW_HEIGHT = 600;
let root: Root;
let host: HTMLElement;
// The host is attached to the document because a detached element cannot become
// `document.activeElement`.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting also runs the list's effect clean-up, which clears a pointer timer still waiting.
  act(() => root.unmount());
  host.remove();
});

const scroller = () => host.querySelector<HTMLElement>('[data-testid="list"]')!;
const buttons = () => [...host.querySelectorAll('button')];
/** The names in the order a screen reader and Tab meet them. */
const domNames = () => buttons().map((button) => button.textContent);

/**
 * Both values are set on the element itself, hiding jsdom's own, and must be in place before the
 * event, as the handler reads them from its target. The first call also gives the list its height,
 * which it has not learnt until then.
 */
function scrollTo(top: number) {
  const box = scroller();
  Object.defineProperty(box, 'offsetHeight', { configurable: true, value: VIEW_HEIGHT });
  Object.defineProperty(box, 'scrollTop', { configurable: true, value: top });
  act(() => {
    box.dispatchEvent(new Event('scroll', { bubbles: true }));
  });
}

/** The names of the lines from `first` to `last`, in order. */
const namesOf = (lines: Line[], first: number, last: number) =>
  lines.slice(first, last + 1).map((l) => l.name);

describe('the web list draws a window of lines in their order, reusing the boxes of lines that left', () => {
  const lines = linesOf(10_000);

  test('a fling down and back up: the drawn lines are always a run of the list, in order, in view', () => {
    act(() =>
      root.render(
        <KnownHeightList lines={lines} renderLine={renderLine} initialNumToRender={16} testID="list" />,
      ),
    );
    // With no height known yet, the list draws `initialNumToRender` lines: 0 to 15.
    expect(domNames()).toEqual(namesOf(lines, 0, 15));
    // Down to 12,000 in steps of 300, then up to 400 in steps of 290, so the way back stops at
    // other offsets. The last two jumps leave no line in common with the window before.
    const steps = [
      ...Array.from({ length: 40 }, (_, i) => (i + 1) * 300),
      ...Array.from({ length: 40 }, (_, i) => 12_000 - (i + 1) * 290),
      300_000,
      5_000,
    ];
    for (const top of steps) {
      scrollTo(top);
      const names = domNames();
      const first = Number(names[0]!.split(' ')[1]);
      // DOM order is the order on screen: one unbroken run of the list, top to bottom.
      expect(names).toEqual(namesOf(lines, first, first + names.length - 1));
      const firstLine = lines[first];
      const lastLine = lines[first + names.length - 1];
      // One view height is drawn beyond each edge: at top 3000 the lines must cover at least 2400
      // to 4200. Near the start the upper bound stops at 0.
      expect(firstLine.offset).toBeLessThanOrEqual(Math.max(0, top - VIEW_HEIGHT));
      expect(lastLine.offset + lastLine.length).toBeGreaterThanOrEqual(top + 2 * VIEW_HEIGHT);
      // Each line's box stands at its own known place.
      const tops = buttons().map((button) => (button.parentElement as HTMLElement).style.top);
      expect(tops).toEqual(lines.slice(first, first + names.length).map((line) => `${line.offset}px`));
    }
  });

  test('a scroll by a few lines keeps the boxes of the lines that stay, and hands on the others', () => {
    act(() =>
      root.render(
        <KnownHeightList lines={lines} renderLine={renderLine} initialNumToRender={16} testID="list" />,
      ),
    );
    scrollTo(3000);
    // The names are recorded before the next scroll, because a reused button has its text changed
    // in place.
    const before = new Map(buttons().map((button) => [button.textContent, button]));
    scrollTo(3300);
    const after = buttons();
    const kept = after.filter((button) => before.get(button.textContent) === button);
    const reused = after.filter(
      (button) => !before.has(button.textContent) && [...before.values()].includes(button),
    );
    expect(after).toHaveLength(before.size);
    // A scroll of 300 passes about five lines of 60 or 62, so at most six boxes may change hands.
    expect(kept.length).toBeGreaterThan(after.length - 7);
    // The new lines are drawn in boxes the lines that left gave up, not in new ones.
    expect(reused).toHaveLength(after.length - kept.length);
  });

  test('a focused line that leaves the window takes the focus with it; one that stays keeps it', () => {
    act(() =>
      root.render(
        <KnownHeightList lines={lines} renderLine={renderLine} initialNumToRender={16} testID="list" />,
      ),
    );
    scrollTo(3000);
    const staying = buttons().find((button) => button.textContent === 'Firm 55')!;
    staying.focus();
    scrollTo(3300);
    expect(document.activeElement).toBe(staying);
    expect(staying.textContent).toBe('Firm 55');
    scrollTo(20_000);
    // Its box now shows another record, which must not have the focus handed to it.
    expect(document.activeElement).toBe(document.body);
  });

  test('new lines in the same window: each box shows its new line', () => {
    act(() =>
      root.render(
        <KnownHeightList lines={lines} renderLine={renderLine} initialNumToRender={16} testID="list" />,
      ),
    );
    scrollTo(3000);
    const shown = domNames().map((name) => Number(name!.split(' ')[1]));
    // Keys, heights and offsets equal those of the first list, so the window does not move; the
    // new line objects alone must cause the redraw.
    const other = linesOf(10_000, 'Studio');
    act(() =>
      root.render(
        <KnownHeightList lines={other} renderLine={renderLine} initialNumToRender={16} testID="list" />,
      ),
    );
    expect(domNames()).toEqual(shown.map((i) => `Studio ${i}`));
  });
});

test('while the list scrolls its lines take no pointer, and take it again once it rests', () => {
  // Switched on before the first scroll, so the timers started by scrolling are the ones advanced
  // below.
  jest.useFakeTimers();
  try {
    act(() =>
      root.render(
        <KnownHeightList
          lines={linesOf(500)}
          renderLine={renderLine}
          initialNumToRender={16}
          testID="list"
        />,
      ),
    );
    // From a button up to its placed box, then to the scroll view's content, whose style the list
    // changes.
    const content = () => buttons()[0].parentElement!.parentElement!;
    expect(content().style.pointerEvents).toBe('');
    // A scroll event every 40 ms: the lines stay out of the pointer's way throughout.
    for (const top of [600, 1200, 1800, 2400]) {
      scrollTo(top);
      expect(content().style.pointerEvents).toBe('none');
      act(() => jest.advanceTimersByTime(40));
    }
    expect(content().style.pointerEvents).toBe('none');
    // With the 40 ms already passed this makes 200 ms since the last event: past
    // react-native-web's end report at 100 ms and the 50 ms rest that follows it.
    act(() => jest.advanceTimersByTime(110 + POINTER_REST_MS));
    expect(content().style.pointerEvents).toBe('');
  } finally {
    jest.useRealTimers();
  }
});

describe('putting boxes in order moves only the ones out of place', () => {
  const boxesOf = (count: number) => {
    const parent = document.createElement('div');
    const boxes = Array.from({ length: count }, (_, i) => {
      const box = document.createElement('div');
      box.id = String(i);
      return parent.appendChild(box);
    });
    return { parent, boxes };
  };
  const order = (parent: HTMLElement) => [...parent.children].map((box) => Number(box.id));

  // Each row gives the wanted order as original indexes, then the moves expected: the boxes less
  // the longest series already in rising order. In the mixed row 0, 1, 2 can stay, so 6 - 3 = 3
  // move.
  test.each<[string, number[], number]>([
    ['already in order', [0, 1, 2, 3, 4, 5], 0],
    ['a scroll down by two: the top two go to the end', [2, 3, 4, 5, 0, 1], 2],
    ['a scroll up by one: the last goes to the top', [5, 0, 1, 2, 3, 4], 1],
    ['one box out of place in the middle', [0, 1, 3, 2, 4, 5], 1],
    ['reversed: all but one move', [5, 4, 3, 2, 1, 0], 5],
    ['mixed', [3, 0, 4, 1, 5, 2], 3],
  ])('%s', (_name, wanted, moves) => {
    const { parent, boxes } = boxesOf(wanted.length);
    expect(
      putInOrder(
        parent,
        wanted.map((i) => boxes[i]),
      ),
    ).toBe(moves);
    // The count alone would not show where the boxes ended up, so the children are read back from
    // the parent.
    expect(order(parent)).toEqual(wanted);
  });
});
