/**
 * `npm run bench`: runs every benchmark script (scripts/bench-*.ts) one after another and
 * prints what each measures. Time and memory goals live here, never in the tests.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './lib';

async function main() {
  const benches = readdirSync(__dirname)
    .filter((f) => /^bench-.+\.ts$/.test(f))
    .sort();
  if (benches.length === 0) console.log('No benchmarks yet.');
  let failed = 0;
  for (const file of benches) {
    console.log(`\n== ${file}`);
    const code = await run('npx', ['tsx', join(__dirname, file), ...process.argv.slice(2)]);
    if (code !== 0) failed += 1;
  }
  process.exit(failed === 0 ? 0 : 1);
}

void main();
