/**
 * Helpers of scripts/bench-load.ts: a large exhibitor list, and Lighthouse, which lives in its
 * own folder (bench/lighthouse, own lock file) so that the app's install never carries it.
 */
import { existsSync, readFileSync, rmSync, mkdtempSync } from 'node:fs';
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

/**
 * Lighthouse's mobile preset (simulated slow 4G, 4× CPU) on `origin`, `runs` times: the median
 * performance score and first contentful paint.
 */
/** How long Lighthouse keeps recording after the page's load event. */
const LIGHTHOUSE_HOLD_MS = 4000;

export async function runLighthouse(
  origin: string,
  chromiumPath: string,
  runs: number,
  debuggingPort?: string,
): Promise<{ score: number; fcp: number }> {
  if (!existsSync(join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse'))) {
    const code = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: LIGHTHOUSE_DIR });
    if (code !== 0) throw new Error(`Installing Lighthouse failed with exit code ${code}`);
  }
  const cli = join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const scores: number[] = [];
  const fcps: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const dir = mkdtempSync(join(tmpdir(), 'orvo-lighthouse-'));
    const out = join(dir, 'report.json');
    const flags = [
      '--headless=new',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ];
    const code = await run(
      'node',
      [
        cli,
        `${origin}/`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        // Held past the splash's 2.5 s, so every run scores the dashboard too. With Lighthouse's
        // own pause a run ends on the splash or after it by chance, and the score is one of two.
        `--pause-after-load-ms=${LIGHTHOUSE_HOLD_MS}`,
        ...(debuggingPort ? [`--port=${debuggingPort}`] : []),
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath } },
    );
    if (code === 0 && existsSync(out)) {
      const report = JSON.parse(readFileSync(out, 'utf8')) as {
        categories: { performance: { score: number } };
        audits: Record<string, { numericValue?: number }>;
      };
      scores.push(Math.round(report.categories.performance.score * 100));
      fcps.push(report.audits['first-contentful-paint']?.numericValue ?? NaN);
    }
    rmSync(dir, { recursive: true, force: true });
  }
  const mid = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
  };
  return { score: mid(scores), fcp: mid(fcps) };
}
