import { startServer, type ServerOptions } from '../server/index';
import { buildServiceConfig, type ServiceConfig } from '../services/config';

/** A running local event service of a test. */
export interface TestEventService {
  /** The base address the services append their paths to. */
  base: string;
  origin: string;
  /** The configuration that sends the app's requests to this service. */
  config: ServiceConfig;
  close(): Promise<void>;
}

/** The time limit in tests whose service never answers: short, so they fail within the test. */
const HANG_LIMIT_MS = 300;

/**
 * The configuration for a service at `base`. A service that never answers (fault "hang") gets
 * a short time limit, so its tests fail within the test; any other keeps the build's limit, so
 * that a busy machine never turns a slow answer into a failure.
 */
export function serviceConfigAt(base: string, fault?: string): ServiceConfig {
  return { base, timeLimitMs: fault === 'hang' ? HANG_LIMIT_MS : buildServiceConfig.timeLimitMs };
}

/**
 * Starts the local event service on a free port of 127.0.0.1, so that the real HTTP stack
 * carries every request sent with its `config`. The one way tests start it.
 */
export async function startEventService(options: ServerOptions = {}): Promise<TestEventService> {
  const server = await startServer({ port: 0, quiet: true, ...options });
  return {
    base: server.base,
    origin: server.origin,
    config: serviceConfigAt(server.base, options.fault),
    close: () => server.close(),
  };
}

/** The local event service for the tests of one file or block: started before, closed after. */
export function withEventService(options: ServerOptions = {}) {
  let service: TestEventService | undefined;
  beforeAll(async () => {
    service = await startEventService(options);
  });
  afterAll(async () => {
    await service?.close();
  });
  const running = (): TestEventService => {
    if (!service) throw new Error('The event service is not running yet');
    return service;
  };
  return {
    get base(): string {
      return running().base;
    },
    get origin(): string {
      return running().origin;
    },
    get config(): ServiceConfig {
      return running().config;
    },
  };
}
