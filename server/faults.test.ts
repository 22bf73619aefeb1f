/** @jest-environment node */
import { startServer } from './index';
import { post, request } from '../test/http';
import { withEventService } from '../test/eventService';

/** The answers of the base that a fault turns bad: services and the two documents. */
const calls = [
  ['the architect list', (base: string) => request(`${base}Service/architect_list_view`)],
  [
    'an architect profile',
    (base: string) => post(`${base}Service/architect_profile_view`, { architect_id: '101' }),
  ],
  ['the exhibitor list', (base: string) => request(`${base}Service/exhibitor_list_view`)],
  ['an exhibitor profile', (base: string) => post(`${base}Service/exhibitor_profile_view`, { id: 2 })],
  ['the event export', (base: string) => request(`${base}uploads/orvo/p18exhi-export.json`)],
  ['the stall layer', (base: string) => request(`${base}uploads/resources/ORVO_Stalls_Feb_21st.geojson`)],
] as const;

/** What stays sound in every fault mode: the organisation's pages and the CORS preflight. */
async function expectUntouched(origin: string, base: string) {
  // The organisation's pages hang off the origin, while the services and documents hang off the
  // longer base, which is why both are passed in.
  const page = await request(`${origin}/books`);
  expect(page.status).toBe(200);
  expect(page.text()).toContain('<h1>Books</h1>');
  const preflight = await request(`${base}Service/exhibitor_profile_view`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
  });
  // The exact success code does not matter: 200 and 204 both pass.
  expect(preflight.status).toBeLessThan(300);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
}

// Each row pairs a fault mode with the check its body must pass. The checks take raw text, because
// one of the modes sends a body that cannot be parsed.
describe.each([
  ['error', (body: string) => expect(typeof JSON.parse(body).error).toBe('string')],
  [
    'not-json',
    (body: string) => {
      expect(() => JSON.parse(body)).toThrow();
      expect(body).toMatch(/^<!DOCTYPE html>/);
    },
  ],
  ['null', (body: string) => expect(JSON.parse(body)).toBeNull()],
] as const)('with the fault %s', (fault, check) => {
  const server = withEventService({ fault });

  // The calls are functions of the base, so the same table runs against every server this file
  // sets up.
  test.each(calls)('%s answers 200 with the bad body', async (_, call) => {
    const answer = await call(server.base);
    // The status stays 200 in these modes, so a client can notice the fault only by looking at the
    // body.
    expect(answer.status).toBe(200);
    check(answer.text());
    // Without this header a browser would withhold the body from the app, which would then see a
    // network failure instead of the bad answer being simulated.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('the site pages and the preflight stay sound', () => expectUntouched(server.origin, server.base));
});

describe('with the fault drop', () => {
  const server = withEventService({ fault: 'drop' });

  test.each(calls)('%s gets no answer: the connection closes', async (_, call) => {
    // Node words a connection closed before its answer in either of these ways, depending on how
    // the close reaches the client.
    await expect(call(server.base)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test('the site pages and the preflight stay sound', () => expectUntouched(server.origin, server.base));
});

describe('with the fault slow', () => {
  const server = withEventService({ fault: 'slow', slowMs: 400 });

  test.each(calls)('%s answers its data, but only after the delay', async (_, call) => {
    const started = Date.now();
    const answer = await call(server.base);
    // The limit sits 10 ms under the 400 ms delay, because a timer and the wall clock may disagree
    // slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(answer.status).toBe(200);
    // Reading error works for lists and documents alike: on an array it is simply undefined.
    expect(answer.json().error).toBeUndefined();
  });
});

describe('with the fault hang', () => {
  const server = withEventService({ fault: 'hang' });

  test.each(calls)('%s is accepted and never answered', async (_, call) => {
    // Nothing at all arrives: not even the status line, within a while that any answer of the
    // sample data takes many times over.
    const outcome = await Promise.race([
      call(server.base).then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    // A closed connection would give 'failed', so a dropped request cannot pass for a hung one.
    // That rejection handler also takes care of the request when it ends after the race is over.
    expect(outcome).toBe('still waiting');
  });

  test('the site pages and the preflight stay sound', () => expectUntouched(server.origin, server.base));
});

describe('a fault limited to some paths', () => {
  // An entry may match just part of a path: 'Service/exhibitor' covers both the list and the
  // profile view, and 'p18exhi-export' stands in the middle of its address.
  const server = withEventService({ fault: 'error', faultPaths: ['Service/exhibitor', 'p18exhi-export'] });

  test.each([
    ['Service/exhibitor_list_view', true],
    ['uploads/orvo/p18exhi-export.json', true],
    ['Service/architect_list_view', false],
    ['uploads/resources/ORVO_Stalls_Feb_21st.geojson', false],
    ['uploads/orvo/1.jpg', false],
  ])('%s is faulty: %s', async (path, faulty) => {
    // The content type is tested before the body is parsed, because the picture in the table is
    // not JSON and parsing it would throw.
    const answer = await request(server.base + path);
    expect(answer.status).toBe(200);
    const isError =
      answer.headers.get('content-type')!.startsWith('application/json') && answer.json().error !== undefined;
    expect(isError).toBe(faulty);
  });

  test('the profile POST of an exhibitor is faulty, that of an architect is not', async () => {
    // An error answer is an object with an error member, whereas a sound architect answer is an
    // array, so the two checks cannot be satisfied by the same body.
    expect((await post(`${server.base}Service/exhibitor_profile_view`, { id: 2 })).json().error).toBeTruthy();
    expect(
      Array.isArray(
        (await post(`${server.base}Service/architect_profile_view`, { architect_id: '101' })).json(),
      ),
    ).toBe(true);
  });
});

describe('starting and stopping', () => {
  test('close() does not wait for a slow answer still pending', async () => {
    // A minute is far beyond Jest's default time limit, so the test would time out if close()
    // waited for the answer. Port 0 lets the system pick a free port.
    const server = await startServer({ port: 0, quiet: true, fault: 'slow', slowMs: 60_000 });
    const pending = request(`${server.base}Service/architect_list_view`);
    // The pause lets the request reach the server first. Closing too early could refuse the
    // connection instead, and that error does not match the pattern below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test('close() ends a hung request', async () => {
    // In this mode no answer will ever end the request, so close() has to end the connection
    // itself.
    const server = await startServer({ port: 0, quiet: true, fault: 'hang' });
    const pending = request(`${server.base}Service/exhibitor_list_view`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test.each([
    ['an unknown fault mode', { fault: 'sometimes' as never }, /Unknown fault mode/],
    ['a data folder that does not exist', { dataDir: '/nonexistent/orvo' }, /does not exist/],
    ['a web build without index.html', { webDir: __dirname + '/sample/uploads' }, /No index.html/],
  ])('refuses %s', async (_, options, message) => {
    // The options are spread last, over the harmless defaults. Since startServer must reject,
    // there is no server to close afterwards.
    await expect(startServer({ port: 0, quiet: true, ...options })).rejects.toThrow(message);
  });
});
