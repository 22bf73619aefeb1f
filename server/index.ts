import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { idKey, loadData, STALL_LAYER, type EventData } from './data';
import { appHeaders, inlineStyleHashes, type AppSources } from './headers';
import { indexPage, renderPage, sitePages } from './site';
import { sendUnknownAddress, serveWebBuild, withLiteralPercents } from './webBuild';

export type FaultMode = 'none' | 'error' | 'not-json' | 'null' | 'slow' | 'drop' | 'hang';

export interface ServerOptions {
  /** 0 = a free port; default 8787. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** How every answer under the base goes wrong (the web build and site pages stay sound). */
  fault?: FaultMode;
  /** Limits the fault to paths that contain one of these strings. */
  faultPaths?: string[];
  /** Delay of the `slow` fault; default 3000 ms. */
  slowMs?: number;
  /** Another data folder in place of server/sample. */
  dataDir?: string;
  /** A web build to serve at "/", with every unknown page answered by its index.html. */
  webDir?: string;
  /**
   * The other origins the web build reaches, for the security headers of its answers; its
   * inline styles are found in its index.html. Without it the build may reach only this origin.
   */
  appSources?: Omit<AppSources, 'styleHashes'>;
  /**
   * false: this server is the app's origin only, and answers nothing of the event service, the
   * event host or the organisation's pages, which then live on an origin of their own as they
   * do in real use. Default true.
   */
  service?: boolean;
  /** No request log. */
  quiet?: boolean;
  /**
   * The base address its documents name pictures under, for a service that stands in for
   * another at that address (a journey's faulty or altered service); its own base otherwise.
   */
  namedBase?: string;
  /**
   * A key and certificate (PEM): the server then speaks HTTP/2 over TLS (HTTP/1.1 too, to a
   * client that offers nothing else), as a host does; plain HTTP/1.1 otherwise.
   */
  tls?: { key: string; cert: string };
}

export interface RunningServer {
  /** http://127.0.0.1:PORT (https:// with `tls`) */
  origin: string;
  /** origin + '/production/p18_event_app/' */
  base: string;
  close(): Promise<void>;
}

export const BASE_PATH = '/production/p18_event_app/';
export const SAMPLE_DIR = resolve(__dirname, 'sample');
const FAULTS: FaultMode[] = ['none', 'error', 'not-json', 'null', 'slow', 'drop', 'hang'];

const NOT_JSON_BODY = `<!DOCTYPE html>
<html><head><title>503 Service Unavailable</title></head>
<body><h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.</p></body></html>
`;

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const fault = options.fault ?? 'none';
  if (!FAULTS.includes(fault)) throw new Error(`Unknown fault mode "${fault}" (one of ${FAULTS.join(', ')})`);
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir ?? SAMPLE_DIR);
  if (!existsSync(dataDir)) throw new Error(`The data folder ${dataDir} does not exist`);
  const webDir = options.webDir ? resolve(options.webDir) : undefined;
  if (webDir && !existsSync(join(webDir, 'index.html')))
    throw new Error(`No index.html in the web build ${webDir}`);

  // A slow answer must not hold up close(): its timer is dropped and its socket closed.
  const pending = new Set<NodeJS.Timeout>();
  // Typed as the HTTP/1.1 server either way: every part of ours uses what both kinds have.
  const app = (
    options.tls
      ? Fastify({
          logger: false,
          forceCloseConnections: true,
          rewriteUrl: (request) => withLiteralPercents(request.url ?? '/'),
          http2: true,
          https: { ...options.tls, allowHTTP1: true },
        })
      : Fastify({
          logger: false,
          forceCloseConnections: true,
          rewriteUrl: (request) => withLiteralPercents(request.url ?? '/'),
        })
  ) as FastifyInstance;
  let data: EventData | undefined;
  const loaded = (): EventData => {
    if (!data) throw new Error('The data is read once the server listens');
    return data;
  };

  const serveService = options.service !== false;
  const servicePath = (request: FastifyRequest) => request.url.split('?')[0].startsWith(BASE_PATH);
  // Other origins may read the service's answers (the app runs on its own origin); nothing else
  // of ours, the app's own files least of all, is shared with other sites.
  await app.register(
    cors,
    () => (request: FastifyRequest, callback: (error: null, options: object) => void) =>
      callback(null, {
        origin: serveService && servicePath(request) ? '*' : false,
        methods: ['GET', 'HEAD', 'POST'],
      }),
  );

  if (!serveService) {
    const sitePaths = new Set(Object.keys(sitePages));
    app.addHook('onRequest', async (request, reply) => {
      if (servicePath(request) || sitePaths.has(request.url.split('?')[0]))
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    });
  }

  // No answer of ours is ever read as another type than it says (an upload served as text stays
  // text), whoever reads it.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });

  if (!options.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
    });
  }

  const faulty = (request: FastifyRequest): boolean => {
    if (fault === 'none' || request.method === 'OPTIONS') return false;
    const path = request.url.split('?')[0];
    if (!path.startsWith(BASE_PATH)) return false;
    return !options.faultPaths?.length || options.faultPaths.some((part) => path.includes(part));
  };

  app.addHook('onRequest', async (request, reply) => {
    if (!faulty(request)) return;
    switch (fault) {
      case 'error':
        return reply.code(200).send({ error: 'The service is temporarily unavailable' });
      case 'not-json':
        return reply.code(200).type('text/html; charset=utf-8').send(NOT_JSON_BODY);
      case 'null':
        return reply.code(200).type('application/json; charset=utf-8').send('null');
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'hang':
        // The connection stays open and nothing is ever written; close() ends it.
        reply.hijack();
        return;
      case 'slow':
        await new Promise<void>((done) => {
          const timer = setTimeout(() => {
            pending.delete(timer);
            done();
          }, options.slowMs ?? 3000);
          pending.add(timer);
        });
        return;
    }
  });

  const json = (reply: FastifyReply, value: unknown, missing: string) =>
    value === undefined ? reply.code(404).send({ error: missing }) : reply.send(value);

  app.get(`${BASE_PATH}Service/architect_list_view`, async (_request, reply) =>
    json(reply, loaded().architects, 'The architect list is not available'),
  );

  // A missing or unknown id finds no rows, and the service answers an empty list, as a
  // database query would; the profile screen then shows the title without a panel.
  app.post(`${BASE_PATH}Service/architect_profile_view`, async (request) => {
    const key = idKey((request.body as { architect_id?: unknown } | null)?.architect_id);
    const profile = key === undefined ? undefined : loaded().architectProfiles.get(key);
    return profile ? [profile] : [];
  });

  app.get(`${BASE_PATH}Service/exhibitor_list_view`, async (_request, reply) =>
    json(reply, loaded().exhibitors, 'The exhibitor list is not available'),
  );

  // The answer is one object, so "nothing found" can only be told by an error member.
  app.post(`${BASE_PATH}Service/exhibitor_profile_view`, async (request, reply) => {
    const key = idKey((request.body as { id?: unknown } | null)?.id);
    if (key === undefined) return reply.code(400).send({ error: 'An exhibitor id is required' });
    const profile = loaded().exhibitorProfiles.get(key);
    return profile ?? reply.code(404).send({ error: `No exhibitor with the id ${key}` });
  });

  app.get(`${BASE_PATH}uploads/orvo/p18exhi-export.json`, async (_request, reply) =>
    json(reply, loaded().eventExport, 'The event export is not available'),
  );

  app.get(`${BASE_PATH}${STALL_LAYER}`, async (_request, reply) => {
    const layer = loaded().stallLayer;
    if (layer === undefined) return reply.code(404).send({ error: 'The stall layer is not available' });
    return reply.type('application/geo+json; charset=utf-8').send(JSON.stringify(layer));
  });

  await app.register(fastifyStatic, {
    root: join(dataDir, 'uploads'),
    prefix: `${BASE_PATH}uploads/`,
    index: false,
    list: false,
  });

  for (const [path, page] of Object.entries(sitePages)) {
    const html = renderPage(page);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  if (webDir) {
    const headers = appHeaders({
      serviceOrigins: options.appSources?.serviceOrigins ?? [],
      frameOrigins: options.appSources?.frameOrigins ?? [],
      styleHashes: inlineStyleHashes(webDir),
    });
    const sitePaths = new Set(Object.keys(sitePages));
    // The app's own answers (the build, its assets, the index of every route, its 404s) carry
    // its security headers; where this server is the event service too, the service's answers
    // and the organisation's pages are another site's.
    app.addHook('onSend', async (request, reply, payload) => {
      const path = request.url.split('?')[0];
      const anotherSites = serveService && (servicePath(request) || sitePaths.has(path));
      if (!anotherSites) reply.headers(headers);
      return payload;
    });
    await serveWebBuild(app, webDir);
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (!page || path.startsWith(BASE_PATH)) return reply.code(404).send({ error: `Nothing at ${path}` });
    // Any other address is a route of the web app, which starts at its splash; a file of the
    // build's hashed folders that is not there is not.
    if (webDir) return sendUnknownAddress(request, reply, webDir);
    if (path === '/') return reply.type('text/html; charset=utf-8').send(indexPage(`${BASE_PATH}`));
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  const address = await app.listen({ port: options.port ?? 8787, host });
  const port = new URL(address).port;
  // Listening on every interface still has to name one address in the pictures it serves.
  const named =
    host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '[::1]' : host.includes(':') ? `[${host}]` : host;
  const origin = `${options.tls ? 'https' : 'http'}://${named}:${port}`;
  const base = origin + BASE_PATH;
  try {
    data = loadData(dataDir, options.namedBase ?? base);
  } catch (error) {
    await app.close();
    throw error;
  }

  return {
    origin,
    base,
    close: async () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      await app.close();
    },
  };
}
