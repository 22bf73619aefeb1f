import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text-like files worth compressing; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.geojson',
  '.svg',
  '.wasm',
  '.map',
  '.txt',
  '.ttf',
]);
/** Below this, the headers cost more than compression saves. */
const MIN_BYTES = 512;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

export interface Precompressed {
  files: number;
  bytes: number;
  brotli: number;
  gzip: number;
}

/**
 * The last step of the web export: writes `name.br` (brotli, best quality) and `name.gz` (gzip,
 * best level) beside every text-like file of `dir`, where that is smaller, so the server sends
 * the bytes without compressing on each request. Runs after every step that adds files (fonts,
 * the service worker), so it covers them; the copies themselves are never listed for caching.
 */
export function precompressExport(dir: string): Precompressed {
  // Copies left from an earlier run would be sent in place of files changed since (or of files
  // gone since): the copies always match the build as it is now.
  for (const path of [...filesUnder(dir)]) {
    if (/\.(br|gz)$/.test(path)) rmSync(path);
  }
  const total: Precompressed = { files: 0, bytes: 0, brotli: 0, gzip: 0 };
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(path).toLowerCase())) continue;
    if (statSync(path).size < MIN_BYTES) continue;
    const body = readFileSync(path);
    const brotli = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gzip = gzipSync(body, { level: constants.Z_BEST_COMPRESSION });
    if (brotli.length < body.length) writeFileSync(`${path}.br`, brotli);
    if (gzip.length < body.length) writeFileSync(`${path}.gz`, gzip);
    total.files += 1;
    total.bytes += body.length;
    total.brotli += Math.min(brotli.length, body.length);
    total.gzip += Math.min(gzip.length, body.length);
  }
  return total;
}
