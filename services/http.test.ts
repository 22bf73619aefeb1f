/** @jest-environment node */
import { createServer } from 'node:http';
import { serviceConfigAt, withEventService } from '../test/eventService';
import type { ServiceConfig } from './config';
import { RequestTimeout, requestJson } from './http';
import {
  fetchArchitectList,
  fetchArchitectProfile,
  fetchEventExport,
  fetchExhibitorList,
  fetchExhibitorProfile,
  fetchStallLayer,
} from './eventService';

const requests = [
  ['architect list', (config: ServiceConfig) => fetchArchitectList(config)],
  ['architect profile', (config: ServiceConfig) => fetchArchitectProfile(config, 1)],
  ['exhibitor list', (config: ServiceConfig) => fetchExhibitorList(config)],
  ['exhibitor profile', (config: ServiceConfig) => fetchExhibitorProfile(config, 2)],
] as const;

describe('against the local event service', () => {
  const service = withEventService();

  test.each(requests)('the %s answers with data', async (_name, request) => {
    const result = await request(service.config);
    expect(result.kind).toBe('ok');
  });

  test('lists are arrays, the architect profile a list, the exhibitor profile one object', async () => {
    const [architects, exhibitors, architect, exhibitor] = await Promise.all([
      fetchArchitectList(service.config),
      fetchExhibitorList(service.config),
      fetchArchitectProfile(service.config, 1),
      fetchExhibitorProfile(service.config, 2),
    ]);
    for (const r of [architects, exhibitors, architect]) {
      expect(r.kind === 'ok' && Array.isArray(r.data)).toBe(true);
    }
    expect(
      exhibitor.kind === 'ok' && typeof exhibitor.data === 'object' && !Array.isArray(exhibitor.data),
    ).toBe(true);
  });

  test('the two documents of the event host are read too', async () => {
    const exported = await fetchEventExport(service.config);
    expect(exported.kind).toBe('ok');
    expect(
      exported.kind === 'ok' && Array.isArray((exported.data as { advertisement?: unknown }).advertisement),
    ).toBe(true);
    const stalls = await fetchStallLayer(service.config);
    expect(stalls.kind === 'ok' && Array.isArray((stalls.data as { features?: unknown }).features)).toBe(
      true,
    );
  });

  test('an address that answers no JSON is a failure, not data', async () => {
    const result = await requestJson(service.config, 'no/such/path');
    expect(['failed', 'service-error']).toContain(result.kind);
  });
});

describe.each([
  ['error', 'service-error', undefined],
  ['not-json', 'failed', 'unreadable'],
  ['null', 'failed', 'unreadable'],
  ['drop', 'failed', 'unreachable'],
] as const)('with the fault mode %s', (fault, kind, reason) => {
  const service = withEventService({ fault });

  test.each(requests)(`the %s comes back as ${kind}`, async (_name, request) => {
    const result = await request(service.config);
    expect(result.kind).toBe(kind);
    // What the visitor is told rests on it: an answer that came but could not be read, or none.
    expect(result.kind === 'failed' ? result.reason : undefined).toBe(reason);
  });
});

describe('with no service at all', () => {
  test('a refused connection is a failure', async () => {
    const result = await requestJson(
      serviceConfigAt('http://127.0.0.1:9/production/p18_event_app/'),
      'Service/architect_list_view',
    );
    expect(result).toEqual({ kind: 'failed', reason: 'unreachable', error: expect.anything() });
  });
});

describe('with a slow service', () => {
  const service = withEventService({ fault: 'slow', slowMs: 300 });

  test('an answer within the time limit still arrives', async () => {
    const result = await fetchExhibitorList(service.config);
    expect(result.kind).toBe('ok');
  });

  test('an answer later than the time limit is a failure, as a dropped line is', async () => {
    const result = await fetchExhibitorList({ ...service.config, timeLimitMs: 100 });
    expect(result).toEqual({ kind: 'failed', reason: 'unreachable', error: expect.any(RequestTimeout) });
  });
});

describe('with a service that never answers', () => {
  const service = withEventService({ fault: 'hang' });

  test.each([
    ...requests,
    ['event export', (config: ServiceConfig) => fetchEventExport(config)],
    ['stall layer', (config: ServiceConfig) => fetchStallLayer(config)],
  ] as const)('the %s ends as failed, exactly like a dropped connection', async (_name, request) => {
    const result = await request({ ...service.config, timeLimitMs: 200 });
    expect(result).toEqual({ kind: 'failed', reason: 'unreachable', error: expect.any(RequestTimeout) });
  });
});

describe('a host that sends its headers and then stalls the body', () => {
  let close: () => Promise<void> = async () => {};
  let address = '';
  beforeAll(async () => {
    const server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('[{"name":"Al');
      // The rest never comes.
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const bound = server.address();
    address = `http://127.0.0.1:${typeof bound === 'object' && bound ? bound.port : 0}/`;
    close = () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
  });
  afterAll(() => close());

  test('is cut off at the time limit too', async () => {
    expect(await requestJson({ base: address, timeLimitMs: 200 }, '')).toEqual({
      kind: 'failed',
      reason: 'unreachable',
      error: expect.any(RequestTimeout),
    });
  });
});

describe('what the requests send', () => {
  // A bare capture server: it records each request and answers an empty list.
  const seen: { method?: string; url?: string; headers: Record<string, unknown>; body: string }[] = [];
  let close: () => Promise<void> = async () => {};
  let capture: ServiceConfig;
  beforeAll(async () => {
    const server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        res.setHeader('Content-Type', 'application/json');
        res.end('[]');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    capture = serviceConfigAt(`http://127.0.0.1:${port}/production/p18_event_app/`);
    close = () => new Promise((resolve) => server.close(() => resolve()));
  });
  afterAll(() => close());
  beforeEach(() => (seen.length = 0));

  test.each([
    [
      'a number id',
      () => fetchArchitectProfile(capture, 7),
      'Service/architect_profile_view',
      '{"architect_id":7}',
    ],
    [
      'a text id',
      () => fetchArchitectProfile(capture, '7'),
      'Service/architect_profile_view',
      '{"architect_id":"7"}',
    ],
    ['an absent id', () => fetchArchitectProfile(capture, undefined), 'Service/architect_profile_view', '{}'],
    [
      'an exhibitor id',
      () => fetchExhibitorProfile(capture, 34),
      'Service/exhibitor_profile_view',
      '{"id":34}',
    ],
  ])('a profile POST with %s', async (_name, request, path, body) => {
    await request();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: `/production/p18_event_app/${path}`, body });
    expect(seen[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  test.each([
    [() => fetchArchitectList(capture), 'Service/architect_list_view'],
    [() => fetchExhibitorList(capture), 'Service/exhibitor_list_view'],
    [() => fetchEventExport(capture), 'uploads/orvo/p18exhi-export.json'],
    [() => fetchStallLayer(capture), 'uploads/resources/ORVO_Stalls_Feb_21st.geojson'],
  ])('a GET with no body and no content type: %#', async (request, path) => {
    await request();
    expect(seen[0]).toMatchObject({ method: 'GET', url: `/production/p18_event_app/${path}`, body: '' });
    expect(seen[0].headers['content-type']).toBeUndefined();
  });
});
