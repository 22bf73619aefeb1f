/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { EMBED_ORIGIN } from '../platform/embedOrigin';
import { appSources, localSettings } from '../scripts/lib';
import { appHeaders, contentSecurityPolicy } from './headers';
import { request } from '../test/http';
import { withEventService } from '../test/eventService';

/**
 * The folder is made while the file loads, because its path is handed to withEventService below,
 * outside any test.
 */
const scratch = mkdtempSync(join(tmpdir(), 'orvo-headers-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * A style hash covers the exact text between the tags, line breaks and indentation included, so
 * the page and the expected policy must both use this one constant.
 */
const RESET = '\n      html, body { height: 100%; }\n    ';
const web = join(scratch, 'web');
mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(web, 'dotlottie'), { recursive: true });
writeFileSync(
  join(web, 'index.html'),
  `<!doctype html><html><head><style id="expo-reset">${RESET}</style></head><body><div id="root"></div></body></html>`,
);
// This copy gives the server something to send when a request accepts brotli, as the requests for
// the app's answers do. It is made from the file just written, so the two hold the same page.
writeFileSync(join(web, 'index.html.br'), brotliCompressSync(readFileSync(join(web, 'index.html'))));
writeFileSync(join(web, '_expo/static/js/web/entry.js'), 'console.log("entry")');
writeFileSync(join(web, 'dotlottie/dotlottie-player.wasm'), '\0asm');

/**
 * This is the form a policy expects for a hash: the algorithm, a dash and the base64 digest, all
 * within single quotes.
 */
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** A policy as a map from directive to its sources. */
const directives = (policy: string | null) =>
  new Map(
    (policy ?? '').split(';').map((part) => {
      // The part "img-src 'self' data:" becomes the name img-src with the sources 'self' and
      // data:. Trimming first matters because a space after a semicolon would otherwise yield an
      // empty name.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

/**
 * Two servers stand for two origins: this one answers as the event service and host, and the one
 * below serves the web build with the service turned off.
 */
const service = withEventService();
const sources = {
  serviceOrigins: ['http://127.0.0.1:9/production/p18_event_app/'],
  frameOrigins: [
    'http://localhost:9/books',
    'https://ejournal.orvo.example',
    'https://www.youtube-nocookie.com',
  ],
};
const app = withEventService({ webDir: web, service: false, appSources: sources });

describe("the app's own answers", () => {
  test.each([
    ['the index', '/'],
    ['a route of the app, answered with the index', '/ArchiProfileMain'],
    ['the bundle', '/_expo/static/js/web/entry.js'],
    ['the animation core', '/dotlottie/dotlottie-player.wasm'],
    ['an address that is nothing', '/nothing.png'],
    ['a deep route of the app, answered compressed', '/exhibitors/12'],
    ['a 404 of the service path, which is not on this origin', '/production/p18_event_app/Service/x'],
    ['a 404 of a request that is no page', '/anything'],
  ])('%s carries the security headers and no CORS', async (name, path) => {
    // The row's title steers the test: "no page" in it makes the request a POST, and "404" makes
    // the status be checked. Rewording a title can therefore change what is tested.
    const answer = await request(app.origin + path, {
      method: name.includes('no page') ? 'POST' : 'GET',
      headers: { Origin: 'https://elsewhere.example', 'Accept-Encoding': 'br, gzip' },
    });
    // Other rows leave the status open, since the point here is that the headers are present
    // whatever the answer is.
    if (name.includes('404')) expect(answer.status).toBe(404);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    expect(answer.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    // Splitting at commas gives entries such as camera=(), where the empty list denies the feature
    // to the page and to its frames.
    const denied = (answer.headers.get('permissions-policy') ?? '').split(',').map((p) => p.trim());
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb'])
      expect(denied).toContain(`${feature}=()`);
    // What the video player asks for stays its own.
    for (const feature of ['encrypted-media', 'picture-in-picture', 'fullscreen', 'autoplay'])
      expect(denied.some((p) => p.startsWith(`${feature}=`))).toBe(false);
    // The request names a foreign origin, and the answer must still not grant it access.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const policy = directives(answer.headers.get('content-security-policy'));
    // The whole policy is compared, so a directive or source that is added, dropped or reordered
    // within its list fails here and has to be changed on purpose.
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'unsafe-eval'"],
      'style-src': ["'self'", hashOf(''), hashOf(RESET)],
      'img-src': ["'self'", 'data:', 'http://127.0.0.1:9'],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'blob:', 'http://127.0.0.1:9'],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'frame-src': [
        'http://localhost:9',
        'https://ejournal.orvo.example',
        'https://www.youtube-nocookie.com',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  test('no source allows inline code or any host at large', () => {
    // The sources of all directives are pooled into one list, so a loose source is found whichever
    // directive holds it.
    const all = [...directives(contentSecurityPolicy(sources)).values()].flat();
    for (const loose of ["'unsafe-inline'", "'unsafe-hashes'", '*', 'http:', 'https:']) {
      expect(all).not.toContain(loose);
    }
  });

  test.each([
    ['the event service', '/production/p18_event_app/Service/architect_list_view'],
    ['an upload of the event host', '/production/p18_event_app/uploads/orvo/1.jpg'],
    ["the organisation's pages", '/books'],
  ])("%s is not on the app's origin", async (_name, path) => {
    const answer = await request(app.origin + path);
    expect(answer.status).toBe(404);
    // The app's routes are answered with the index, so an address like /books could be taken for
    // one of them. The root element must be absent to show that this did not happen.
    expect(answer.text()).not.toContain('<div id="root">');
  });
});

describe('the event service and host on their own origin', () => {
  test.each([
    ['a list', 'Service/architect_list_view'],
    ['a document', 'uploads/resources/ORVO_Stalls_Feb_21st.geojson'],
  ])('%s may be read by the app from its origin', async (_name, path) => {
    const answer = await request(service.base + path, { headers: { Origin: app.origin } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // The content policy belongs to the app's own answers; the service's data goes without one.
    expect(answer.headers.get('content-security-policy')).toBeNull();
  });

  test.each([
    ['a list', 'Service/architect_list_view'],
    ['a picture', 'uploads/orvo/1.jpg'],
    ['nothing at all', 'Service/nothing'],
  ])('%s is never sniffed as another type', async (_name, path) => {
    const answer = await request(service.base + path);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('the profile POST has its preflight', async () => {
    // Node's client sends no preflight by itself, so the test sends the OPTIONS request a browser
    // would make before the POST.
    const answer = await request(`${service.base}Service/exhibitor_profile_view`, {
      method: 'OPTIONS',
      headers: { Origin: app.origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  test("the organisation's pages share nothing and may be framed", async () => {
    const answer = await request(`${service.origin}/books`, { headers: { Origin: app.origin } });
    expect(answer.status).toBe(200);
    // The app shows these pages in a frame and needs no script access to them, so no sharing
    // header is granted.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // Having no policy also means having no frame-ancestors, the directive by which the app's
    // answers refuse to be framed.
    expect(answer.headers.get('content-security-policy')).toBeNull();
  });
});

describe('the README', () => {
  test('writes down the header set the server sends', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    // Takes the first fenced block after the headers marker. If the marker or the block is gone
    // the result is undefined, and the next line fails with that.
    const block = /<!-- headers -->\s*```\n([\s\S]*?)```/.exec(readme)?.[1];
    expect(block).toBeDefined();
    const written = Object.fromEntries(
      block!
        .trim()
        .split('\n')
        .map((line) => {
          const at = line.indexOf(':');
          return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()];
        }),
    );
    // The README names example hosts and stands a placeholder for the hash of the build's style.
    const expected = appHeaders({
      serviceOrigins: ['https://events.example.org'],
      frameOrigins: [
        'http://www.orvo.example',
        'https://ejournal.orvo.example',
        'https://www.youtube-nocookie.com',
      ],
      styleHashes: ["'sha256-RESET'"],
    });
    // Equality works both ways: a header missing from the README fails, and so does one that is
    // written there but not sent.
    expect(written).toEqual(expected);
  });
});

describe('the sources of a local build', () => {
  test('are the event service and the pages it frames, the video player among them', () => {
    // Nothing listens on this address; it is only text from which the settings, and then the
    // sources, are derived.
    const env = localSettings('http://127.0.0.1:9001');
    // The framed pages use localhost while the service uses 127.0.0.1. A browser treats these as
    // different origins even on the same port. The pattern accepts any https origin without a
    // path.
    expect(appSources(env)).toEqual({
      serviceOrigins: ['http://127.0.0.1:9001/production/p18_event_app/'],
      frameOrigins: ['http://localhost:9001', expect.stringMatching(/^https:\/\/[^/]+$/), EMBED_ORIGIN],
    });
  });
});
