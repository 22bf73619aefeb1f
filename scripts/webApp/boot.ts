import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where Expo's export puts the bundles; the starter goes beside them (and is held back with them). */
const SCRIPTS = '_expo/static/js/web';

/**
 * How long the starter waits for the page's first contentful paint before it runs the app all
 * the same: the browser's block period of a face that has not arrived (3 s), after which the
 * splash's text is painted in its fallback face anyway. A page opened out of sight paints
 * nothing until it is shown; this bounds that wait too.
 */
export const FIRST_PAINT_WAIT_MS = 3000;

/** A script tag of Expo's export: `<script src="…" defer></script>`. */
const SCRIPT_TAG = /[ \t]*<script src="([^"]+)" defer><\/script>\n?/g;
const STARTER = /\/boot-[0-9a-f]{32}\.js$/;

/**
 * The starter's own code: once the page has painted its first content (the splash), and in a
 * task of its own so that the frame is out, it adds the app's scripts in their order. Until
 * then no script of the app is evaluated: a bundle that arrives early would otherwise be run
 * before the first paint and hold it back for as long as its evaluation takes.
 */
export function starterCode(sources: string[]): string {
  return `(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    for (var i = 0; i < sources.length; i += 1) {
      var script = document.createElement('script');
      script.src = sources[i];
      // Run in the order given, as the export's deferred tags were.
      script.async = false;
      document.body.appendChild(script);
    }
  }
  function painted(entries) {
    for (var i = 0; i < entries.length; i += 1)
      if (entries[i].name === 'first-contentful-paint') return true;
    return false;
  }
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes ||
      PerformanceObserver.supportedEntryTypes.indexOf('paint') < 0) return start();
  if (painted(performance.getEntriesByType('paint'))) return setTimeout(start, 0);
  var observer = new PerformanceObserver(function (list) {
    if (!painted(list.getEntries())) return;
    observer.disconnect();
    setTimeout(start, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(start, ${FIRST_PAINT_WAIT_MS});
})();
`;
}

export interface Starter {
  /** The starter's address. */
  src: string;
  /** The app's scripts it adds, in order. */
  sources: string[];
}

/**
 * A step of the web export, after the splash step: the export's script tags give way to one
 * starter (a file of the build, so the policy's `script-src 'self'` lets it in; nothing is
 * inlined) that adds them once the page has painted its splash, so the first paint comes before
 * any of the app's code is evaluated on every load, not only when the bundle happens to arrive
 * late. Each script is preloaded from the head at the low priority a deferred script is fetched
 * at, so it arrives as early as before and queues behind nothing it did not queue behind before.
 * Running it again on the same build changes nothing.
 */
export function addStarter(dir: string): Starter {
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const existing = tags.find((tag) => STARTER.test(tag[1]));
  if (existing) {
    const code = readFileSync(join(dir, existing[1]), 'utf8');
    return { src: existing[1], sources: JSON.parse(/var sources = (\[.*\]);/.exec(code)![1]) as string[] };
  }
  const sources = tags.map((tag) => tag[1]);
  if (sources.length === 0) throw new Error(`${indexPath} has no script of the app`);
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  const code = starterCode(sources);
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
  const src = `/${SCRIPTS}/boot-${hash}.js`;
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(join(dir, src), code);
  const preloads = sources.map((s) => `<link rel="preload" href="${s}" as="script" fetchpriority="low">`);
  html = html.replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`);
  let first = true;
  html = html.replace(SCRIPT_TAG, () => {
    if (!first) return '';
    first = false;
    return `  <script src="${src}" defer></script>\n`;
  });
  writeFileSync(indexPath, html);
  return { src, sources };
}
