/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getJson, request } from '../test/http';
import { withEventService } from '../test/eventService';

/**
 * Checks the server under different options over HTTP: a web build, a substitute data folder, a
 * stall sheet with odd entries, and the command line run as a child process. The fixture files
 * live under one temporary folder that is removed after the last test. Each describe body writes
 * its files while the tests are being collected, before it calls withEventService with their
 * folder, because startServer refuses a data folder or a web build that does not exist.
 */
const scratch = mkdtempSync(join(tmpdir(), 'orvo-server-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Joining '..' gives the parent folder, so writing web/_expo/static/js/web/entry.js first makes
 * web/_expo/static/js/web. With recursive set, a folder that is already there is no error, which
 * the later files of the same folder need.
 */
function put(path: string, content: string) {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

describe('serving a web build', () => {
  const web = join(scratch, 'web');
  put(join(web, 'index.html'), '<!DOCTYPE html><title>orvo</title><div id="root"></div>');
  put(join(web, '_expo/static/js/web/entry.js'), 'console.log("entry")');
  put(join(web, 'maplibre-worker.mjs'), 'export {}');
  put(join(web, 'dotlottie-player.wasm'), '\0asm');
  const server = withEventService({ webDir: web });

  // /ArchiMain and the deep route match no file and no handler, so the not-found handler gives
  // them index.html with status 200. /books has a route of its own and must keep its page even
  // though a web build is served at the same origin.
  test.each([
    ['/', /^text\/html/, '<div id="root">'],
    ['/ArchiMain', /^text\/html/, '<div id="root">'],
    ['/some/deep/route?x=1', /^text\/html/, '<div id="root">'],
    ['/_expo/static/js/web/entry.js', /javascript/, 'entry'],
    ['/maplibre-worker.mjs', /^(text|application)\/javascript/, 'export'],
    ['/dotlottie-player.wasm', /^application\/wasm/, 'asm'],
    ['/books', /^text\/html/, '<h1>Books</h1>'],
  ])('GET %s answers %s', async (path, type, content) => {
    const answer = await request(server.origin + path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(type);
    expect(answer.text()).toContain(content);
  });

  // The fallback to index.html needs both a GET or HEAD and a path outside the base. The first
  // case fails on the path and the second on the method; without these limits a client of the
  // service would get the app's HTML as a successful answer.
  test.each([
    ['an unknown address under the base', 'GET', '/production/p18_event_app/Service/nothing'],
    ['a POST to a page', 'POST', '/ArchiMain'],
  ])('%s is not answered with the app', async (_, method, path) => {
    const answer = await request(server.origin + path, { method });
    expect(answer.status).toBe(404);
    expect(answer.text()).not.toContain('<div id="root">');
  });

  test('the event service answers beside it', async () => {
    expect(await getJson(`${server.base}Service/exhibitor_list_view`)).toHaveLength(68);
  });
});

describe('another data folder', () => {
  const data = join(scratch, 'data');
  put(
    join(data, 'architects.json'),
    JSON.stringify([
      { architect_id: 7, name: 'Only One', trade_name: 'One Studio', poster: '{{base}}uploads/p.jpg' },
    ]),
  );
  put(
    join(data, 'architect-profiles.json'),
    JSON.stringify({ 7: { architect_id: 7, name: 'Only One', image_path: 'uploads/p.jpg' } }),
  );
  put(join(data, 'uploads/p.jpg'), 'not really a picture');
  const server = withEventService({ dataDir: data });

  test('answers from that folder, with its own base put in', async () => {
    // The {{base}} mark in poster has to come back as the running server's address, which is known
    // only once it listens. The image_path has no mark and stays relative.
    expect(await getJson(`${server.base}Service/architect_list_view`)).toEqual([
      { architect_id: 7, name: 'Only One', trade_name: 'One Studio', poster: `${server.base}uploads/p.jpg` },
    ]);
    // The id goes out as the text "7" while the record holds the number 7; the handler looks up
    // idKey of what it receives, so either form has to lead to the same profile.
    const answer = await request(`${server.base}Service/architect_profile_view`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"architect_id":"7"}',
    });
    expect(answer.json()).toEqual([{ architect_id: 7, name: 'Only One', image_path: 'uploads/p.jpg' }]);
    expect((await request(`${server.base}uploads/p.jpg`)).text()).toBe('not really a picture');
  });

  // This folder holds only the two architect files and one picture. What it lacks has to end as a
  // 404 for that one address, not as a server that refuses to start.
  test.each([
    'Service/exhibitor_list_view',
    'uploads/orvo/p18exhi-export.json',
    'uploads/resources/ORVO_Stalls_Feb_21st.geojson',
  ])('a file it lacks makes %s answer an error member', async (path) => {
    const answer = await request(server.base + path);
    expect(answer.status).toBe(404);
    expect(typeof answer.json().error).toBe('string');
  });
});

describe('the command line', () => {
  const running: ChildProcess[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the children over, so the next test starts with none
    // and no server outlives the test that started it.
    for (const child of running.splice(0)) child.kill();
  });

  // Settles on the first full line of output or on exit, whichever comes first; later resolve
  // calls have no effect. A code of undefined therefore means the child was still running when it
  // printed its line, and a child that stops without output gives an empty firstLine.
  function run(
    args: string[],
  ): Promise<{ child: ChildProcess; firstLine: string; code?: number | null; err: string }> {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'main.ts'), ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.push(child);
    let out = '';
    let err = '';
    return new Promise((resolve) => {
      child.stderr!.on('data', (chunk) => (err += chunk));
      child.stdout!.on('data', (chunk) => {
        out += chunk;
        // A chunk may end in the middle of a line, so the text is collected until a line break
        // shows that the address is complete.
        if (out.includes('\n')) resolve({ child, firstLine: out.split('\n')[0], err });
      });
      child.on('exit', (code) => resolve({ child, firstLine: out.split('\n')[0], code, err }));
    });
  }

  test('prints the base address and answers with the fault it was given', async () => {
    const { firstLine } = await run([
      '--port',
      '0',
      '--quiet',
      '--fault',
      'error',
      '--fault-paths',
      'Service/exhibitor',
    ]);
    expect(firstLine).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/production\/p18_event_app\/$/);
    expect((await getJson(`${firstLine}Service/exhibitor_list_view`)).error).toBeTruthy();
    // Faults apply by substring: "Service/exhibitor" occurs in the exhibitor list's path but not
    // in this one, so the real list still comes back.
    expect(await getJson(`${firstLine}Service/architect_list_view`)).toEqual(
      expect.arrayContaining([expect.anything()]),
    );
  }, 20_000);

  // Each case is stopped at a different place: "eighty" by number(), "sometimes" by startServer's
  // list of fault modes, and --colour by the strict parseArgs.
  test.each([[['--port', 'eighty']], [['--fault', 'sometimes']], [['--colour', 'blue']]])(
    'refuses %j with a message and a failing exit code',
    async (args) => {
      // In the first case --port is given twice; parseArgs keeps the last value of an option that
      // is not marked multiple, so "eighty" replaces "0".
      const result = await run(['--port', '0', ...args]);
      expect(result.code).toBe(1);
      expect(result.err.length).toBeGreaterThan(0);
    },
    20_000,
  );
});

describe('a stall sheet with entries that are not features', () => {
  const data = join(scratch, 'odd-stalls');
  // Three entries without usable properties come before the one real stall, so a loader that reads
  // properties.trade_name without checking would fail before reaching it.
  const odd = [
    null,
    3,
    { type: 'Feature' },
    { type: 'Feature', properties: { id: 1, trade_name: 'One Firm\n' } },
  ];
  put(join(data, 'exhibitor-profiles.json'), JSON.stringify({ 9: { id: 9, trade_name: 'One Firm' } }));
  put(
    join(data, 'uploads/resources/ORVO_Stalls_Feb_21st.geojson'),
    JSON.stringify({ type: 'FeatureCollection', features: odd }),
  );
  const server = withEventService({ dataDir: data });

  test('is served as it is, and its one real stall still answers its firm', async () => {
    const sheet = await getJson(`${server.base}uploads/resources/ORVO_Stalls_Feb_21st.geojson`);
    expect((sheet as { features: unknown[] }).features).toEqual(odd);
    // Id 1 belongs to the stall, whereas the profile is filed under 9. Only the trade name links
    // the two, and the names agree only once the stall's trailing line break is trimmed.
    const answer = await request(`${server.base}Service/exhibitor_profile_view`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"id":1}',
    });
    expect(answer.json()).toMatchObject({ trade_name: 'One Firm' });
  });
});
