/**
 * Helpers of scripts/bench-load.ts: a large exhibitor list, and Lighthouse, which lives in its
 * own folder (bench/lighthouse, own lock file) so that the app's install never carries it.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from './lib';
import { seeded } from './lib/random';

const CATEGORIES = ['Material Suppliers', 'Service Providers', 'Vendor', 'Other'];
const WORDS = [
  'Acme',
  'Basalt',
  'Cedar',
  'Delta',
  'Ember',
  'Fern',
  'Granite',
  'Harbour',
  'Indigo',
  'Jade',
  'Kiln',
  'Laterite',
  'Monsoon',
  'Nimbus',
  'Oak',
  'Pillar',
  'Quarry',
  'River',
  'Slate',
  'Teak',
  'Umber',
  'Verandah',
  'Willow',
  'Xylo',
  'Yard',
  'Zinc',
  '3D',
  '9 Squares',
];
const KINDS = [
  'Tiles',
  'Glass & Glazing',
  'Lighting',
  'Timber Works',
  'Stone',
  'Sanitary',
  'Paints',
  'Roofing',
];

/** `count` exhibitor list records as the service sends them: ids 1…count, names over every letter. */
export function manyExhibitors(
  count: number,
): { id: number; trade_name: string; category: string; stall_no: string }[] {
  const random = seeded(10_000);
  const records = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    trade_name: `${random.pick(WORDS)} ${random.pick(KINDS)} ${i + 1}`,
    category: random.pick(CATEGORIES),
    stall_no: `G${i + 1}`,
  }));
  // The service sends its list in name order.
  return records.sort((a, b) => a.trade_name.localeCompare(b.trade_name));
}

const LIGHTHOUSE_DIR = resolve(__dirname, '..', 'bench', 'lighthouse');

/** A folder to keep every Lighthouse run's report, trace and network log in (else none is kept). */
const KEEP_RUNS = process.env.BENCH_LIGHTHOUSE_KEEP;

/** How long Lighthouse keeps recording after the page's load event. */
const LIGHTHOUSE_HOLD_MS = 4000;

/** Lighthouse's figures of one app: medians of its runs. */
export interface LighthouseFigures {
  score: number;
  /** Simulated on slow 4G with the CPU slowed 4×, in ms; total blocking time too. */
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  /** The largest contentful paint as the browser saw it, from Lighthouse's own trace. */
  lcpElement: string;
  /** The main thread's long tasks as simulated (4× CPU), longest first: what the blocking time is made of. */
  longTasks: string;
}

interface LongTask {
  url?: string;
  duration: number;
  startTime: number;
}

/**
 * Lighthouse's long tasks of one run, longest first (at most `count`): the script each is
 * charged to, named by its file without the hash, its simulated length and start.
 */
export function longTasksOf(items: LongTask[], count = 5): string {
  const named = [...items]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, count)
    .map((task) => {
      const file =
        (task.url ?? '')
          .split('/')
          .pop()
          ?.replace(/-[0-9a-f]{32}\.js$/, '.js') || 'unattributed';
      return `${file} ${Math.round(task.duration)} ms at ${Math.round(task.startTime)}`;
    });
  return named.length ? named.join('; ') : '—';
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: Record<string, unknown> };
}

/**
 * The last largest-contentful-paint candidate of a Lighthouse trace: its element, its size
 * and, for a picture, the picture's file. Read from the trace because the report's own audit
 * of the element fails on this Chromium.
 */
export function lcpElementOf(events: TraceEvent[]): string {
  const start = events.find((e) => e.name === 'navigationStart')?.ts ?? 0;
  const candidates = events.filter((e) => e.name === 'largestContentfulPaint::Candidate');
  const last = candidates[candidates.length - 1];
  if (!last) return '—';
  const data = last.args?.data ?? {};
  const image = events
    .filter((e) => e.name === 'LargestImagePaint::Candidate' && e.args?.data?.DOMNodeId === data.nodeId)
    .pop()?.args?.data;
  const what = image?.imageUrl
    ? `picture ${String(image.imageUrl)
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.')}`
    : String(data.type ?? 'element');
  const box = image ? ` ${String(image.frame_width)}×${String(image.frame_height)}` : '';
  return `${what}${box}, ${Number(data.size).toLocaleString('en')} px² at ${Math.round((last.ts - start) / 1000)} ms seen`;
}

/** Attempts of one Lighthouse run before it is given up: a run that fails (NO_NAVSTART) runs again. */
const LIGHTHOUSE_ATTEMPTS = 4;

/** One Lighthouse run of `origin`, or why it failed (Lighthouse's own error code, or its exit code). */
async function lighthouseOnce(
  origin: string,
  chromiumPath: string,
  keepAs: string,
  debuggingPort?: string,
  ownCertificate = false,
): Promise<LighthouseFigures | string> {
  const cli = join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const dir = mkdtempSync(join(tmpdir(), 'orvo-lighthouse-'));
  const out = join(dir, 'report.json');
  const flags = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    // An HTTP/2 run's certificate is made for the run, and signed by nobody.
    ...(ownCertificate ? ['--ignore-certificate-errors'] : []),
  ];
  try {
    const code = await run(
      'node',
      [
        cli,
        `${origin}/`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        // The trace, for the largest contentful paint's element.
        '--save-assets',
        // Held past the splash's 2.5 s, so every run scores the dashboard too. With Lighthouse's
        // own pause a run ends on the splash or after it by chance, and the score is one of two.
        `--pause-after-load-ms=${LIGHTHOUSE_HOLD_MS}`,
        ...(debuggingPort ? [`--port=${debuggingPort}`] : []),
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath } },
    );
    if (code !== 0 || !existsSync(out)) return `exit code ${code}`;
    const report = JSON.parse(readFileSync(out, 'utf8')) as {
      runtimeError?: { code?: string };
      categories: { performance: { score: number | null } };
      audits: Record<string, { numericValue?: number; details?: { items?: LongTask[] } }>;
    };
    // A run Lighthouse could not score (no navigation seen, say) reports a null score.
    const score = report.categories.performance.score;
    if (report.runtimeError?.code || score === null) return report.runtimeError?.code ?? 'no score';
    const audit = (name: string) => report.audits[name]?.numericValue ?? NaN;
    const tracePath = join(dir, 'report-0.trace.json');
    const trace = existsSync(tracePath)
      ? (JSON.parse(readFileSync(tracePath, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents
      : [];
    return {
      score: Math.round(score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      speedIndex: audit('speed-index'),
      lcpElement: lcpElementOf(trace),
      longTasks: longTasksOf(report.audits['long-tasks']?.details?.items ?? []),
    };
  } finally {
    // Kept for bench/lighthouse/lantern.mjs, which says what the simulated largest paint waits for.
    if (KEEP_RUNS) {
      mkdirSync(KEEP_RUNS, { recursive: true });
      cpSync(dir, join(KEEP_RUNS, keepAs), { recursive: true });
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The middle value (the upper of the two middle ones for an even count). */
const middle = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

/** The medians of one app's Lighthouse runs, with the element and long tasks of the median run. */
export function lighthouseMedians(runsSeen: LighthouseFigures[]): LighthouseFigures {
  const pick = (key: Exclude<keyof LighthouseFigures, 'lcpElement' | 'longTasks'>) =>
    middle(runsSeen.map((r) => r[key]));
  // The element of the run whose score is the median.
  const median = runsSeen.find((r) => r.score === pick('score'));
  return {
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    speedIndex: pick('speedIndex'),
    lcpElement: median?.lcpElement ?? '—',
    longTasks: median?.longTasks ?? '—',
  };
}

/**
 * Lighthouse's mobile preset (simulated slow 4G, 4× CPU) on each of `origins`, `runs` times,
 * interleaved (a, b, b, a, …) so that the load of a shared machine falls on every app alike: per
 * origin the median performance score, first and largest contentful paint, total blocking time
 * and speed index, and the largest contentful paint's element of the median run. A run that
 * fails is run again (up to a few times), never dropped, so every median is of `runs` runs.
 */
export async function runLighthouse(
  origins: string[],
  chromiumPath: string,
  runs: number,
  debuggingPort?: string,
  ownCertificate = false,
): Promise<LighthouseFigures[]> {
  if (!existsSync(join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse'))) {
    const code = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: LIGHTHOUSE_DIR });
    if (code !== 0) throw new Error(`Installing Lighthouse failed with exit code ${code}`);
  }
  const seen: LighthouseFigures[][] = origins.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    const order = origins.map((_, n) => n);
    if (i % 2 === 1) order.reverse();
    for (const n of order) {
      const origin = origins[n];
      for (let attempt = 1; ; attempt += 1) {
        const keepAs = `${new URL(origin).port}-${i + 1}${attempt > 1 ? `-attempt${attempt}` : ''}`;
        const result = await lighthouseOnce(origin, chromiumPath, keepAs, debuggingPort, ownCertificate);
        if (typeof result !== 'string') {
          seen[n].push(result);
          break;
        }
        console.log(`Lighthouse run ${i + 1} of ${origin} failed (${result}), attempt ${attempt}`);
        if (attempt >= LIGHTHOUSE_ATTEMPTS)
          throw new Error(`Lighthouse failed ${attempt} times in a row on ${origin}: ${result}`);
      }
    }
  }
  return seen.map(lighthouseMedians);
}
