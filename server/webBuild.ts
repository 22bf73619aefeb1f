import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A year: what the name's hash makes safe for any file whose name changes with its content. */
export const HASHED_CACHE = 'public, max-age=31536000, immutable';
/** Files with a fixed name (index.html, the player's core, the map worker) are checked each time. */
export const UNHASHED_CACHE = 'no-cache';

// Expo names bundles `index-<32 hex>.js` and assets `name.<32 hex>.png`; the subset fonts carry
// a content hash the same way.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control of a file of the web build, by its name (its .br or .gz copy alike). */
export function cacheControlOf(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  return name !== 'index.html' && HASHED.test(name) ? HASHED_CACHE : UNHASHED_CACHE;
}

/**
 * The folders of the build's own files, every name in them carrying a hash of its content. None
 * is a route of the app: an address in them that is no file is a file of another export (a page
 * of an older one asking for its chunk), and a clear 404 fails it where the app's page would
 * fail as a script or picture of the wrong type.
 */
const HASHED_FOLDERS = /^\/(_expo|assets|fonts)(\/|$)/;

/** The export's compressed copies: each is sent only in place of its file, as its encoding. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/**
 * Whether an address that is no file of the build answers 404 rather than the app's page: one
 * in the hashed folders, or one naming a compressed copy. `path` is the request's path, its
 * escapes as sent.
 */
export function isMissingFile(path: string): boolean {
  let decoded = path;
  try {
    decoded = decodeURI(path);
  } catch {
    // read as sent
  }
  return HASHED_FOLDERS.test(decoded) || COMPRESSED_COPY.test(decoded);
}

/**
 * Reads an address whose path holds an escape that decodes to no text (`/%`, `/%ff`,
 * `/%E0%A4%A`) with its percent signs as themselves. The router answers such an address with a
 * bare 400 of its own, before any hook, so without the app's headers; read so, it names no file
 * and no route, and is answered as any other unknown address is, through the same hooks. The
 * app reads it as an address that names no screen (the dashboard), as its worker does already.
 */
export function withLiteralPercents(url: string): string {
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  try {
    decodeURI(path);
    return url;
  } catch {
    return path.replaceAll('%', '%25') + (end === -1 ? '' : url.slice(end));
  }
}

function setHeaders(res: { setHeader(name: string, value: string): unknown }, path: string): void {
  res.setHeader('Cache-Control', cacheControlOf(path));
  // Which copy was sent depends on Accept-Encoding: caches must keep them apart.
  res.setHeader('Vary', 'Accept-Encoding');
}

/**
 * Serves the exported web build at "/": the export's precompressed `.br` or `.gz` copy of a file
 * when the browser accepts that encoding (brotli first), the file itself otherwise, with a year
 * of caching for hashed names and none for the rest.
 */
export async function serveWebBuild(app: FastifyInstance, webDir: string): Promise<void> {
  // Other parts set Vary too (CORS: Origin), and theirs would replace ours: the two are merged.
  app.addHook('onSend', async (_request, reply, payload) => {
    const ours = reply.raw.getHeader('vary');
    if (typeof ours === 'string' && ours !== '') {
      const theirs = reply.getHeader('vary');
      const names = [theirs, ours].flatMap((v) => (typeof v === 'string' ? v.split(',') : []));
      const merged = [...new Map(names.map((n) => [n.trim().toLowerCase(), n.trim()])).values()];
      reply.header('vary', merged.filter(Boolean).join(', '));
    }
    return payload;
  });
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    decorateReply: false,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders,
    // A compressed copy named in the address is not served raw (as a download of another type):
    // the copies go out only through Accept-Encoding, which this check does not see. A path with
    // a NUL byte is no file's either (the file sender would refuse it with a bare 400).
    allowedPath: (pathname) => !COMPRESSED_COPY.test(pathname) && !pathname.includes('\0'),
    // Its MIME table already serves .mjs (the map worker) as JavaScript and .wasm (the
    // animation player) as application/wasm, which browsers insist on for both.
  });
}

/** The encodings of the export's copies, in the order they are preferred. */
const COPIES = [
  ['br', '.br'],
  ['gzip', '.gz'],
] as const;

/**
 * The copy of a file to send for an `Accept-Encoding`: brotli, else gzip, else none. An encoding
 * given `q=0` is refused, as the header's grammar says.
 */
export function acceptedCopy(acceptEncoding: string | undefined): (typeof COPIES)[number] | null {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, ...params]) => !params.some((p) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(p)))
      .map(([name]) => name.trim()),
  );
  return COPIES.find(([name]) => accepted.has(name)) ?? null;
}

/**
 * The answer to an address that is no file of the build: 404 in the hashed folders and for a
 * compressed copy named as such, else the app's page (the app starts at its splash from any
 * address, then shows the screen that address names).
 */
export function sendUnknownAddress(request: FastifyRequest, reply: FastifyReply, webDir: string) {
  if (!isMissingFile(request.url.split('?')[0])) return sendIndexPage(request, reply, webDir);
  // Not kept by any cache: the file may be deployed a moment later.
  return reply
    .code(404)
    .header('Cache-Control', UNHASHED_CACHE)
    .type('text/plain; charset=utf-8')
    .send('Not found');
}

/**
 * The build's index.html for an address that is a route of the web app, compressed as "/" is
 * (the static plugin compresses only the files it finds itself) and never cached.
 */
export function sendIndexPage(request: FastifyRequest, reply: FastifyReply, webDir: string) {
  const copy = acceptedCopy(request.headers['accept-encoding']);
  const name =
    copy && existsSync(join(webDir, `index.html${copy[1]}`)) ? `index.html${copy[1]}` : 'index.html';
  reply
    .header('Cache-Control', UNHASHED_CACHE)
    .header('Vary', 'Accept-Encoding')
    .type('text/html; charset=utf-8');
  if (name !== 'index.html') reply.header('Content-Encoding', copy![0]);
  return reply.sendFile(name, webDir, { cacheControl: false, contentType: false });
}
