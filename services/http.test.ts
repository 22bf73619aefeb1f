/** @jest-environment node */
import { pointServicesAt, withEventService } from '../test/eventService';
import { createServer } from 'node:http';
import { serviceAddress } from './base';
import { RequestTimeout, requestJson, setRequestTimeLimit } from './http';
import {
  fetchArchitectList,
  fetchArchitectProfile,
  fetchEventExport,
  fetchExhibitorList,
  fetchExhibitorProfile,
  fetchStallLayer,
} from './eventService';

const requests = [
  ['architect list', () => fetchArchitectList()],
  ['architect profile', () => fetchArchitectProfile(1)],
  ['exhibitor list', () => fetchExhibitorList()],
  ['exhibitor profile', () => fetchExhibitorProfile(2)],
] as const;

describe('against the local event service', () => {
  withEventService();

  test.each(requests)('the %s answers with data', async (_name, request) => {
    const result = await request();
    expect(result.kind).toBe('ok');
  });

  test('lists are arrays, the architect profile a list, the exhibitor profile one object', async () => {
    const [architects, exhibitors, architect, exhibitor] = await Promise.all([
      fetchArchitectList(),
      fetchExhibitorList(),
      fetchArchitectProfile(1),
      fetchExhibitorProfile(2),
    ]);
    for (const r of [architects, exhibitors, architect]) {
      expect(r.kind === 'ok' && Array.isArray(r.data)).toBe(true);
    }
    expect(
      exhibitor.kind === 'ok' && typeof exhibitor.data === 'object' && !Array.isArray(exhibitor.data),
    ).toBe(true);
  });

  test('the two documents of the event host are read too', async () => {
    const exported = await fetchEventExport();
    expect(exported.kind).toBe('ok');
    expect(
      exported.kind === 'ok' && Array.isArray((exported.data as { advertisement?: unknown }).advertisement),
    ).toBe(true);
    const stalls = await fetchStallLayer();
    expect(stalls.kind === 'ok' && Array.isArray((stalls.data as { features?: unknown }).features)).toBe(
      true,
    );
  });

  test('an address that answers no JSON is a failure, not data', async () => {
    const result = await requestJson(serviceAddress('no/such/path'));
    expect(['failed', 'service-error']).toContain(result.kind);
  });
});

describe.each([
  ['error', 'service-error'],
  ['not-json', 'failed'],
  ['null', 'failed'],
  ['drop', 'failed'],
] as const)('with the fault mode %s', (fault, kind) => {
  withEventService({ fault });

  test.each(requests)(`the %s comes back as ${kind}`, async (_name, request) => {
    const result = await request();
    expect(result.kind).toBe(kind);
    if (result.kind === 'failed') {
      // Callers that report an outright failure show it as JSON, which reads "{}".
      expect(JSON.stringify(result.error)).toBe('{}');
    }
  });
});

describe('with no service at all', () => {
  test('a refused connection is a failure', async () => {
    const result = await requestJson(
      'http://127.0.0.1:9/production/p18_event_app/Service/architect_list_view',
    );
    expect(result).toEqual({ kind: 'failed', error: expect.anything() });
  });
});

describe('with a slow service', () => {
  withEventService({ fault: 'slow', slowMs: 300 });

  test('an answer within the time limit still arrives', async () => {
    const result = await fetchExhibitorList();
    expect(result.kind).toBe('ok');
  });

  test('an answer later than the time limit is a failure, shown as "{}"', async () => {
    setRequestTimeLimit(100);
    try {
      const result = await fetchExhibitorList();
      expect(result).toEqual({ kind: 'failed', error: expect.any(RequestTimeout) });
      expect(result.kind === 'failed' && JSON.stringify(result.error)).toBe('{}');
    } finally {
      setRequestTimeLimit();
    }
  });
});

describe('with a service that never answers', () => {
  withEventService({ fault: 'hang' });
  beforeAll(() => setRequestTimeLimit(200));
  afterAll(() => setRequestTimeLimit());

  test.each([
    ...requests,
    ['event export', () => fetchEventExport()],
    ['stall layer', () => fetchStallLayer()],
  ] as const)('the %s ends as failed, exactly like a dropped connection', async (_name, request) => {
    const result = await request();
    expect(result).toEqual({ kind: 'failed', error: expect.any(RequestTimeout) });
    expect(result.kind === 'failed' && JSON.stringify(result.error)).toBe('{}');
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
    setRequestTimeLimit(200);
  });
  afterAll(async () => {
    setRequestTimeLimit();
    await close();
  });

  test('is cut off at the time limit too', async () => {
    expect(await requestJson(address)).toEqual({ kind: 'failed', error: expect.any(RequestTimeout) });
  });
});

describe('what the requests send', () => {
  // A bare capture server: it records each request and answers an empty list.
  const seen: { method?: string; url?: string; headers: Record<string, unknown>; body: string }[] = [];
  let close: () => Promise<void> = async () => {};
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
    pointServicesAt(`http://127.0.0.1:${port}/production/p18_event_app/`);
    close = () => new Promise((resolve) => server.close(() => resolve()));
  });
  afterAll(() => close());
  beforeEach(() => (seen.length = 0));

  test.each([
    ['a number id', () => fetchArchitectProfile(7), 'Service/architect_profile_view', '{"architect_id":7}'],
    ['a text id', () => fetchArchitectProfile('7'), 'Service/architect_profile_view', '{"architect_id":"7"}'],
    ['an absent id', () => fetchArchitectProfile(undefined), 'Service/architect_profile_view', '{}'],
    ['an exhibitor id', () => fetchExhibitorProfile(34), 'Service/exhibitor_profile_view', '{"id":34}'],
  ])('a profile POST with %s', async (_name, request, path, body) => {
    await request();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url: `/production/p18_event_app/${path}`, body });
    expect(seen[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  test.each([
    [() => fetchArchitectList(), 'Service/architect_list_view'],
    [() => fetchExhibitorList(), 'Service/exhibitor_list_view'],
    [() => fetchEventExport(), 'uploads/orvo/p18exhi-export.json'],
    [() => fetchStallLayer(), 'uploads/resources/ORVO_Stalls_Feb_21st.geojson'],
  ])('a GET with no body and no content type: %#', async (request, path) => {
    await request();
    expect(seen[0]).toMatchObject({ method: 'GET', url: `/production/p18_event_app/${path}`, body: '' });
    expect(seen[0].headers['content-type']).toBeUndefined();
  });
});
