/**
 * The size of what the phones run, beside Expo's blank app of the same versions built in the
 * same run with the same settings: both Hermes bundles (Android, iOS) with the ratio to the
 * blank app's and the goal, then the largest packages of the Android bundle, read from a source
 * map of its minified code (the code Hermes compiles), with the blank app's share of each.
 *
 *   npx tsx scripts/bench-native.ts      exports both apps for Android and iOS, then prints
 *   BENCH_NATIVE_TOP=25                  how many packages the table lists (default 15)
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { NATIVE_EXPORT_ENV, run } from './lib';
import { bytesByPackage, type PackageBytes } from './bundlePackages';

const ROOT = resolve(__dirname, '..');
const BLANK_APP = join(ROOT, 'bench', 'blank-app');
const TOP = Number(process.env.BENCH_NATIVE_TOP ?? 15);
/** The phone bundle may be at most this many times the blank app's. */
const GOAL = 1.5;

async function exportNative(cwd: string, outDir: string, extra: string[]): Promise<void> {
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir, ...extra],
    {
      cwd,
      env: { ...process.env, ...NATIVE_EXPORT_ENV, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (code !== 0) throw new Error(`The native export in ${cwd} failed with exit code ${code}`);
}

/** The bundle files of an export, by platform, from its metadata. */
function bundles(outDir: string): Record<'android' | 'ios', string> {
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<string, { bundle: string }>;
  };
  return {
    android: join(outDir, metadata.fileMetadata.android.bundle),
    ios: join(outDir, metadata.fileMetadata.ios.bundle),
  };
}

/** The Android bundle's minified code and its source map, by package. */
function androidPackages(outDir: string): PackageBytes[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const js = readdirSync(dir).find((f) => f.endsWith('.js'));
  if (!js || !existsSync(join(dir, `${js}.map`)))
    throw new Error(`No Android bundle with a source map in ${dir}`);
  return bytesByPackage(
    readFileSync(join(dir, js), 'utf8'),
    JSON.parse(readFileSync(join(dir, `${js}.map`), 'utf8')),
  );
}

async function main() {
  if (!existsSync(join(BLANK_APP, 'node_modules', 'expo'))) {
    const code = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK_APP });
    if (code !== 0) throw new Error(`Installing the blank app failed with exit code ${code}`);
  }
  const work = mkdtempSync(join(tmpdir(), 'orvo-bench-native-'));
  try {
    const out = {
      orvo: join(work, 'orvo'),
      blank: join(work, 'blank'),
      orvoJs: join(work, 'orvo-js'),
      blankJs: join(work, 'blank-js'),
    };
    await exportNative(ROOT, out.orvo, []);
    await exportNative(BLANK_APP, out.blank, []);
    await exportNative(ROOT, out.orvoJs, ['--no-bytecode', '--source-maps']);
    await exportNative(BLANK_APP, out.blankJs, ['--no-bytecode', '--source-maps']);

    const [orvo, blank] = [bundles(out.orvo), bundles(out.blank)];
    console.log('\n| Figure | orvo | blank app | ratio | goal | met |');
    console.log('|---|---|---|---|---|---|');
    for (const platform of ['android', 'ios'] as const) {
      const [a, b] = [readFileSync(orvo[platform]).length, readFileSync(blank[platform]).length];
      const ratio = a / b;
      console.log(
        `| Hermes bundle, ${platform === 'android' ? 'Android' : 'iOS'} | ${a.toLocaleString('en')} B | ` +
          `${b.toLocaleString('en')} B | ${ratio.toFixed(2)}× | ≤ ${GOAL.toFixed(1)}× | ${ratio <= GOAL ? 'yes' : 'NO'} |`,
      );
    }

    const packages = androidPackages(out.orvoJs);
    const blankPackages = new Map(androidPackages(out.blankJs).map((p) => [p.name, p.bytes]));
    const total = packages.reduce((sum, p) => sum + p.bytes, 0);
    console.log(
      `\nThe Android bundle's largest packages (minified code, ${total.toLocaleString('en')} B in all):`,
    );
    console.log('| Package | modules | bytes | share | in the blank app |');
    console.log('|---|---|---|---|---|');
    for (const p of packages.slice(0, TOP)) {
      const inBlank = blankPackages.get(p.name);
      console.log(
        `| ${p.name} | ${p.modules} | ${p.bytes.toLocaleString('en')} | ${((100 * p.bytes) / total).toFixed(1)} % | ` +
          `${inBlank === undefined ? '—' : inBlank.toLocaleString('en')} |`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
