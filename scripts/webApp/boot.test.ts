/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStarter, starterCode } from './boot';

/**
 * In `INDEX` this tag stands before that of `ENTRY`, and the tests expect that order in the
 * sources, the preloads and the added scripts.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-6e3724ee93cf01d4fc4eda69f1d718fc.js';
const ENTRY = '/_expo/static/js/web/index-7e7633321cb86c18b4a61d71c6da37f6.js';

/** Expo's page: its two deferred tags on one line, as the export writes them. */
const INDEX = `<!doctype html>
<html lang="en">
  <head>
    <title>orvo</title>
  </head>

  <body>
    <div id="root"></div>
  <script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>
</body>
</html>
`;

describe("the starter of the app's scripts", () => {
  const dirs: string[] = [];
  // Writes only the page: no file exists for `RUNTIME` or `ENTRY`, so `addStarter` has to work
  // from the tags alone. Each call gets a fresh directory, noted in `dirs` for removal at the end.
  const made = (html = INDEX) => {
    const dir = mkdtempSync(join(tmpdir(), 'orvo-boot-'));
    dirs.push(dir);
    writeFileSync(join(dir, 'index.html'), html);
    return dir;
  };
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  test('takes the place of the export’s tags: one deferred file of the build, the scripts preloaded at a deferred script’s priority, in their order', () => {
    const dir = made();
    const { src, sources } = addStarter(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(sources).toEqual([RUNTIME, ENTRY]);
    // The only script tag, and no inline code.
    expect(html.match(/<script\b[^>]*>[^<]*<\/script>/g)).toEqual([`<script src="${src}" defer></script>`]);
    // Cut at the closing tag, so a preload placed in the body would not count.
    const head = html.slice(0, html.indexOf('</head>'));
    expect(
      [...head.matchAll(/<link rel="preload" href="([^"]+)" as="script" fetchpriority="low">/g)].map(
        (m) => m[1],
      ),
    ).toEqual([RUNTIME, ENTRY]);
    // Named by its content, as the bundles are, so it may be cached for long.
    const code = readFileSync(join(dir, src), 'utf8');
    expect(src).toMatch(/^\/_expo\/static\/js\/web\/boot-[0-9a-f]{32}\.js$/);
    // The name carries the first 32 of the 64 hex digits of the SHA-256.
    expect(src).toContain(createHash('sha256').update(code).digest('hex').slice(0, 32));
    // Ties the written file to `starterCode`, whose output `runStarter` executes below.
    expect(code).toBe(starterCode([RUNTIME, ENTRY]));
  });

  test('run again on the same build, changes nothing', () => {
    const dir = made();
    const first = addStarter(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // By now the page has lost its original tags, yet the same sources must come back.
    expect(addStarter(dir)).toEqual(first);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  // Both tags share one line, so the greedy pattern removes them together; the second case drops
  // only the closing head tag.
  test.each([
    ['no script of the app', INDEX.replace(/<script[^\n]*<\/script>/, '')],
    ['no head to preload from', INDEX.replace('</head>', '')],
  ])('refuses a page with %s', (_name, html) => {
    expect(() => addStarter(made(html))).toThrow();
  });
});

/** A page of a fake document: what the starter does, step by step, with the browser's parts it reads. */
function runStarter(sources: string[], paintSupported: boolean) {
  // Holds copies taken at the moment of appending, so `async` must already be false by then.
  const added: { src: string; async: boolean }[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  let observed: ((list: { getEntries(): { name: string }[] }) => void) | undefined;
  let disconnected = false;
  class Observer {
    /**
     * Without paint support the list still exists but lacks `paint`, which is what the starter has
     * to notice.
     */
    static supportedEntryTypes = paintSupported ? ['paint', 'resource'] : ['resource'];
    constructor(callback: typeof observed) {
      observed = callback;
    }
    observe() {}
    disconnect() {
      disconnected = true;
    }
  }
  const document = {
    // Scripts created from code are async by default in browsers and may run out of order, so the
    // fake starts at true as well.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (s: { src: string; async: boolean }) => added.push({ ...s }) },
  };
  // No paint is on record beforehand, so the tests reach the starter through the observer.
  const performance = { getEntriesByType: () => [] as { name: string }[] };
  // Nothing fires by itself: a test picks a timer by its delay and calls `fn`.
  const setTimeout = (fn: () => void, ms: number) => timers.push({ fn, ms });
  // The parameters shadow the globals of the same names, so the code meets the fakes.
  new Function('document', 'performance', 'PerformanceObserver', 'setTimeout', starterCode(sources))(
    document,
    performance,
    Observer,
    setTimeout,
  );
  return {
    added,
    timers,
    paint: (name: string) => observed?.({ getEntries: () => [{ name }] }),
    // A getter, since a plain property would keep the false it had on return.
    get disconnected() {
      return disconnected;
    },
  };
}

describe("the starter's code", () => {
  test('adds nothing before the first contentful paint, then every script once, in order, in a task of its own', () => {
    const page = runStarter([RUNTIME, ENTRY], true);
    expect(page.added).toEqual([]);
    page.paint('first-paint');
    // A first paint alone may have no content, so only the 3000 ms fallback is waiting.
    expect(page.timers.map((t) => t.ms)).toEqual([3000]);
    page.paint('first-contentful-paint');
    expect(page.disconnected).toBe(true);
    // Still empty after the paint: the scripts wait for the 0 ms timer, outside the observer's
    // callback.
    expect(page.added).toEqual([]);
    const next = page.timers.find((t) => t.ms === 0)!;
    next.fn();
    expect(page.added).toEqual([
      { src: RUNTIME, async: false },
      { src: ENTRY, async: false },
    ]);
    // The fallback, when it fires later, adds nothing more.
    page.timers.find((t) => t.ms === 3000)!.fn();
    expect(page.added).toHaveLength(2);
  });

  test('runs the app after its wait when nothing is painted (a page opened out of sight)', () => {
    const page = runStarter([ENTRY], true);
    page.timers.find((t) => t.ms === 3000)!.fn();
    expect(page.added).toEqual([{ src: ENTRY, async: false }]);
  });

  test('runs the app at once in a browser that reports no paint', () => {
    // No timer is fired here, so the scripts must be added during the starter's own run.
    expect(runStarter([RUNTIME, ENTRY], false).added.map((s) => s.src)).toEqual([RUNTIME, ENTRY]);
  });
});
