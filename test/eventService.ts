import { startServer, type ServerOptions } from '../server/index';
import { setServiceBase } from '../services/base';
import { setRequestTimeLimit } from '../services/http';
import { labels } from '../theme/labels';

/** A running local event service of a test. */
export interface TestEventService {
  /** The base address the services append their paths to. */
  base: string;
  origin: string;
  /** Closes the service and points the services back at the build's own address. */
  close(): Promise<void>;
}

/**
 * Points the services at another base address: for a test that switches between two running
 * services, or at a server of its own.
 */
export function pointServicesAt(base: string): void {
  setServiceBase(base);
}

/**
 * Starts the local event service on a free port of 127.0.0.1 and points the services at it, so
 * that the real HTTP stack carries every request. The one way tests start it.
 */
export async function startEventService(options: ServerOptions = {}): Promise<TestEventService> {
  const server = await startServer({ port: 0, quiet: true, ...options });
  setServiceBase(server.base);
  return {
    base: server.base,
    origin: server.origin,
    close: async () => {
      setServiceBase(labels.new_url);
      await server.close();
    },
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
  };
}

/** The time limit in tests whose service never answers: short, so they fail within the test. */
const HANG_LIMIT_MS = 300;

/**
 * Shortens the time limit of every request for the tests of one block whose service never
 * answers (fault "hang"), and brings the build's own back afterwards. Any other fault keeps the
 * build's limit, so that a busy machine never turns a slow answer into a failure.
 */
export function withRequestTimeLimit(fault: string | undefined) {
  if (fault !== 'hang') return;
  beforeAll(() => setRequestTimeLimit(HANG_LIMIT_MS));
  afterAll(() => setRequestTimeLimit());
}

/**
 * The same for one test of a table: the short limit for "hang", the build's own for anything
 * else. Call it first in the test; the block restores the build's limit after each test.
 */
export function requestTimeLimitFor(fault: string | undefined): void {
  setRequestTimeLimit(fault === 'hang' ? HANG_LIMIT_MS : undefined);
}
