/** @jest-environment node */
import { connect } from 'node:net';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { connect as connectH2 } from 'node:http2';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressExport } from '../scripts/webExport/precompress';
import { appHeaders } from './headers';
import { HASHED_CACHE, UNHASHED_CACHE } from './webBuild';
import { startServer, type RunningServer } from './index';
import { selfSignedCertificate } from './tls';
import { request } from '../test/http';
import { withEventService } from '../test/eventService';

// A small web build laid out as Expo exports one: a hashed bundle, a hashed picture, a file of
// fixed name from public/, and index.html.
const webDir = mkdtempSync(join(tmpdir(), 'orvo-web-build-'));
const files: Record<string, Buffer> = {
  'index.html': Buffer.from(
    `<!doctype html><html><head></head><body>${'<div id="root"></div>'.repeat(60)}</body></html>`,
  ),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': Buffer.from(
    Array.from({ length: 400 }, (_, i) => `var v${i} = ${i} * 2;`).join('\n'),
  ),
  'assets/theme/pic.0123456789abcdef0123456789abcdef.png': Buffer.from(
    Array.from({ length: 2048 }, (_, i) => (i * 7919) % 256),
  ),
  'dotlottie/player.wasm': Buffer.from('\0asm'.repeat(400)),
  'tiny.js': Buffer.from('var a = 1;'),
};
for (const [path, body] of Object.entries(files)) {
  mkdirSync(dirname(join(webDir, path)), { recursive: true });
  writeFileSync(join(webDir, path), body);
}
const written = precompressExport(webDir);
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

const server = withEventService({ webDir });
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the precompressed copies of the export', () => {
  test('are written beside the text-like files, smaller and decoding to the same bytes', () => {
    for (const path of [BUNDLE, 'index.html', 'dotlottie/player.wasm']) {
      const br = readFileSync(join(webDir, `${path}.br`));
      const gz = readFileSync(join(webDir, `${path}.gz`));
      expect(br.length).toBeLessThan(files[path].length);
      expect(brotliDecompressSync(br).equals(files[path])).toBe(true);
      expect(gunzipSync(gz).equals(files[path])).toBe(true);
    }
    expect(written.files).toBe(3);
  });

  test('leave pictures and files too small to gain alone', () => {
    for (const path of ['assets/theme/pic.0123456789abcdef0123456789abcdef.png', 'tiny.js']) {
      expect(existsSync(join(webDir, `${path}.br`))).toBe(false);
      expect(existsSync(join(webDir, `${path}.gz`))).toBe(false);
    }
  });
});

test('a second run makes the copies of the build as it is now, and none of files gone since', () => {
  const again = mkdtempSync(join(tmpdir(), 'orvo-web-build-again-'));
  try {
    const changed = join(again, 'changed.js');
    const gone = join(again, 'gone.js');
    writeFileSync(changed, 'var first = 1;\n'.repeat(100));
    writeFileSync(gone, 'var gone = 1;\n'.repeat(100));
    precompressExport(again);
    writeFileSync(changed, 'var second = 2;\n'.repeat(100));
    rmSync(gone);
    precompressExport(again);
    expect(gunzipSync(readFileSync(`${changed}.gz`)).toString()).toBe('var second = 2;\n'.repeat(100));
    expect(brotliDecompressSync(readFileSync(`${changed}.br`)).toString()).toBe(
      'var second = 2;\n'.repeat(100),
    );
    expect(existsSync(`${gone}.br`)).toBe(false);
    expect(existsSync(`${gone}.gz`)).toBe(false);
  } finally {
    rmSync(again, { recursive: true, force: true });
  }
});

/** An answer's body as the browser reads it, undoing the encoding it came in. */
const decodedBody = (body: Buffer, encoding: string | null): Buffer =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

describe('serving the web build', () => {
  test.each<[string, string | undefined, string | null]>([
    ['brotli when the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not offered', 'gzip, deflate', 'gzip'],
    ['brotli alone', 'br', 'br'],
    ['the file itself when nothing is offered', undefined, null],
    ['the file itself for an encoding the export has no copy in', 'zstd', null],
  ])('%s', async (_name, acceptEncoding, encoding) => {
    const answer = await request(`${server.origin}/${BUNDLE}`, {
      headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
    expect(answer.headers.get('vary')).toMatch(/Accept-Encoding/i);
    // CORS's own Vary is kept beside it.
    expect(answer.headers.get('vary')).toMatch(/Origin/i);
    const body = decodedBody(answer.body, encoding);
    expect(body.equals(files[BUNDLE])).toBe(true);
  });

  test.each<[string, string, string, string]>([
    ['a hashed bundle', `/${BUNDLE}`, HASHED_CACHE, 'javascript'],
    ['a hashed picture', '/assets/theme/pic.0123456789abcdef0123456789abcdef.png', HASHED_CACHE, 'image/png'],
    ['a file of fixed name', '/dotlottie/player.wasm', UNHASHED_CACHE, 'application/wasm'],
    ['index.html', '/index.html', UNHASHED_CACHE, 'text/html'],
    ['the page at /', '/', UNHASHED_CACHE, 'text/html'],
    ['a route of the app, answered with index.html', '/ExhibitorsMain', UNHASHED_CACHE, 'text/html'],
  ])('%s: its Cache-Control', async (_name, path, cache, type) => {
    const answer = await request(`${server.origin}${path}`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cache);
    expect(answer.headers.get('content-type')).toContain(type);
  });

  test.each<[string, string, string | undefined, string | null]>([
    ['the page at /', '/', 'br', 'br'],
    ['a route of the app, in brotli', '/exhibitors/12', 'gzip, deflate, br', 'br'],
    ['a route of the app, in gzip', '/exhibitors/12', 'gzip, deflate', 'gzip'],
    ['a route of the app, brotli refused by q=0', '/map', 'br;q=0, gzip', 'gzip'],
    ['a route of the app, nothing offered', '/map', undefined, null],
  ])(
    '%s comes compressed as the browser takes it and reads as index.html',
    async (_n, path, accept, encoding) => {
      const answer = await request(`${server.origin}${path}`, {
        headers: accept ? { 'Accept-Encoding': accept } : {},
      });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(answer.headers.get('vary')).toMatch(/Accept-Encoding/i);
      expect(decodedBody(answer.body, encoding).equals(files['index.html'])).toBe(true);
    },
  );
});

describe('what the server answers for an address that is no file of the build', () => {
  const INDEX = 'the page';
  const MISSING = 'a 404';
  test.each<[string, string, typeof INDEX | typeof MISSING]>([
    ['a route of the app', '/architects/116', INDEX],
    ['an address that names nothing', '/nothing.png', INDEX],
    ['a chunk of another export', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', MISSING],
    ['a picture of another export', '/assets/theme/pic.ffffffffffffffffffffffffffffffff.png', MISSING],
    ['a font of another export', '/fonts/Poppins-Bold.ffffffffffffffffffff.woff2', MISSING],
    ['a hashed folder itself', '/assets', MISSING],
    ['a hashed folder, spelt with an escape', '/%61ssets/theme/none.png', MISSING],
    ["the page's brotli copy, named", '/index.html.br', MISSING],
    ["the page's gzip copy, named", '/index.html.gz', MISSING],
    ["the bundle's brotli copy, named", `/${BUNDLE}.br`, MISSING],
    ['a compressed copy that is not there', '/nothing.gz', MISSING],
    ['a lone percent sign', '/%', INDEX],
    ['an escape of no UTF-8 text', '/%ff', INDEX],
    ['an escape cut short', '/%E0%A4%A', INDEX],
    ['a malformed escape before a query', '/%ff?from=%ff', INDEX],
    ['a NUL byte in a route', '/architects/%00', INDEX],
    ['a malformed escape in a hashed folder', '/assets/%ff.png', MISSING],
    ['a NUL byte in a hashed folder', '/_expo/%00.js', MISSING],
  ])('%s (%s) gets %s, with every header of the app', async (_name, path, expected) => {
    const answer = await request(`${server.origin}${path}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    for (const name of Object.keys(appHeaders({ serviceOrigins: [], frameOrigins: [] })))
      expect(answer.headers.get(name)).not.toBeNull();
    expect(answer.headers.get('cache-control')).toBe(UNHASHED_CACHE);
    if (expected === INDEX) {
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const encoding = answer.headers.get('content-encoding');
      expect(decodedBody(answer.body, encoding).equals(files['index.html'])).toBe(true);
    } else {
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(answer.headers.get('content-encoding')).toBeNull();
      expect(answer.text()).toBe('Not found');
    }
  });

  test('a file whose compressed copy cannot be named is still sent compressed', async () => {
    const answer = await request(`${server.origin}/index.html`, { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe('br');
    expect(decodedBody(answer.body, 'br').equals(files['index.html'])).toBe(true);
  });

  // Node's own parser refuses these before any route or hook: its fixed answer, with nothing of
  // the request in it, and the connection closed.
  test.each([
    ['a request line that is none', 400, 'GARBAGE <script>\r\n\r\n'],
    ['a header of 20 kB', 431, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: <script>${'a'.repeat(20_000)}\r\n\r\n`],
  ])('%s gets the parser’s own %i', async (_name, status, text) => {
    const port = Number(new URL(server.origin).port);
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(text));
      let received = '';
      socket.on('data', (chunk: Buffer) => (received += chunk.toString('latin1')));
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
    });
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(answer).not.toContain('<script>');
  });
});

describe('served over HTTP/2 with a certificate', () => {
  const tls = selfSignedCertificate();
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer({ port: 0, webDir, quiet: true, tls });
  });
  afterAll(() => running.close());

  /** One request over HTTP/2, trusting the certificate the server was started with. */
  const h2 = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      const session = connectH2(running.origin, { ca: tls.cert });
      session.on('error', fail);
      const stream = session.request({ ':path': path, ...headers });
      const chunks: Buffer[] = [];
      let answer: Record<string, unknown> = {};
      stream.on('response', (h) => (answer = h));
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        session.close();
        done({ headers: answer, body: Buffer.concat(chunks) });
      });
      stream.on('error', fail);
    });

  test.each<[string, string, string | undefined, string | null, Buffer]>([
    ['a bundle in brotli', `/${BUNDLE}`, 'br', 'br', files[BUNDLE]],
    ['a route of the app, answered with index.html', '/ExhibitorsMain', 'gzip', 'gzip', files['index.html']],
    [
      'the event service beside it',
      '/production/p18_event_app/Service/architect_list_view',
      undefined,
      null,
      Buffer.alloc(0),
    ],
  ])('%s', async (_name, path, accept, encoding, body) => {
    expect(running.origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const answer = await h2(path, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers[':status']).toBe(200);
    expect(answer.headers['content-encoding'] ?? null).toBe(encoding);
    if (body.length) expect(decodedBody(answer.body, encoding).equals(body)).toBe(true);
    else expect(Array.isArray(JSON.parse(answer.body.toString('utf8')))).toBe(true);
  });
});
